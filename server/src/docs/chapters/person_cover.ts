/** The cover of a report about a person, with or without a birth chart. */
import { istDay } from "../../astro/core/clock.ts";
import type { BirthChart } from "../../astro/kundli/birth_chart.ts";
import type { Lang } from "../../astro/core/names.ts";
import { cover, type Block } from "../blocks.ts";
import { showDate, words } from "../words.ts";
import { coverOf, natalOf } from "./natal.ts";

/** With a chart, the kundli's cover; with the date alone, the name, the date and the day it was made. */
export function personCover(
  title: string,
  who: { name: string; dob: string; chart: BirthChart | null },
  lang: Lang,
  now: Date,
  extra: string[] = [],
): Block {
  const w = words(lang);
  if (who.chart) {
    const c = coverOf(natalOf(who.chart, lang, now), title);
    const lines = c[3] as string[];
    return cover(title, c[2] as string, [...lines.slice(0, -1), ...extra, ...lines.slice(-1)]);
  }
  return cover(title, who.name || title, [
    `${w.born}: ${showDate(who.dob)}`,
    ...extra,
    `${w.prepared} ${showDate(istDay(now))}`,
  ]);
}
