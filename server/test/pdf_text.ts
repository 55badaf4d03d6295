/** The text of a PDF as pdftotext extracts it, or undefined where poppler is not installed. */
import { execFileSync } from "node:child_process";

export function pdfText(pdf: Buffer): string | undefined {
  try {
    return execFileSync("pdftotext", ["-layout", "-", "-"], { input: pdf, encoding: "utf8" });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === "ENOENT") return undefined;
    throw e;
  }
}
