import { SCRIPT_FACES } from "../theme/script_fonts/types";
import { LANGUAGES } from "./languages";

function inRange(cp: number, range: string): boolean {
  return range.split(",").some((part) => {
    const [lo, hi] = part.trim().replace("U+", "").split("-");
    return cp >= parseInt(lo!, 16) && cp <= parseInt(hi ?? lo!, 16);
  });
}

describe("the web's script fonts", () => {
  it.each(LANGUAGES.filter((l) => l.code !== "en").map((l) => [l.code, l.name]))(
    "a face draws every letter of %s (%s)",
    (_code, name) => {
      for (const ch of name) {
        const cp = ch.codePointAt(0)!;
        expect(SCRIPT_FACES.filter((f) => inRange(cp, f.range))).toHaveLength(1);
      }
    },
  );
});
