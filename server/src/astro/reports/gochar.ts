/**
 * The transits (gochara) report: the nine grahas in today's sky over the birth chart, each counted from the
 * lagna and from the natal Moon with the dates it entered and leaves its sign, favourable or not by the
 * classical table of houses from the Moon (Phaladeepika, ch. 26); Sade Sati and Dhaiya with their dates; and
 * a reading of the slow grahas, which set the tone of the months.
 */
import { showDay } from "../core/clock.ts";
import { IST } from "../core/clock.ts";
import { saturnPhaseRows, transitRows, type PhaseRow, type TransitRow } from "../kundli/transits/transits.ts";
import type { ReportContext } from "./context.ts";
import { houseWord, nameIn, ordinal, planetName, signName, type Named } from "./words.ts";
import { fill } from "../../i18n/catalogue.ts";

export interface GocharReport {
  date: string;
  moon_sign: string;
  lagna: string;
  transits: TransitRow[];
  sade_sati: PhaseRow | null;
  dhaiya: PhaseRow | null;
  reading: string[];
}

/** What Jupiter and Saturn bring through each house from the Moon, for the reading. */
const SLOW_THEME: readonly Named[] = [
  { en: "yourself and your health" },
  { en: "savings and family" },
  { en: "courage and initiatives" },
  { en: "home and inner peace" },
  { en: "children, studies and ideas" },
  { en: "work, health and competition" },
  { en: "partnerships and marriage" },
  { en: "hidden matters and sudden change" },
  { en: "fortune, teachers and faith" },
  { en: "career and reputation" },
  { en: "income and friends" },
  { en: "expenses, travel and retreat" },
];

function readingOf(
  ctx: ReportContext,
  rows: TransitRow[],
  phases: ReturnType<typeof saturnPhaseRows>,
): string[] {
  const { lang, chart } = ctx;
  const hi = lang === "hi";
  const good = rows.filter((r) => r.good).length;
  const moon = signName(chart.moonSignIndex, lang);
  const lagna = signName(chart.lagnaSign, lang);
  const out: string[] = [
    hi
      ? `गोचर जन्म-चंद्र (${moon}) और लग्न (${lagna}) से पढ़ा जाता है। आज नौ में से ${good} ग्रह आपके चंद्र से शुभ भावों में हैं${good >= 5 ? " — समय सामान्यतः सहयोगी है" : good <= 3 ? " — धैर्य और सावधानी से काम लें" : " — मिला-जुला समय है"}।`
      : `Transits are read from your natal Moon (${moon}) and your lagna (${lagna}). Today ${good} of the nine grahas stand in favourable houses from your Moon${good >= 5 ? " — on the whole a supportive time" : good <= 3 ? " — move with patience and care" : " — a mixed time"}.`,
  ];
  for (const g of ["Jupiter", "Saturn"] as const) {
    const r = rows.find((x) => x.planet === g)!;
    const theme = nameIn(SLOW_THEME[r.house_moon - 1], lang);
    const until = r.until ? fill(" until {until}", lang, { until: showDay(r.until) }) : "";
    out.push(
      hi
        ? `${planetName(g, lang)} ${r.sign} में${until} आपके चंद्र से ${ordinal(r.house_moon, lang)} और लग्न से ${houseWord(r.house_lagna, lang)} में है: ${theme} ${r.good ? "के लिए यह अनुकूल गोचर है" : "में संयम और परिश्रम माँगता है"}।`
        : `${planetName(g, lang)} is in ${r.sign}${until}, the ${ordinal(r.house_moon, lang)} from your Moon and your ${houseWord(r.house_lagna, lang)} from the lagna: ${r.good ? "a favourable transit for" : "it asks for patience and steady work in"} ${theme}.`,
    );
  }
  const ss = phases.sade_sati;
  const dh = phases.dhaiya;
  if (ss?.running)
    out.push(
      fill(
        "{phase} is running ({since} to {until}): duties grow heavier, but discipline now builds lasting results.",
        lang,
        { phase: ss.phase, since: showDay(ss.since ?? ""), until: showDay(ss.until ?? "") },
      ),
    );
  else if (dh?.running)
    out.push(
      fill("{phase} is running ({since} to {until}): be careful with home, health and work.", lang, {
        phase: dh.phase,
        since: showDay(dh.since ?? ""),
        until: showDay(dh.until ?? ""),
      }),
    );
  else if (ss)
    out.push(
      fill("Sade Sati is not running; the next one begins on {since}.", lang, {
        since: showDay(ss.since ?? ""),
      }),
    );
  const rahu = rows.find((x) => x.planet === "Rahu")!;
  const ketu = rows.find((x) => x.planet === "Ketu")!;
  out.push(
    fill(
      "The Rahu–Ketu axis falls across your {house} and {house2}: Rahu stirs new hunger for {slow_theme}, Ketu teaches detachment from {slow_theme2}.",
      lang,
      {
        house: houseWord(rahu.house_lagna, lang),
        house2: houseWord(ketu.house_lagna, lang),
        slow_theme: nameIn(SLOW_THEME[rahu.house_lagna - 1], lang),
        slow_theme2: nameIn(SLOW_THEME[ketu.house_lagna - 1], lang),
      },
    ),
  );
  return out;
}

export function gocharReport(ctx: ReportContext): GocharReport {
  const { chart, lang, now } = ctx;
  const transits = transitRows(chart.lagnaSign, chart.moonSignIndex, now, lang, IST);
  const phases = saturnPhaseRows(chart.moonSignIndex, now, lang, IST);
  return {
    date: ctx.today,
    moon_sign: signName(chart.moonSignIndex, lang),
    lagna: signName(chart.lagnaSign, lang),
    transits,
    ...phases,
    reading: readingOf(ctx, transits, phases),
  };
}
