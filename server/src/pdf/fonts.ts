/**
 * The fonts embedded in every PDF, shipped with the service under assets/fonts (Noto Sans and Noto Sans
 * Devanagari, SIL Open Font License): no system font is read at run time.
 */
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import * as fontkit from "fontkit";

const dir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../assets/fonts");

export type Face = "latin" | "latinBold" | "deva" | "devaBold";

const FILES: Readonly<Record<Face, string>> = {
  latin: "NotoSans-Regular.ttf",
  latinBold: "NotoSans-Bold.ttf",
  deva: "NotoSansDevanagari-Regular.ttf",
  devaBold: "NotoSansDevanagari-Bold.ttf",
};

let loaded: Record<Face, fontkit.Font> | undefined;

/**
 * The parsed fonts, read and parsed once for every document: parsing a font's tables costs more than
 * setting a whole report.
 */
export function fonts(): Readonly<Record<Face, fontkit.Font>> {
  loaded ??= Object.fromEntries(
    Object.entries(FILES).map(([face, file]) => [
      face,
      fontkit.create(fs.readFileSync(path.join(dir, file))),
    ]),
  ) as Record<Face, fontkit.Font>;
  return loaded;
}

export const FACES = Object.keys(FILES) as Face[];
