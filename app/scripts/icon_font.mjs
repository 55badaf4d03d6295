// Writes assets/fonts/icons.ttf: the Material Community icon font cut down to the glyphs the app draws, so
// the app loads a few KB instead of the whole 1.3 MB font. The glyphs: every text in src/ (tests left out)
// that is an icon name, whether it is given to an `icon` prop or kept in a table, plus the lists of
// assets/icons.json (the toolkit's own icons, names the app only gets at run time, and the icon names the
// service's activity table sends). Run by `npm run export`; it fails on a listed name the font does not have.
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
const glyphs = JSON.parse(
  fs.readFileSync(path.join(vendor, "glyphmaps/MaterialCommunityIcons.json"), "utf8"),
);
const list = JSON.parse(fs.readFileSync(path.join(app, "assets/icons.json"), "utf8"));

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** Every quoted text in the app's source that names a glyph. */
export function namedInSource(srcDir = path.join(app, "src")) {
  const found = new Set();
  for (const file of sources(srcDir)) {
    for (const m of fs.readFileSync(file, "utf8").matchAll(/["'`]([a-z][a-z0-9]*(?:-[a-z0-9]+)*)["'`]/g)) {
      if (typeof glyphs[m[1]] === "number") found.add(m[1]);
    }
  }
  return found;
}

/** The icon names the service sends: each `icon: "name"` in the service's files that icons.json lists. */
export function sentByService(files = list.service ?? []) {
  return files.flatMap((f) =>
    [
      ...fs.readFileSync(path.join(app, f), "utf8").matchAll(/\bicon:\s*"([a-z][a-z0-9]*(?:-[a-z0-9]+)*)"/g),
    ].map((m) => m[1]),
  );
}

const listed = [...list.toolkit, ...list.extra, ...sentByService()];
const missing = listed.filter((n) => typeof glyphs[n] !== "number");
if (missing.length > 0) {
  console.error(`icons.json names glyphs the font lacks: ${missing.join(", ")}`);
  process.exit(1);
}
const names = [...new Set([...namedInSource(), ...listed])].sort();
const text = names.map((n) => String.fromCodePoint(glyphs[n])).join("");
const full = fs.readFileSync(path.join(vendor, "Fonts/MaterialCommunityIcons.ttf"));
const subset = await subsetFont(full, text, { targetFormat: "truetype" });
const out = path.join(app, "assets/fonts/icons.ttf");
const before = fs.existsSync(out) ? fs.readFileSync(out) : null;
if (before === null || !before.equals(subset)) fs.writeFileSync(out, subset);
fs.writeFileSync(path.join(app, "assets/fonts/icons.txt"), names.join("\n") + "\n");
console.log(
  `icons.ttf: ${names.length} glyphs, ${(subset.length / 1024).toFixed(1)} KB (the whole font: ${(full.length / 1024).toFixed(0)} KB)`,
);
