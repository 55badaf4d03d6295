/** The life report's chapters of the topic readings: relationships, health, wealth and spirituality. */
import type { Lang } from "../../astro/core/names.ts";
import type { BirthChart } from "../../astro/kundli/chart.ts";
import { reportContext } from "../../astro/reports/context.ts";
import { medicalReport } from "../../astro/reports/medical.ts";
import { relationshipReport } from "../../astro/reports/relationship.ts";
import { spiritualityReport } from "../../astro/reports/spirituality.ts";
import { wealthReport } from "../../astro/reports/wealth.ts";
import { h2, p, type Block } from "../blocks.ts";

interface Reading {
  reading: string[];
  score?: number;
  band?: string;
}

const TOPICS: readonly {
  title: Record<Lang, string>;
  build: (ctx: ReturnType<typeof reportContext>) => Reading;
}[] = [
  { title: { en: "Relationships", hi: "संबंध" }, build: relationshipReport },
  { title: { en: "Health", hi: "स्वास्थ्य" }, build: medicalReport },
  { title: { en: "Wealth", hi: "धन" }, build: wealthReport },
  { title: { en: "Spirituality", hi: "आध्यात्मिकता" }, build: spiritualityReport },
];

export function topicChaptersOf(chart: BirthChart, lang: Lang, now: Date): Block[] {
  const ctx = reportContext(chart, lang, now);
  return TOPICS.flatMap(({ title, build }) => {
    const r = build(ctx);
    const score =
      typeof r.score === "number" ? [p(`${Math.round(r.score)}/100 · ${r.band ?? ""}`.trim())] : [];
    return [h2(title[lang]), ...score, ...r.reading.map((line) => p(line))];
  });
}
