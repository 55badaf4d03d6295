/*
 * Where a report's "Acharya's Edits" entry stands: the editor itself (AcharyaInline with its draft function)
 * is not part of the app yet, so the slot draws nothing. It is given everything the entry needs.
 */
import type React from "react";
import type { Person } from "../../store/person";

interface SlotBase {
  /** Report, person and language: another identity starts a fresh entry. */
  identity: string;
  /** The name the final PDF is saved under. */
  fileName: string;
  person: Person;
}

/** A report whose draft is read from its PDF route with the person's query, "lang" and "edit" = "1". */
export interface InlineDraft extends SlotBase {
  /** The PDF route whose draft is edited, such as /api/v1/astro/pdf/life. */
  draftPath: string;
}

/** A report whose draft is made by posting a form to the platform server (the remedies report). */
export interface FormDraft extends SlotBase {
  /** The form fields sent with the engine language. */
  draftForm: Readonly<Record<string, string>>;
}

export type AcharyaSlotProps = InlineDraft | FormDraft;

/** The Acharya's Edits entry of a report (nothing until the editor is part of the app). */
export function AcharyaSlot(_: AcharyaSlotProps): React.ReactNode {
  return null;
}
