import { engineLang } from "../../api/astro_service";
import type { VornApi } from "../../link/vorn_api";
import type { Person } from "../../store/person";
import { obj, str } from "../../utils/json";
import { chartStyleNow } from "../../store/chart_style";

/**
 * Asks for the editable draft of a person's report from its PDF route (such as /api/v1/astro/pdf/life), in the
 * app's engine language, and returns the draft's token ("" when the answer names none).
 */
export async function reportDraft(api: VornApi, draftPath: string, person: Person): Promise<string> {
  const answer = await api.getInline(draftPath, {
    ...person.query,
    lang: engineLang(),
    ...(chartStyleNow() === "north" ? { chart: "north" } : {}),
    edit: "1",
  });
  return str(obj(answer.draft).token);
}

/** Asks for the editable draft of a report made from form fields (the remedies report) and returns its token. */
export async function formDraft(api: VornApi, fields: Readonly<Record<string, string>>): Promise<string> {
  const answer = await api.postForm(fields, engineLang());
  return str(obj(answer.draft).token);
}

/** Asks for the editable draft of the good-day finder's ranking (its activity, start, days and city). */
export async function muhurtaDraft(api: VornApi, fields: Readonly<Record<string, string>>): Promise<string> {
  const answer = await api.getInline("/muhurta/acharya", fields, engineLang());
  return str(obj(answer.draft).token);
}
