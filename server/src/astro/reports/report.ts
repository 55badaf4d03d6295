/**
 * The topic reports of a person: {"r": the report of the topic, "k": the person's chart exactly as the
 * kundli answer gives it}. Both come from one birth chart computed once.
 */
import { birthChart, kundliOf, type KundliK } from "../kundli/chart.ts";
import type { BirthInput } from "../place/birth.ts";
import type { Lang } from "../core/names.ts";
import { reportContext, type ReportContext } from "./context.ts";
import { gocharReport } from "./gochar.ts";
import { medicalReport } from "./medical.ts";
import { relationshipReport } from "./relationship.ts";
import { spiritualityReport } from "./spirituality.ts";
import { vargaReport } from "./varga.ts";
import { wealthReport } from "./wealth.ts";

const BUILDERS = {
  varga: vargaReport,
  gochar: gocharReport,
  relationship: relationshipReport,
  medical: medicalReport,
  wealth: wealthReport,
  spirituality: spiritualityReport,
} satisfies Record<string, (ctx: ReportContext) => object>;

export type Topic = keyof typeof BUILDERS;
export const TOPICS = Object.keys(BUILDERS) as Topic[];

export const isTopic = (value: string): value is Topic => Object.hasOwn(BUILDERS, value);

export interface TopicAnswer<T extends Topic = Topic> {
  r: ReturnType<(typeof BUILDERS)[T]>;
  k: KundliK;
}

/** The report of a topic for a birth; an unknown place is an InputError naming the field. */
export function topicReport<T extends Topic>(
  topic: T,
  birth: BirthInput,
  lang: Lang,
  now: Date,
): TopicAnswer<T> {
  const chart = birthChart(birth);
  const ctx = reportContext(chart, lang, now);
  const r = BUILDERS[topic](ctx) as ReturnType<(typeof BUILDERS)[T]>;
  return { r, k: kundliOf(chart, lang, now) };
}
