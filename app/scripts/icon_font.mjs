// Writes assets/fonts/icons.ttf: the Material Community icon font cut down to the glyphs listed in
// assets/icons.json, so the app loads a few KB instead of the whole 1.3 MB font. Run by `npm run export`
// (and by hand after adding an icon to the list); it fails on a name the font does not have.
import fs from "node:fs";
import path from "node:path";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(path.join(app, "package.json"));
const vendor = path.join(
  path.dirname(require.resolve("@expo/vector-icons/package.json")),
  "build/vendor/react-native-vector-icons",
);
const glyphs = JSON.parse(fs.readFileSync(path.join(vendor, "glyphmaps/MaterialCommunityIcons.json"), "utf8"));
const list = JSON.parse(fs.readFileSync(path.join(app, "assets/icons.json"), "utf8"));
const names = [...list.app, ...list.toolkit];
const missing = names.filter((n) => typeof glyphs[n] !== "number");
if (missing.length > 0) {
  console.error(`icons.json names glyphs the font lacks: ${missing.join(", ")}`);
  process.exit(1);
}
const text = names.map((n) => String.fromCodePoint(glyphs[n])).join("");
const full = fs.readFileSync(path.join(vendor, "Fonts/MaterialCommunityIcons.ttf"));
const subset = await subsetFont(full, text, { targetFormat: "truetype" });
const out = path.join(app, "assets/fonts/icons.ttf");
const before = fs.existsSync(out) ? fs.readFileSync(out) : null;
if (before === null || !before.equals(subset)) fs.writeFileSync(out, subset);
console.log(`icons.ttf: ${names.length} glyphs, ${(subset.length / 1024).toFixed(1)} KB (the whole font: ${(full.length / 1024).toFixed(0)} KB)`);
