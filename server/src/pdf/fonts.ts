/**
 * The fonts embedded in every PDF, shipped with the service under assets/fonts (Noto Sans and the Noto Sans
 * face of each Indian script the app speaks, SIL Open Font License): no system font is read at run time.
 */
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import * as fontkit from "fontkit";

const dir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../assets/fonts");

/** The scripts the documents are set in; Latin carries English, digits and the signs the others lack. */
export const SCRIPTS = [
  "latin",
  "deva",
  "beng",
  "guru",
  "gujr",
  "orya",
  "taml",
  "telu",
  "knda",
  "mlym",
] as const;
export type Script = (typeof SCRIPTS)[number];
export type Face = Script | `${Script}Bold`;

const FAMILY: Readonly<Record<Script, string>> = {
  latin: "NotoSans",
  deva: "NotoSansDevanagari",
  beng: "NotoSansBengali",
  guru: "NotoSansGurmukhi",
  gujr: "NotoSansGujarati",
  orya: "NotoSansOriya",
  taml: "NotoSansTamil",
  telu: "NotoSansTelugu",
  knda: "NotoSansKannada",
  mlym: "NotoSansMalayalam",
};

export const FACES: readonly Face[] = SCRIPTS.flatMap((s): Face[] => [s, `${s}Bold`]);

const fileOf = (face: Face): string => {
  const bold = face.endsWith("Bold");
  const script = (bold ? face.slice(0, -4) : face) as Script;
  return `${FAMILY[script]}-${bold ? "Bold" : "Regular"}.ttf`;
};

let loaded: Record<Face, fontkit.Font> | undefined;

/**
 * The parsed fonts, read and parsed once for every document: parsing a font's tables costs more than
 * setting a whole report.
 */
export function fonts(): Readonly<Record<Face, fontkit.Font>> {
  loaded ??= Object.fromEntries(
    FACES.map((face) => [face, fontkit.create(fs.readFileSync(path.join(dir, fileOf(face))))]),
  ) as Record<Face, fontkit.Font>;
  return loaded;
}
