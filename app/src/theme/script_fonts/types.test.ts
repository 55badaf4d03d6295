import fs from "node:fs";
import path from "node:path";
import { SCRIPT_FACES, SCRIPT_FONT_FAMILIES, scriptFontCss } from "./types";

const fontsDir = path.join(__dirname, "..", "..", "..", "public", "fonts");

describe("script fonts", () => {
  it.each(SCRIPT_FACES.flatMap((f) => [`${f.file}-Regular.ttf`, `${f.file}-Bold.ttf`]))(
    "ships %s",
    (file) => {
      expect(fs.statSync(path.join(fontsDir, file)).size).toBeGreaterThan(10_000);
    },
  );

  it("ships the fonts' licence", () => {
    expect(fs.readFileSync(path.join(fontsDir, "OFL.txt"), "utf8")).toContain("SIL Open Font License");
  });

  it("declares each face in Regular and Bold with its range", () => {
    const css = scriptFontCss("/fonts/");
    expect(css.match(/@font-face/g)).toHaveLength(SCRIPT_FONT_FAMILIES.length * SCRIPT_FACES.length * 2);
    expect(css).toContain(
      'src:url("/fonts/NotoSansTamil-Bold.ttf") format("truetype");unicode-range:U+0B80-0BFF;',
    );
  });
});
