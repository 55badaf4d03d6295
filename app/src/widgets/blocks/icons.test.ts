import fs from "node:fs";
import path from "node:path";
import icons from "../../../assets/icons.json";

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
    if (!/Icon|icon=|icon:/.test(text)) continue;
    for (const m of text.matchAll(prop)) {
      for (const lit of m[1].matchAll(/"([a-z][a-z0-9]*(?:-[a-z0-9]+)*)"/g)) {
        used.set(lit[1], path.relative(SRC, file));
      }
    }
  }
  return used;
}

describe("the icon font", () => {
  test("lists every icon the source draws, so the cut-down font has its glyph", () => {
    const listed = new Set<string>([...icons.app, ...icons.toolkit]);
    const glyphs = Object.keys(
      JSON.parse(
        fs.readFileSync(
          require.resolve("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json"),
          "utf8",
        ),
      ) as Record<string, number>,
    );
    const known = new Set(glyphs);
    const missing = [...usedIcons()].filter(([name]) => known.has(name) && !listed.has(name));
    expect(missing.map(([name, file]) => `${name} (${file})`)).toEqual([]);
    expect([...listed].filter((n) => !known.has(n))).toEqual([]);
  });
});
