/**
 * The spirituality report: the Atmakaraka (Jaimini: of the seven grahas the one furthest advanced in its
 * sign) and its Navamsha sign, the Karakamsha; the chosen deity from the graha in the 12th from the
 * Karakamsha, or else that sign's lord (Jaimini Sutras 1.2), and the path its nature suggests; the houses of
 * dharma and moksha 5, 9 and 12; the spiritual karakas; the classical yogas of renunciation and grace; and
 * the periods that turn the mind inward.
 */
import { showDay } from "../core/clock.ts";
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import { SIGNS } from "../core/names.ts";
import { vargaChart } from "../kundli/varga/varga.ts";
import {
  DIGNITY_WEIGHT,
  KENDRAS,
  SEVEN,
  TRIKONAS,
  aspectsHouse,
  atmakaraka,
  dignity,
  dignityOf,
  houseStrength,
  housesRuled,
  lordOf,
  mutualAspect,
  toPercent,
} from "./chart_facts.ts";
import type { ReportContext } from "./context.ts";
import { nowTransits, type NowTransit, type VargaNote } from "./now_card.ts";
import { pickPeriods, type PeriodRow } from "./periods.ts";
import {
  DEITY,
  KARAKA_PRACTICE,
  PATH,
  PATH_OF,
  SPIRIT_BAND,
  SPIRIT_HOUSE,
  SPIRIT_KARAKA,
} from "./spirituality_words.ts";
import {
  bandOf,
  dignityName,
  houseWord,
  listOf,
  nameIn,
  planetName,
  signName,
  stop,
  type Lang,
  type Named,
} from "./words.ts";
import { fill, tr } from "../../i18n/catalogue.ts";

export interface SpiritualityReport {
  score: number;
  band: string;
  path: { name: string; practice: string; deity: string; ishta: Graha };
  atmakaraka: Graha;
  ak_sign: string;
  ak_deg: number;
  karakamsha: string;
  current?: { lord: Graha; start: string; end: string; spiritual: boolean };
  reading: string[];
  houses: {
    house: number;
    meaning: string;
    sign: string;
    lord: Graha;
    lord_house: number;
    supported: boolean;
  }[];
  karakas: { planet: Graha; role: string; house: number; sign: string; involved: boolean }[];
  yogas: string[];
  practices: string[];
  dashas: PeriodRow[];
  transits: NowTransit[];
  varga_note: VargaNote;
}

const SPIRIT_HOUSES = [5, 9, 12];

const PERIOD_KARAKA: Readonly<Record<"Jupiter" | "Ketu", Named>> = {
  Jupiter: { en: "the karaka of wisdom and the guru" },
  Ketu: { en: "the karaka of moksha" },
};

/** The chosen deity: the first graha in the 12th sign from the Karakamsha in the Navamsha, else that sign's lord. */
export function ishtaGraha(ctx: ReportContext, ak: Graha): { graha: Graha; karakamsha: number } {
  const d9 = vargaChart("D9", ctx.chart.lagnaLon, ctx.chart.planets);
  const karakamsha = d9.signs[ak];
  const twelfth = (karakamsha + 11) % 12;
  const there = GRAHAS.find((g) => d9.signs[g] === twelfth);
  return { graha: there ?? SIGNS[twelfth].lord, karakamsha };
}

/** The yogas of the inner life found in the chart, as sentences. */
function yogasOf(ctx: ReportContext): string[] {
  const { chart, lang } = ctx;
  const out: string[] = [];
  if (chart.houses.Ketu === 12)
    out.push(tr("Ketu in the 12th: the classic mark of a soul seeking liberation.", lang));
  const jh = chart.houses.Jupiter;
  if ([1, 5, 9, 12].includes(jh))
    out.push(
      fill("Jupiter in the {house}: the guru's grace on dharma and wisdom.", lang, {
        house: houseWord(jh, lang),
      }),
    );
  const fromMoon = ((chart.signs.Jupiter - chart.moonSignIndex + 12) % 12) + 1;
  if (KENDRAS.includes(fromMoon))
    out.push(tr("Gajakesari yoga: Jupiter in a kendra from the Moon — wisdom and good judgement.", lang));
  // Pravrajya (Brihat Jataka, ch. 15): four or more of the seven grahas in one sign.
  const counts = new Map<number, number>();
  for (const g of SEVEN) counts.set(chart.signs[g], (counts.get(chart.signs[g]) ?? 0) + 1);
  const crowd = [...counts.entries()].find(([, n]) => n >= 4);
  if (crowd)
    out.push(
      fill(
        "Pravrajya yoga: {crowd} grahas gathered in {sign} — a strong call to renunciation and sadhana.",
        lang,
        { crowd: crowd[1], sign: signName(crowd[0], lang) },
      ),
    );
  if (aspectsHouse(chart, "Saturn", chart.houses.Moon) || chart.signs.Saturn === chart.moonSignIndex)
    out.push(tr("Saturn touches the Moon: a mind that learns detachment and serious practice.", lang));
  const [l9, l12] = [lordOf(chart, 9), lordOf(chart, 12)];
  if (l9 !== l12 && (chart.signs[l9] === chart.signs[l12] || mutualAspect(chart, l9, l12)))
    out.push(
      fill("Dharma–moksha link: the 9th lord {planet} and the 12th lord {planet2} are joined.", lang, {
        planet: planetName(l9, lang),
        planet2: planetName(l12, lang),
      }),
    );
  const l1h = chart.houses[lordOf(chart, 1)];
  if (l1h === 9 || l1h === 12)
    out.push(
      fill("The lagna lord in the {house}: life turns towards dharma and self-discovery.", lang, {
        house: houseWord(l1h, lang),
      }),
    );
  return out;
}

function periodWhy(ctx: ReportContext, g: Graha, ak: Graha): string | null {
  const { chart, lang } = ctx;
  const reasons: string[] = [];
  if (g === "Ketu" || g === "Jupiter") reasons.push(nameIn(PERIOD_KARAKA[g], lang));
  if (g === ak) reasons.push(tr("your Atmakaraka", lang));
  const rules = housesRuled(chart, g).filter((h) => SPIRIT_HOUSES.includes(h));
  if (rules.length)
    reasons.push(
      fill("lord of the {listOf}", lang, {
        listOf: listOf(
          rules.map((h) => houseWord(h, lang)),
          lang,
        ),
      }),
    );
  if (chart.houses[g] === 12 || chart.houses[g] === 9)
    reasons.push(fill("placed in the {house}", lang, { house: houseWord(chart.houses[g], lang) }));
  if (!reasons.length) return null;
  const text = listOf(reasons, lang);
  return `${text[0].toUpperCase()}${text.slice(1)}${stop(lang)}`;
}

const NOW_HOUSES: Readonly<Record<number, Named>> = {
  1: { en: "the self" },
  5: { en: "mantra and devotion" },
  9: { en: "dharma and the guru" },
  12: { en: "retreat and moksha" },
};

/** The Vimshamsha, the chart of worship: Jupiter and the Atmakaraka there. */
function vimshamshaNote(ctx: ReportContext, ak: Graha): VargaNote {
  const { chart, lang } = ctx;
  const d20 = vargaChart("D20", chart.lagnaLon, chart.planets);
  const at = (g: Graha): string => {
    const where = `${signName(d20.signs[g], lang)} (${dignityName(dignityOf(g, d20.signs[g]), lang)})`;
    return fill("{planet} in {where}", lang, { planet: planetName(g, lang), where });
  };
  const line =
    ak === "Jupiter"
      ? fill("Vimshamsha (D20) check: {jupiter}; {ketu}.", lang, { jupiter: at("Jupiter"), ketu: at("Ketu") })
      : fill("Vimshamsha (D20) check: {jupiter}; the Atmakaraka {ak}.", lang, {
          jupiter: at("Jupiter"),
          ak: at(ak),
        });
  return { code: "D20", line };
}

function readingOf(
  ctx: ReportContext,
  r: Omit<SpiritualityReport, "reading" | "transits" | "varga_note" | "dashas" | "current">,
  lang: Lang,
): string[] {
  const { chart, dasha } = ctx;
  const ak = r.atmakaraka;
  const out = [
    fill(
      "Your Atmakaraka is {planet} ({ak_deg}° in {ak_sign}), and its Navamsha sign, the Karakamsha, is {karakamsha}. The 12th from the Karakamsha points to {deity} as your chosen deity, and to {name}.",
      lang,
      {
        planet: planetName(ak, lang),
        ak_deg: r.ak_deg.toFixed(1),
        ak_sign: r.ak_sign,
        karakamsha: r.karakamsha,
        deity: r.path.deity,
        name: r.path.name,
      },
    ),
  ];
  const sup = r.houses.filter((h) => h.supported).map((h) => houseWord(h.house, lang));
  out.push(
    sup.length === 0
      ? fill(
          "Among the houses of dharma and moksha, none is especially supported — practice ripens through regularity; spiritual inclination {score}/100.",
          lang,
          { score: r.score },
        )
      : sup.length === 1
        ? fill(
            "Among the houses of dharma and moksha, the {houses} is well supported; spiritual inclination {score}/100.",
            lang,
            { houses: listOf(sup, lang), score: r.score },
          )
        : fill(
            "Among the houses of dharma and moksha, the {houses} are well supported; spiritual inclination {score}/100.",
            lang,
            { houses: listOf(sup, lang), score: r.score },
          ),
  );
  const k = chart.houses.Ketu;
  out.push(
    fill(
      "Ketu in the {house} shows where detachment and insight come naturally; Jupiter in {sign} ({dignity}) shows the quality of guidance you attract.",
      lang,
      {
        house: houseWord(k, lang),
        sign: signName(chart.signs.Jupiter, lang),
        dignity: dignityName(dignity(chart, "Jupiter"), lang),
      },
    ),
  );
  if (dasha.current) {
    const sp = periodWhy(ctx, dasha.current.lord, ak) !== null;
    const values = { planet: planetName(dasha.current.lord, lang), date: showDay(dasha.current.end) };
    out.push(
      sp
        ? fill(
            "The running mahadasha of {planet} (until {date}) is especially open to sadhana — regular practice now bears deep fruit.",
            lang,
            values,
          )
        : fill(
            "The running mahadasha of {planet} (until {date}) is one of worldly duties; keep practice alive in small, regular steps.",
            lang,
            values,
          ),
    );
  }
  return out;
}

export function spiritualityReport(ctx: ReportContext): SpiritualityReport {
  const { chart, lang } = ctx;
  const ak = atmakaraka(chart);
  const { graha: ishta, karakamsha } = ishtaGraha(ctx, ak);
  const kind = PATH_OF[ishta];
  const houses = SPIRIT_HOUSES.map((h) => {
    const s = houseStrength(chart, h);
    const jup = chart.houses.Jupiter === h || aspectsHouse(chart, "Jupiter", h);
    const placedWell =
      KENDRAS.includes(s.lordHouse) ||
      TRIKONAS.includes(s.lordHouse) ||
      ["exalted", "own"].includes(s.lordDignity);
    return {
      house: h,
      meaning: nameIn(SPIRIT_HOUSE[h], lang),
      sign: signName(s.sign, lang),
      lord: s.lord,
      lord_house: s.lordHouse,
      supported: placedWell || jup,
      strength: s.score,
    };
  });
  const karakas = (["Jupiter", "Ketu", "Saturn", "Moon", "Sun"] as const).map((g) => ({
    planet: g,
    role: nameIn(SPIRIT_KARAKA[g]!, lang),
    house: chart.houses[g],
    sign: signName(chart.signs[g], lang),
    involved:
      chart.houses[g] === 1 || SPIRIT_HOUSES.some((h) => chart.houses[g] === h || aspectsHouse(chart, g, h)),
  }));
  const yogas = yogasOf(ctx);
  const mean = houses.reduce((a, h) => a + h.strength, 0) / houses.length;
  const sum =
    mean +
    Math.min(2.5, 0.5 * yogas.length) +
    DIGNITY_WEIGHT[dignity(chart, "Jupiter")] / 2 +
    ([1, 5, 9, 12].includes(chart.houses.Ketu) ? 0.5 : 0);
  const score = toPercent(sum);
  const practices = [
    nameIn(PATH[kind].practice, lang) + tr(".", lang),
    ...karakas
      .filter((k) => !k.involved || dignity(chart, k.planet) === "debilitated")
      .slice(0, 3)
      .map((k) => nameIn(KARAKA_PRACTICE[k.planet]!, lang)),
  ];
  const cur = ctx.dasha.current;
  const body = {
    score,
    band: nameIn(SPIRIT_BAND[bandOf(score)], lang),
    path: {
      name: nameIn(PATH[kind].name, lang),
      practice: nameIn(PATH[kind].practice, lang),
      deity: nameIn(DEITY[ishta], lang),
      ishta,
    },
    atmakaraka: ak,
    ak_sign: signName(chart.signs[ak], lang),
    ak_deg: Math.round((chart.planets[ak].lon - chart.signs[ak] * 30) * 100) / 100,
    karakamsha: signName(karakamsha, lang),
    houses: houses.map(({ strength: _s, ...h }) => h),
    karakas,
    yogas,
    practices,
  };
  return {
    ...body,
    ...(cur && {
      current: {
        lord: cur.lord,
        start: cur.start,
        end: cur.end,
        spiritual: periodWhy(ctx, cur.lord, ak) !== null,
      },
    }),
    reading: readingOf(ctx, body, lang),
    dashas: pickPeriods(ctx.dasha, ctx.today, (g) => periodWhy(ctx, g, ak)),
    transits: nowTransits(ctx, ["Jupiter", "Saturn", "Ketu", "Rahu"], NOW_HOUSES),
    varga_note: vimshamshaNote(ctx, ak),
  };
}
