import React from "react";
import { HudButton } from "../hud/hud_button";
import { ApiException } from "../../api/api";
import type { AstroService } from "../../api/astro_service";
import { t } from "../../i18n/i18n";
import { useAstro } from "../../state/providers";
import { showSnack } from "../../nav/snackbar";
import { folders } from "../../platform/folders";
import { openFile } from "../../platform/open_file";
import { ownFileName } from "./pdf_file_name";

/** The folder inside the app's temporary folder that holds the PDFs. */
export const PDF_FOLDER = "ELSORA Astro";

/** A file name that stays inside the folder: no folder separators, no leading dots, no control characters. */
function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\:*?"<>|\u0000-\u001f]/g, "_").replace(/^\.+/, "");
  return cleaned === "" ? "reading.pdf" : cleaned;
}

/**
 * Saves PDF bytes in the app's PDF folder and opens them with the system's viewer; when nothing opens them,
 * says where the file is. With an `owner` (the person the PDF is about), a file of another person under the
 * same name is kept and this one gets the owner-marked name (`ownFileName`). Failures reach the caller.
 */
export async function deliverPdf(bytes: Uint8Array, fileName: string, owner?: string): Promise<void> {
  const dir = folders.join(await folders.tempDir(), PDF_FOLDER);
  await folders.makeDirs(dir);
  const name = safeFileName(fileName);
  const path = folders.join(dir, owner === undefined ? name : await ownFileName(dir, name, owner));
  await folders.writeBytes(path, bytes);
  const opened = await openFile(path, "application/pdf");
  if (!opened) showSnack(t("Saved") + ": " + path);
}

/** Fetches a PDF reading, saves and opens it, telling the user in snack bars how it went. */
export async function openPdf(
  svc: AstroService,
  url: string,
  fileName: string,
  owner?: string,
): Promise<void> {
  showSnack(t("Preparing the PDF…"), { duration: 2000 });
  try {
    const bytes = await svc.pdf(url);
    await deliverPdf(bytes, fileName, owner);
  } catch (e) {
    showSnack(
      e instanceof ApiException
        ? t(e.message)
        : t("Could not reach ELSORA — check your internet connection."),
    );
  }
}

export interface PdfButtonProps {
  /** Full URL of the PDF, normally from `AstroService.pdfUrl`. */
  url: string;
  /** The name the file is saved under, such as kundali-1990-05-17.pdf. */
  fileName: string;
  /** English text of the button. */
  label: string;
  /** The person the PDF is about (such as the person's key), for a file name several people share. */
  owner?: string;
}

/** An outlined button that fetches and opens a PDF reading. */
export function PdfButton({ url, fileName, label, owner }: PdfButtonProps): React.JSX.Element {
  const svc = useAstro();
  return (
    <HudButton mode="outlined" icon="file-pdf-box" onPress={() => void openPdf(svc, url, fileName, owner)}>
      {t(label)}
    </HudButton>
  );
}
