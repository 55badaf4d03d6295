/**
 * The "Now" card of the health, wealth, relationship and spirituality reports: the slow grahas and the
 * topic's own karaka in today's sky, read against the houses of the topic (from the lagna) and judged
 * favourable or not by the classical table of houses from the Moon (the same rule as the gochar report),
 * and one line from the topic's divisional chart.
 */
import type { Graha } from "../core/ephemeris.ts";
import { transitsOver } from "../kundli/transits/transits.ts";
import type { ReportContext } from "./context.ts";
import { houseWord, nameIn, ordinal, planetName, signName, type Named } from "./words.ts";

export interface NowTransit {
  planet: Graha;
  retro: boolean;
  sign: string;
  sign_i: number;
  good: boolean;
  house_lagna: number;
  house_moon: number;
  since: string | null;
  until: string | null;
  line: string;
}

export interface VargaNote {
  code: string;
  line: string;
}

const IST_MS = 19_800_000;
const day = (t: Date | null): string | null =>
  t ? new Date(t.getTime() + IST_MS).toISOString().slice(0, 10) : null;

/** Transits of the given grahas now; `topicHouses` names what each house of the topic stands for. */
export function nowTransits(
  ctx: ReportContext,
  grahas: readonly Graha[],
  topicHouses: Readonly<Record<number, Named>>,
): NowTransit[] {
  const { chart, lang } = ctx;
  const all = transitsOver(chart.lagnaSign, chart.moonSignIndex, ctx.now);
  return grahas.map((g) => {
    const t = all.find((x) => x.planet === g)!;
    const theme = topicHouses[t.houseLagna];
    const name = planetName(g, lang) + (t.retro ? (lang === "hi" ? " (वक्री)" : " (R)") : "");
    const sign = signName(t.sign, lang);
    let line: string;
    if (lang === "hi") {
      const over = theme ? ` (${nameIn(theme, lang)})` : "";
      line = `${name} ${sign} में: लग्न से ${houseWord(t.houseLagna, lang)}${over} और चंद्र से ${ordinal(t.houseMoon, lang)} में गोचर — ${t.good ? "अनुकूल" : "संयम रखें"}।`;
    } else {
      const over = theme ? ` — ${nameIn(theme, lang)} —` : "";
      line = `${name} in ${sign} crosses your ${houseWord(t.houseLagna, lang)} from the lagna${over} and the ${ordinal(t.houseMoon, lang)} from the Moon: ${t.good ? "favourable" : "go steady"}.`;
    }
    return {
      planet: g,
      retro: t.retro,
      sign,
      sign_i: t.sign,
      good: t.good,
      house_lagna: t.houseLagna,
      house_moon: t.houseMoon,
      since: day(t.since),
      until: day(t.until),
      line,
    };
  });
}
