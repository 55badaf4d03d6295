/* What the deep report, remedies and annual chart screens share in their frame. */
import { t, tkey } from "../../i18n/i18n";
import type { Person } from "../../store/person";

export const GUIDANCE = tkey(
  "For guidance and reflection only — consult a qualified astrologer for important decisions.",
);

/** A screen's English title, translated, followed by " · " and the person's name when there is one. */
export function titleFor(title: string, person: Person): string {
  return person.name === "" ? t(title) : t(title) + " · " + person.name;
}
