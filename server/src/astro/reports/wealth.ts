/**
 * The wealth report: the houses of wealth 2, 5, 9, 11 and the 10th with their strength and whether their
 * lord falls in a dusthana; the Dhana-yogas of Brihat Parashara Hora Shastra (ch. 41): the lords of the
 * 1st, 2nd, 5th, 9th and 11th joined in one sign, exchanging signs or in mutual aspect; the karakas of wealth
 * with their dignity; the cautions of the chart; and the mahadashas that favour earning.
 */
import { showDay } from "../core/clock.ts";
import type { Graha } from "../core/ephemeris.ts";
import { vargaChart } from "../kundli/varga/varga.ts";
import {
  DUSTHANAS,
  HARD_MALEFICS,
  aspectsHouse,
  dignity,
  houseStrength,
  housesRuled,
  isCombust,
  lordOf,
  mutualAspect,
  occupants,
  toPercent,
  type HouseStrength,
} from "./chart_facts.ts";
import type { ReportContext } from "./context.ts";
import { nowTransits, type NowTransit, type VargaNote } from "./now_card.ts";
import { pickPeriods, type PeriodRow } from "./periods.ts";
import {
  CAUTION,
  HOUSE_GIFT,
  WEALTH_BAND,
  WEALTH_HOUSE,
  WEALTH_KARAKA,
  YOGA_REL,
  type Caution,
  type YogaRel,
} from "./wealth_words.ts";
import {
  bandOf,
  dignityName,
  houseWord,
  listOf,
  nameIn,
  ordinal,
  planetName,
  signName,
  type Lang,
  type Named,
} from "./words.ts";
import { fill, tr } from "../../i18n/catalogue.ts";

export interface WealthHouse {
  house: number;
  meaning: string;
  sign: string;
  lord: Graha;
  lord_house: number;
  occupants: Graha[];
  strong: boolean;
  in_dusthana: boolean;
  score: number;
}

export interface DhanaYoga {
  pair: string;
  rel: string;
  note: string;
  houses: [number, number];
  lords: [Graha, Graha];
  weakened: boolean;
}

export interface WealthReport {
  score: number;
  band: string;
  reading: string[];
  houses: WealthHouse[];
  yogas: DhanaYoga[];
  karakas: { planet: Graha; role: string; house: number; sign: string; dignity: string; good: boolean }[];
  cautions: string[];
  dasha_good: PeriodRow[];
  transits: NowTransit[];
  varga_note: VargaNote;
}

const WEALTH_HOUSES = [2, 5, 9, 10, 11];
const YOGA_HOUSES = [1, 2, 5, 9, 11];

function houseRow(ctx: ReportContext, s: HouseStrength): WealthHouse {
  return {
    house: s.house,
    meaning: nameIn(WEALTH_HOUSE[s.house], ctx.lang),
    sign: signName(s.sign, ctx.lang),
    lord: s.lord,
    lord_house: s.lordHouse,
    occupants: s.occupants,
    strong: s.strong,
    in_dusthana: s.inDusthana,
    score: s.score,
  };
}

const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/** The Dhana-yogas among the lords of 1, 2, 5, 9, 11: each pair once, by the closest link they have. */
export function dhanaYogas(ctx: ReportContext): DhanaYoga[] {
  const { chart, lang } = ctx;
  const out: DhanaYoga[] = [];
  for (let i = 0; i < YOGA_HOUSES.length; i++) {
    for (let j = i + 1; j < YOGA_HOUSES.length; j++) {
      const [ha, hb] = [YOGA_HOUSES[i], YOGA_HOUSES[j]];
      const [a, b] = [lordOf(chart, ha), lordOf(chart, hb)];
      let rel: YogaRel | null = null;
      if (a === b) rel = "same";
      else if (chart.signs[a] === chart.signs[b]) rel = "conjunct";
      else if (lordOf(chart, chart.houses[a]) === b && lordOf(chart, chart.houses[b]) === a) rel = "exchange";
      else if (mutualAspect(chart, a, b)) rel = "aspect";
      if (!rel) continue;
      const weakened = DUSTHANAS.includes(chart.houses[a]) || DUSTHANAS.includes(chart.houses[b]);
      const lordText = (h: string, g: Graha): string =>
        fill("{h} lord {planet}", lang, { h, planet: planetName(g, lang) });
      const [oa, ob] = [ordinal(ha, lang), ordinal(hb, lang)];
      const pair =
        rel === "same"
          ? lordText(`${oa}${tr(" & ", lang)}${ob}`, a)
          : `${lordText(oa, a)} + ${lordText(ob, b)}`;
      const relText =
        rel === "conjunct"
          ? fill("{yoga_rel} {house}", lang, {
              yoga_rel: nameIn(YOGA_REL.conjunct, lang),
              house: houseWord(chart.houses[a], lang),
            })
          : nameIn(YOGA_REL[rel], lang);
      const gifts = listOf([nameIn(HOUSE_GIFT[ha], lang), nameIn(HOUSE_GIFT[hb], lang)], lang);
      const note = cap(
        weakened
          ? fill(
              "{gifts} feed each other; one lord sits in a difficult house, so the fruit comes late and through effort.",
              lang,
              { gifts },
            )
          : fill("{gifts} feed each other.", lang, { gifts }),
      );
      out.push({ pair, rel: relText, note, houses: [ha, hb], lords: [a, b], weakened });
    }
  }
  return out;
}

function cautionsOf(ctx: ReportContext): Caution[] {
  const { chart, dasha } = ctx;
  const out: Caution[] = [];
  const l12 = lordOf(chart, 12);
  if ([2, 11].includes(chart.houses[l12]) && l12 !== lordOf(chart, 2) && l12 !== lordOf(chart, 11))
    out.push("lord12_in_gain");
  if ([2, 11].some((h) => DUSTHANAS.includes(chart.houses[lordOf(chart, h)]))) out.push("gain_lord_dusthana");
  const in2 = occupants(chart, 2);
  if (in2.includes("Rahu") || in2.includes("Ketu")) out.push("node_in_2");
  if (
    in2.some((g) => g === "Mars" || g === "Saturn") &&
    !in2.includes("Jupiter") &&
    !aspectsHouse(chart, "Jupiter", 2)
  )
    out.push("malefic_in_2");
  if (dignity(chart, "Jupiter") === "debilitated" || isCombust(chart, "Jupiter")) out.push("jupiter_weak");
  const cur = dasha.current?.lord;
  if (
    cur &&
    housesRuled(chart, cur).some((h) => DUSTHANAS.includes(h)) &&
    !housesRuled(chart, cur).some((h) => [1, 2, 5, 9, 11].includes(h))
  )
    out.push("dasha_spend");
  return out;
}

/** A mahadasha favours wealth when its lord rules a house of wealth (1, 2, 5, 9, 10, 11), is not debilitated and sits outside the dusthanas; or is Jupiter or Venus in dignity. */
function goodWhy(ctx: ReportContext, g: Graha): string | null {
  const { chart, lang } = ctx;
  const d = dignity(chart, g);
  const rules = housesRuled(chart, g).filter((h) => [1, 2, 5, 9, 10, 11].includes(h));
  const safe = !DUSTHANAS.includes(chart.houses[g]) && d !== "debilitated";
  const karaka = (g === "Jupiter" || g === "Venus") && (d === "exalted" || d === "own");
  if (!(safe && rules.length) && !karaka) return null;
  const ruleText = rules.length
    ? fill("rules the {listOf}", lang, {
        listOf: listOf(
          rules.map((h) => houseWord(h, lang)),
          lang,
        ),
      })
    : tr("a karaka of wealth", lang);
  return cap(
    fill("{why}; in the {house}, {dignity}.", lang, {
      why: ruleText,
      house: houseWord(chart.houses[g], lang),
      dignity: dignityName(d, lang),
    }),
  );
}

const NOW_HOUSES: Readonly<Record<number, Named>> = {
  2: { en: "savings" },
  5: { en: "investments" },
  9: { en: "fortune" },
  10: { en: "career" },
  11: { en: "income and gains" },
  12: { en: "expenses" },
};

/** The Hora (D2), the chart of wealth: Sun, Mars and Saturn do well in the Sun's hora, Moon, Venus and Jupiter in the Moon's. */
function horaNote(ctx: ReportContext): VargaNote {
  const { chart, lang } = ctx;
  const d2 = vargaChart("D2", chart.lagnaLon, chart.planets);
  const suits = (g: Graha): boolean =>
    ["Sun", "Mars", "Saturn"].includes(g)
      ? d2.signs[g] === 4
      : ["Moon", "Venus", "Jupiter"].includes(g)
        ? d2.signs[g] === 3
        : true;
  const seven: Graha[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];
  const n = seven.filter(suits).length;
  const l2 = lordOf(chart, 2);
  const l11 = lordOf(chart, 11);
  const hora = (g: Graha): string =>
    d2.signs[g] === 4 ? tr("the Sun's hora", lang) : tr("the Moon's hora", lang);
  const line = fill(
    "Hora (D2) check: the 2nd lord {planet} in {hora}, the 11th lord {planet2} in {hora2}; {n} of the seven planets sit in the hora that suits them.",
    lang,
    { planet: planetName(l2, lang), hora: hora(l2), planet2: planetName(l11, lang), hora2: hora(l11), n },
  );
  return { code: "D2", line };
}

function readingOf(
  ctx: ReportContext,
  r: Pick<WealthReport, "score" | "houses" | "yogas" | "dasha_good">,
  lang: Lang,
): string[] {
  const { chart, dasha } = ctx;
  const h2 = r.houses.find((h) => h.house === 2)!;
  const h11 = r.houses.find((h) => h.house === 11)!;
  const strong = r.houses.filter((h) => h.strong).map((h) => houseWord(h.house, lang));
  const lords =
    h2.lord === h11.lord
      ? fill("{planet} rules both savings and income and sits in the {house}", lang, {
          planet: planetName(h2.lord, lang),
          house: houseWord(h2.lord_house, lang),
        })
      : fill(
          "The lord of savings, {planet}, sits in the {house} and the lord of income, {planet2}, in the {house2}",
          lang,
          {
            planet: planetName(h2.lord, lang),
            house: houseWord(h2.lord_house, lang),
            planet2: planetName(h11.lord, lang),
            house2: houseWord(h11.lord_house, lang),
          },
        );
  const out = [
    strong.length
      ? fill("Wealth potential {score}/100. {lords}; strong houses of wealth: the {houses}.", lang, {
          score: r.score,
          lords,
          houses: listOf(strong, lang),
        })
      : fill(
          "Wealth potential {score}/100. {lords}; no house of wealth stands out — wealth builds slowly, through steady work.",
          lang,
          { score: r.score, lords },
        ),
  ];
  const n = r.yogas.length;
  const full = r.yogas.filter((y) => !y.weakened).length;
  const strength =
    full === n
      ? ""
      : full === 0
        ? tr(" (weakened by a lord in a dusthana)", lang)
        : fill(" ({full} at full strength)", lang, { full });
  const lead = { n, strength, pair: r.yogas[0]?.pair ?? "", rel: r.yogas[0]?.rel ?? "" };
  out.push(
    n === 0
      ? tr(
          "The lords of the houses of wealth form no direct yoga; income comes mainly through your own work and career (the 10th).",
          lang,
        )
      : n === 1
        ? fill("One Dhana-yoga forms{strength}; the leading one: {pair} — {rel}.", lang, lead)
        : fill("{n} Dhana-yogas form{strength}; the leading one: {pair} — {rel}.", lang, lead),
  );
  const j = {
    sign: signName(chart.signs.Jupiter, lang),
    dignity: dignityName(dignity(chart, "Jupiter"), lang),
    house: houseWord(chart.houses.Jupiter, lang),
  };
  out.push(
    occupants(chart, chart.houses.Jupiter).some((g) => HARD_MALEFICS.includes(g))
      ? fill(
          "Jupiter, the karaka of wealth, is in {sign} ({dignity}) in the {house}, with hard malefics beside it.",
          lang,
          j,
        )
      : fill("Jupiter, the karaka of wealth, is in {sign} ({dignity}) in the {house}.", lang, j),
  );
  if (dasha.current) {
    const good = r.dasha_good.some((p) => p.current);
    const next = r.dasha_good.find((p) => !p.current);
    const values = {
      planet: planetName(dasha.current.lord, lang),
      next: next ? planetName(next.lord, lang) : "",
      date: next ? showDay(next.start) : "",
    };
    out.push(
      next
        ? good
          ? fill(
              "The running mahadasha of {planet} is favourable for wealth; the next favourable one is {next}'s, from {date}.",
              lang,
              values,
            )
          : fill(
              "The running mahadasha of {planet} is neutral for wealth; the next favourable one is {next}'s, from {date}.",
              lang,
              values,
            )
        : good
          ? fill("The running mahadasha of {planet} is favourable for wealth.", lang, values)
          : fill("The running mahadasha of {planet} is neutral for wealth.", lang, values),
    );
  }
  return out;
}

export function wealthReport(ctx: ReportContext): WealthReport {
  const { chart, lang } = ctx;
  const strengths = WEALTH_HOUSES.map((h) => houseStrength(chart, h));
  const yogas = dhanaYogas(ctx);
  const cautions = cautionsOf(ctx);
  const weight = (h: number): number => (h === 2 || h === 11 ? 2 : 1);
  const mean =
    strengths.reduce((a, s) => a + s.score * weight(s.house), 0) /
    strengths.reduce((a, s) => a + weight(s.house), 0);
  const yogaSum = Math.min(
    3,
    yogas.reduce((a, y) => a + (y.weakened ? 0.2 : 0.5), 0),
  );
  const score = toPercent(mean + yogaSum - 0.3 * cautions.length);
  const karakas = (["Jupiter", "Venus", "Mercury", "Moon"] as const).map((g) => {
    const d = dignity(chart, g);
    return {
      planet: g,
      role: nameIn(WEALTH_KARAKA[g]!, lang),
      house: chart.houses[g],
      sign: signName(chart.signs[g], lang),
      dignity: dignityName(d, lang),
      good: ["exalted", "own", "friendly"].includes(d) && !DUSTHANAS.includes(chart.houses[g]),
    };
  });
  const body = {
    score,
    houses: strengths.map((s) => houseRow(ctx, s)),
    yogas,
    dasha_good: pickPeriods(ctx.dasha, ctx.today, (g) => goodWhy(ctx, g)),
  };
  return {
    score,
    band: nameIn(WEALTH_BAND[bandOf(score)], lang),
    reading: readingOf(ctx, body, lang),
    houses: body.houses,
    yogas,
    karakas,
    cautions: cautions.map((c) => nameIn(CAUTION[c], lang)),
    dasha_good: body.dasha_good,
    transits: nowTransits(ctx, ["Jupiter", "Saturn", "Rahu", "Mercury"], NOW_HOUSES),
    varga_note: horaNote(ctx),
  };
}
