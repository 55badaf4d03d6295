/* Where a report's "Acharya's Edits" entry stands: below the report's PDF button. */
import React from "react";
import type { Person } from "../../store/person";
import { AcharyaInline, type DraftFn } from "../acharya/acharya_inline";
import { formDraft, reportDraft } from "../acharya/report_draft";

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

/** The Acharya's Edits entry of a report: signed in, it opens the report's draft in the editor. */
export function AcharyaSlot(props: AcharyaSlotProps): React.JSX.Element {
  const draft: DraftFn =
    "draftForm" in props
      ? (api) => formDraft(api, props.draftForm)
      : (api) => reportDraft(api, props.draftPath, props.person);
  return <AcharyaInline identity={props.identity} fileName={props.fileName} draft={draft} />;
}
