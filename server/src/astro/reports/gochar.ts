/**
 * The transits (gochara) report: the nine grahas in today's sky over the birth chart, each counted from the
 * lagna and from the natal Moon with the dates it entered and leaves its sign, favourable or not by the
 * classical table of houses from the Moon (Phaladeepika, ch. 26); Sade Sati and Dhaiya with their dates; and
 * a reading of the slow grahas, which set the tone of the months. Each transit also carries its bindus:
 * the transiting planet's own bindus in the sign it crosses (a sign of 4 or more of its 8 bindus gives the
 * good of the transit) and that sign's Sarvashtakavarga (Brihat Parashara Hora Shastra, Ashtakavarga).
 */
import { IST, showDay } from "../core/clock.ts";
import { saturnPhaseRows, transitRows, type PhaseRow, type TransitRow } from "../kundli/transits/transits.ts";
import { ashtakavargaOf } from "../kundli/ashtakavarga/answer.ts";
import { GOOD_BINDUS, transitBindus, type Ashtakavarga } from "../kundli/ashtakavarga/ashtakavarga.ts";
import type { ReportContext } from "./context.ts";
import { houseWord, nameIn, ordinal, planetName, signName, type Lang, type Named } from "./words.ts";
import { fill, tr } from "../../i18n/catalogue.ts";

/** A transit with its bindus: `bindus` (0–8, null for the nodes), `bindus_good` and the sign's `sav`. */
export interface GocharTransit extends TransitRow {
  bindus: number | null;
  bindus_good: boolean | null;
  sav: number;
}

export interface GocharReport {
  date: string;
  moon_sign: string;
  lagna: string;
  transits: GocharTransit[];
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
  rows: GocharTransit[],
  phases: ReturnType<typeof saturnPhaseRows>,
): string[] {
  const { lang, chart } = ctx;
  const good = rows.filter((r) => r.good).length;
  const tone =
    good >= 5
      ? tr("on the whole a supportive time", lang)
      : good <= 3
        ? tr("move with patience and care", lang)
        : tr("a mixed time", lang);
  const out: string[] = [
    fill(
      "Transits are read from your natal Moon ({moon}) and your lagna ({lagna}). Today {good} of the nine grahas stand in favourable houses from your Moon — {tone}.",
      lang,
      { moon: signName(chart.moonSignIndex, lang), lagna: signName(chart.lagnaSign, lang), good, tone },
    ),
  ];
  for (const g of ["Jupiter", "Saturn"] as const) {
    const r = rows.find((x) => x.planet === g)!;
    const values = {
      planet: planetName(g, lang),
      sign: r.sign,
      until: r.until ? fill(" until {until}", lang, { until: showDay(r.until) }) : "",
      nth: ordinal(r.house_moon, lang),
      house: houseWord(r.house_lagna, lang),
      theme: nameIn(SLOW_THEME[r.house_moon - 1], lang),
    };
    out.push(
      r.good
        ? fill(
            "{planet} is in {sign}{until}, the {nth} from your Moon and your {house} from the lagna: a favourable transit for {theme}.",
            lang,
            values,
          )
        : fill(
            "{planet} is in {sign}{until}, the {nth} from your Moon and your {house} from the lagna: it asks for patience and steady work in {theme}.",
            lang,
            values,
          ),
    );
  }
  out.push(binduLine(rows, lang));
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

/** The slow planets' transits read by their own bindus. */
function binduLine(rows: GocharTransit[], lang: Lang): string {
  const parts = rows
    .filter((r) => r.planet === "Jupiter" || r.planet === "Saturn")
    .map((r) =>
      fill("{planet} crosses {sign} with {bindus} of its 8 bindus ({result})", lang, {
        planet: planetName(r.planet, lang),
        sign: r.sign,
        bindus: r.bindus ?? 0,
        result: r.bindus_good ? tr("its results come out full", lang) : tr("its results are thinned", lang),
      }),
    );
  return fill(
    "By the Ashtakavarga: {parts}. A transit through a sign of {good} or more bindus reads better.",
    lang,
    { parts: parts.join("; "), good: GOOD_BINDUS },
  );
}

/** The transit rows with their bindus in the chart's Ashtakavarga. */
function withBindus(rows: TransitRow[], av: Ashtakavarga): GocharTransit[] {
  return rows.map((r) => {
    const bindus = transitBindus(av, r.planet, r.sign_i);
    return {
      ...r,
      bindus,
      bindus_good: bindus === null ? null : bindus >= GOOD_BINDUS,
      sav: av.sav[r.sign_i],
    };
  });
}

export function gocharReport(ctx: ReportContext): GocharReport {
  const { chart, lang, now } = ctx;
  const transits = withBindus(
    transitRows(chart.lagnaSign, chart.moonSignIndex, now, lang, IST),
    ashtakavargaOf(chart),
  );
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
