/**
 * The "Now" card of the health, wealth, relationship and spirituality reports: the slow grahas and the
 * topic's own karaka in today's sky, read against the houses of the topic (from the lagna) and judged
 * favourable or not by the classical table of houses from the Moon (the same rule as the gochar report),
 * and one line from the topic's divisional chart.
 */
import type { Graha } from "../core/ephemeris.ts";
import { IST } from "../core/clock.ts";
import { transitRows, type TransitRow } from "../kundli/transits/transits.ts";
import type { ReportContext } from "./context.ts";
import { houseWord, nameIn, ordinal, planetName, signName, type Named } from "./words.ts";
import { fill, tr } from "../../i18n/catalogue.ts";

export type NowTransit = TransitRow;

export interface VargaNote {
  code: string;
  line: string;
}

/** Transits of the given grahas now; `topicHouses` names what each house of the topic stands for. */
export function nowTransits(
  ctx: ReportContext,
  grahas: readonly Graha[],
  topicHouses: Readonly<Record<number, Named>>,
): NowTransit[] {
  const { chart } = ctx;
  const rows = transitRows(chart.lagnaSign, chart.moonSignIndex, ctx.now, ctx.lang, IST, (t, lang) => {
    const theme = topicHouses[t.houseLagna];
    const values = {
      planet: planetName(t.planet, lang) + (t.retro ? tr(" (R)", lang) : ""),
      sign: signName(t.sign, lang),
      house: houseWord(t.houseLagna, lang),
      theme: theme ? nameIn(theme, lang) : "",
      nth: ordinal(t.houseMoon, lang),
      verdict: t.good ? tr("favourable", lang) : tr("go steady", lang),
    };
    return theme
      ? fill(
          "{planet} in {sign} crosses your {house} from the lagna — {theme} — and the {nth} from the Moon: {verdict}.",
          lang,
          values,
        )
      : fill(
          "{planet} in {sign} crosses your {house} from the lagna and the {nth} from the Moon: {verdict}.",
          lang,
          values,
        );
  });
  return grahas.map((g) => rows.find((r) => r.planet === g)!);
}
