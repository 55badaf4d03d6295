import fs from "node:fs";
import path from "node:path";
import icons from "../../../assets/icons.json";

/** The glyphs of the committed cut-down font, as scripts/icon_font.mjs wrote them beside it. */
const inFont = new Set(
  fs
    .readFileSync(path.resolve(__dirname, "../../../assets/fonts/icons.txt"), "utf8")
    .split("\n")
    .filter((n) => n !== ""),
);

const SRC = path.resolve(__dirname, "../..");

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** Icon names written in the source: the texts given to an `icon`, `source` or `name` prop or member. */
function usedIcons(): Map<string, string> {
  const used = new Map<string, string>();
  const prop = /\b(?:icon|source|name)\s*(?:=\s*\{?|:\s*)([^\n;]*)/g;
  for (const file of sources(SRC)) {
    const text = fs.readFileSync(file, "utf8");
    if (!/Icon|Glyph|icon=|icon:/.test(text)) continue;
    for (const m of text.matchAll(prop)) {
      for (const lit of m[1].matchAll(/"([a-z][a-z0-9]*(?:-[a-z0-9]+)*)"/g)) {
        used.set(lit[1], path.relative(SRC, file));
      }
    }
  }
  return used;
}

describe("the icon font", () => {
  test("holds every icon the source draws (run `npm run icons` after adding one)", () => {
    const listed = new Set<string>([...icons.toolkit, ...icons.extra]);
    const glyphs = Object.keys(
      JSON.parse(
        fs.readFileSync(
          require.resolve("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json"),
          "utf8",
        ),
      ) as Record<string, number>,
    );
    const known = new Set(glyphs);
    const missing = [...usedIcons()].filter(([name]) => known.has(name) && !inFont.has(name));
    expect(missing.map(([name, file]) => `${name} (${file})`)).toEqual([]);
    expect([...listed].filter((n) => !known.has(n) || !inFont.has(n))).toEqual([]);
  });

  test("holds every icon the service can send (the Muhurta activities' chips)", () => {
    const sent = (icons.service ?? []).flatMap((f) =>
      [
        ...fs
          .readFileSync(path.resolve(__dirname, "../../..", f), "utf8")
          .matchAll(/\bicon:\s*"([a-z0-9-]+)"/g),
      ].map((m) => m[1]!),
    );
    expect(sent.length).toBeGreaterThanOrEqual(10);
    expect(sent.filter((n) => !inFont.has(n))).toEqual([]);
  });
});
