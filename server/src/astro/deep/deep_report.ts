/**
 * The deep personal report: the destiny scorecard ("mem"), numerology ("num"), the reading, the rated
 * dasha timeline and the remedy cards. Without a time and a place of birth it stands on the date alone:
 * numerology scores, no chart snapshot and no dasha timeline, remedies from the date.
 */
import { langOf, nameIn, type Lang } from "../core/names.ts";
import type { RemedyCard } from "../remedies/cards.ts";
import { chartCards, dateCards } from "../remedies/remedies.ts";
import { birthReading } from "./birth_reading.ts";
import type { BirthInput } from "../place/birth.ts";
import { dashaTimeline, type DashaRating } from "./dasha_rating.ts";
import {
  AREAS,
  DISCIPLINE,
  bandOf,
  blend,
  numerologyScores,
  scoreNote,
  vedicScores,
  type AreaScores,
} from "./life_scores.ts";
import { numerology, type NumerologyNum } from "./numerology.ts";
import { readingParas } from "./reading.ts";
import { snapshot, type Snapshot } from "./snapshot.ts";
import { strengthRows, type StrengthRow } from "../kundli/shadbala/strength_rows.ts";

export interface DeepR {
  mem: {
    total: number;
    band: string;
    note: string;
    overall: AreaScores;
    disc: Record<string, AreaScores>;
    chart?: Snapshot;
  };
  num: NumerologyNum;
  reading: string[];
  dasha?: DashaRating[];
  rem: { cards: RemedyCard[]; from_chart: boolean };
  /** The planets' Shadbala against their minimum (with a chart only). */
  shadbala?: StrengthRow[];
}

export function deepReportR(body: BirthInput, lang: Lang, now: Date): DeepR {
  const { dob, name, chart } = birthReading(body);
  const num = numerology(dob, name, lang);
  const numer = numerologyScores(num.driver, num.conductor);
  const vedic = chart ? vedicScores(chart) : null;
  const overall = blend(vedic, numer);
  const total = AREAS.reduce((s, a) => s + overall[a], 0);
  const disc: Record<string, AreaScores> = {};
  if (vedic) disc[nameIn(DISCIPLINE.vedic, lang)] = vedic;
  disc[nameIn(DISCIPLINE.numerology, lang)] = numer;
  const snap = chart ? snapshot(chart, lang, now) : null;
  const dasha = chart ? dashaTimeline(chart, lang, now) : null;
  const cards = chart ? chartCards(chart, lang, now) : dateCards(dob, lang);
  return {
    mem: {
      total,
      band: nameIn(bandOf(total), lang),
      note: scoreNote(overall, lang),
      overall,
      disc,
      ...(snap ? { chart: snap } : {}),
    },
    num,
    reading: readingParas({ chart, snap, overall, dasha, num, name }, lang),
    ...(dasha ? { dasha } : {}),
    rem: { cards, from_chart: chart !== null },
    ...(chart ? { shadbala: strengthRows(chart) } : {}),
  };
}

/** The deep report answer {"r": …}. */
export function deepReportAnswer(body: BirthInput, lang: unknown, now: Date): { r: DeepR } {
  return { r: deepReportR(body, langOf(lang), now) };
}
