/*
 * Where a report's "Acharya's Edits" entry stands: the editor itself (AcharyaInline with its draft function)
 * is not part of the app yet, so the slot draws nothing. It is given everything the entry needs.
 */
import type React from "react";
import type { Person } from "../../store/person";

export interface AcharyaSlotProps {
  /** Report, person and language: another identity starts a fresh entry. */
  identity: string;
  /** The name the final PDF is saved under. */
  fileName: string;
  /** The PDF route whose draft is edited, such as /api/v1/astro/pdf/life. */
  draftPath: string;
  person: Person;
}

/** The Acharya's Edits entry of a report (nothing until the editor is part of the app). */
export function AcharyaSlot(_: AcharyaSlotProps): React.ReactNode {
  return null;
}
