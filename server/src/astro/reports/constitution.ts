/**
 * The Ayurvedic constitution of a birth chart: the one rule the health report and the deep report both
 * state. Weights: 3 for the lagna's sign, 2 for the lagna lord's own temperament, 2 for the Moon's sign, 1
 * for each graha in the lagna and 1 for the Sun's sign; a source of several temperaments shares its weight
 * between them. The leading dosha leads by score; one within 85 % of it is named beside it ("Vata-Pitta").
 */
import type { BirthChart } from "../kundli/birth_chart.ts";
import { lordOf, occupants } from "./chart_facts.ts";
import { DOSHAS, DOSHA_NAME, GRAHA_DOSHA, SIGN_DOSHA, type Dosha } from "./medical_words.ts";
import { nameIn, type Lang } from "./words.ts";

export interface Constitution {
  /** Highest score first. */
  order: Dosha[];
  scores: Record<Dosha, number>;
}

export function constitutionOf(chart: BirthChart): Constitution {
  const scores: Record<Dosha, number> = { vata: 0, pitta: 0, kapha: 0 };
  const add = (ds: readonly Dosha[], w: number): void => {
    for (const d of ds) scores[d] += w / ds.length;
  };
  add(SIGN_DOSHA[chart.lagnaSign], 3);
  add(GRAHA_DOSHA[lordOf(chart, 1)], 2);
  add(SIGN_DOSHA[chart.moonSignIndex], 2);
  for (const g of occupants(chart, 1)) add(GRAHA_DOSHA[g], 1);
  add(SIGN_DOSHA[chart.sunSignIndex], 1);
  for (const d of DOSHAS) scores[d] = Math.round(scores[d] * 10) / 10;
  const order = [...DOSHAS].sort((a, b) => scores[b] - scores[a]);
  return { order, scores };
}

export interface LeadingDosha {
  /** "vata", or "vata-pitta" when the second is within 85 % of the first. */
  key: string;
  /** The same in words: "Vata", "Vata-Pitta". */
  name: string;
  first: Dosha;
}

export function leadingDosha(c: Constitution, lang: Lang): LeadingDosha {
  const [first, second] = c.order;
  const dual = c.scores[second] >= 0.85 * c.scores[first];
  return {
    key: dual ? `${first}-${second}` : first,
    name: dual
      ? `${nameIn(DOSHA_NAME[first], lang)}-${nameIn(DOSHA_NAME[second], lang)}`
      : nameIn(DOSHA_NAME[first], lang),
    first,
  };
}
