/**
 * The health report: the Ayurvedic constitution from the temperaments of the lagna, its lord, the Moon's
 * sign, the grahas in the lagna and the Sun's sign; the body zones under stress by the body of
 * Kalapurusha; the houses of illness 6, 8 and 12 with their lords and occupants; the afflicted grahas with
 * the organs they rule; and the dasha periods that call for care.
 */
import type { Graha } from "../core/ephemeris.ts";
import { GRAHAS } from "../core/ephemeris.ts";
import { vargaChart } from "../kundli/varga/varga.ts";
import {
  HARD_MALEFICS,
  afflictions,
  aspecting,
  dignity,
  dignityOf,
  houseSign,
  houseStrength,
  housesRuled,
  isCombust,
  lordOf,
  occupants,
  type Affliction,
} from "./chart_facts.ts";
import { constitutionOf, leadingDosha, type Constitution } from "./constitution.ts";
import type { ReportContext } from "./context.ts";
import {
  AFFLICTION,
  DISEASE_HOUSE,
  DOSHAS,
  DOSHA_NAME,
  DOSHA_NOTE,
  GRAHA_CARE,
  GRAHA_ORGAN,
  SIGN_BODY,
} from "./medical_words.ts";
import { nowTransits, type NowTransit, type VargaNote } from "./now_card.ts";
import { pickPeriods, type PeriodRow } from "./periods.ts";
import {
  dignityName,
  houseWord,
  listOf,
  nameIn,
  planetList,
  planetName,
  signName,
  type Lang,
  type Named,
} from "./words.ts";
import { showDay } from "../core/clock.ts";
import { fill, tr } from "../../i18n/catalogue.ts";

export interface MedicalReport {
  constitution: { dominant: string; dominant_key: string; note: string; scores: Record<string, number> };
  reading: string[];
  zones: string[];
  disease_houses: {
    house: number;
    meaning: string;
    stressed: boolean;
    sign: string;
    sign_i: number;
    body_part: string;
    lord: Graha;
    lord_house: number;
    occupants: Graha[];
  }[];
  afflicted: { planet: Graha; organ: string; why: string; weight: number }[];
  dasha_caution: PeriodRow[];
  transits: NowTransit[];
  varga_note: VargaNote;
}

const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/** The chart's constitution (constitution.ts), the rule the deep report states too. */
export const constitution = (ctx: ReportContext): Constitution => constitutionOf(ctx.chart);

const AFFLICTION_WEIGHT: Readonly<Record<Affliction, number>> = {
  debilitated: 2,
  combust: 1,
  dusthana: 1,
  malefic_with: 1,
  malefic_aspect: 0.5,
};

/** A graha counts as afflicted when the weights of what afflicts it reach 1.5. */
function afflicted(ctx: ReportContext): MedicalReport["afflicted"] {
  const { chart, lang } = ctx;
  const out: MedicalReport["afflicted"] = [];
  for (const g of GRAHAS) {
    const list = afflictions(chart, g);
    const weight = list.reduce((a, x) => a + AFFLICTION_WEIGHT[x.kind], 0);
    if (weight < 1.5) continue;
    const why = list
      .map((x) =>
        x.kind === "malefic_with" || x.kind === "malefic_aspect"
          ? fill(AFFLICTION[x.kind].en, lang, { planets: planetList(x.by, lang) })
          : nameIn(AFFLICTION[x.kind], lang),
      )
      .join("; ");
    out.push({ planet: g, organ: cap(nameIn(GRAHA_ORGAN[g], lang)), why: cap(why), weight });
  }
  return out.sort((a, b) => b.weight - a.weight);
}

/** A house of illness is stressed by a hard malefic in it or Mars's or Saturn's aspect, or a debilitated or combust lord. */
function diseaseHouse(ctx: ReportContext, house: number): MedicalReport["disease_houses"][number] {
  const { chart, lang } = ctx;
  const s = houseStrength(chart, house);
  const occ = occupants(chart, house);
  const stressed =
    occ.some((g) => HARD_MALEFICS.includes(g)) ||
    aspecting(chart, house).some((g) => g === "Mars" || g === "Saturn") ||
    s.lordDignity === "debilitated" ||
    isCombust(chart, s.lord);
  const sign = houseSign(chart, house);
  const part = nameIn(SIGN_BODY[sign], lang);
  return {
    house,
    meaning: nameIn(DISEASE_HOUSE[house], lang),
    stressed,
    sign: `${signName(sign, lang)} — ${part}`,
    sign_i: sign,
    body_part: part,
    lord: s.lord,
    lord_house: s.lordHouse,
    occupants: occ,
  };
}

/** Zones under stress: the body parts of the signs of the 6th and 8th houses and of the signs holding a hard malefic or a debilitated graha. */
function zones(ctx: ReportContext): string[] {
  const { chart, lang } = ctx;
  const signs = new Set<number>([houseSign(chart, 6), houseSign(chart, 8)]);
  for (const g of GRAHAS)
    if (HARD_MALEFICS.includes(g) || dignity(chart, g) === "debilitated") signs.add(chart.signs[g]);
  return [...signs]
    .sort((a, b) => a - b)
    .map((s) => `${cap(nameIn(SIGN_BODY[s], lang))} (${signName(s, lang)})`);
}

function cautionWhy(ctx: ReportContext, g: Graha, hurt: Set<Graha>): string | null {
  const { chart, lang } = ctx;
  const reasons: string[] = [];
  const rules = housesRuled(chart, g).filter((h) => h === 6 || h === 8 || h === 12);
  if (rules.length)
    reasons.push(
      fill("rules the {listOf}", lang, {
        listOf: listOf(
          rules.map((h) => houseWord(h, lang)),
          lang,
        ),
      }),
    );
  if ([6, 8, 12].includes(chart.houses[g]))
    reasons.push(fill("sits in the {house}", lang, { house: houseWord(chart.houses[g], lang) }));
  if (hurt.has(g)) reasons.push(tr("is afflicted", lang));
  if (!reasons.length) return null;
  return `${planetName(g, lang)} ${listOf(reasons, lang)} — ${nameIn(GRAHA_CARE[g], lang)}${tr(".", lang)}`;
}

const NOW_HOUSES: Readonly<Record<number, Named>> = {
  1: { en: "body and vitality" },
  6: { en: "illness and recovery" },
  8: { en: "chronic matters" },
  12: { en: "rest and hospital" },
};

/** The Trimshamsha, the chart of illness and misfortune: the lagna lord and the Moon there. */
function trimshamshaNote(ctx: ReportContext): VargaNote {
  const { chart, lang } = ctx;
  const d30 = vargaChart("D30", chart.lagnaLon, chart.planets);
  const l1 = lordOf(chart, 1);
  const at = (g: Graha): string => {
    const where = `${signName(d30.signs[g], lang)} (${dignityName(dignityOf(g, d30.signs[g]), lang)})`;
    return fill("in {where}", lang, { where });
  };
  const line = fill("Trimshamsha (D30) check: the lagna lord {planet} {at}; the Moon {at2}.", lang, {
    planet: planetName(l1, lang),
    at: at(l1),
    at2: at("Moon"),
  });
  return { code: "D30", line };
}

function readingOf(
  ctx: ReportContext,
  r: Omit<MedicalReport, "reading" | "transits" | "varga_note">,
  lang: Lang,
): string[] {
  const { chart, dasha } = ctx;
  const l1 = houseStrength(chart, 1);
  const out = [
    fill("Your lagna in {sign} and Moon in {sign2} give a {dominant} constitution. {note}", lang, {
      sign: signName(chart.lagnaSign, lang),
      sign2: signName(chart.moonSignIndex, lang),
      dominant: r.constitution.dominant,
      note: r.constitution.note,
    }),
    fill(
      "Vitality is read from the lagna and its lord: {planet} stands in the {house}, {dignity} — {tail}.",
      lang,
      {
        planet: planetName(l1.lord, lang),
        house: houseWord(l1.lordHouse, lang),
        dignity: dignityName(l1.lordDignity, lang),
        tail: l1.strong
          ? tr("resistance is good and recovery quick", lang)
          : l1.score < 0
            ? tr("guard your energy with routine and rest", lang)
            : tr("vitality is average and holds with moderation", lang),
      },
    ),
  ];
  const stressed = r.disease_houses.filter((h) => h.stressed);
  const strain = {
    houses: listOf(
      stressed.map((h) => houseWord(h.house, lang)),
      lang,
    ),
    parts: stressed.map((h) => h.body_part).join(", "),
  };
  out.push(
    stressed.length === 0
      ? tr("No hard malefic presses on the houses of illness 6, 8 and 12 — a good sign for health.", lang)
      : stressed.length === 1
        ? fill(
            "Among the houses of illness, the {houses} is under strain; give extra care to the {parts}.",
            lang,
            strain,
          )
        : fill(
            "Among the houses of illness, the {houses} are under strain; give extra care to the {parts}.",
            lang,
            strain,
          ),
  );
  if (r.afflicted.length) {
    const top = r.afflicted.slice(0, 3);
    out.push(
      fill("The afflicted grahas are {planets}; their organs — {organs} — deserve regular check-ups.", lang, {
        planets: planetList(
          top.map((a) => a.planet),
          lang,
        ),
        organs: top.map((a) => a.organ.toLowerCase()).join("; "),
      }),
    );
  }
  const cur = r.dasha_caution.find((p) => p.current);
  if (dasha.current)
    out.push(
      cur
        ? fill("The running mahadasha of {planet} (until {showDay}) calls for care: {why}", lang, {
            planet: planetName(cur.lord, lang),
            showDay: showDay(cur.end),
            why: cur.why,
          })
        : fill("The running mahadasha of {planet} (until {showDay}) is on the whole kind to health.", lang, {
            planet: planetName(dasha.current.lord, lang),
            showDay: showDay(dasha.current.end),
          }),
    );
  return out;
}

export function medicalReport(ctx: ReportContext): MedicalReport {
  const { lang } = ctx;
  const c = constitution(ctx);
  const lead = leadingDosha(c, lang);
  const scores: Record<string, number> = {};
  for (const d of DOSHAS) scores[nameIn(DOSHA_NAME[d], lang)] = c.scores[d];
  const hurt = afflicted(ctx);
  const hurtSet = new Set(hurt.map((a) => a.planet));
  const body = {
    constitution: {
      dominant: lead.name,
      dominant_key: lead.key,
      note: nameIn(DOSHA_NOTE[lead.first], lang),
      scores,
    },
    zones: zones(ctx),
    disease_houses: [6, 8, 12].map((h) => diseaseHouse(ctx, h)),
    afflicted: hurt,
    dasha_caution: pickPeriods(ctx.dasha, ctx.today, (g) => cautionWhy(ctx, g, hurtSet)),
  };
  return {
    ...body,
    reading: readingOf(ctx, body, lang),
    transits: nowTransits(ctx, ["Saturn", "Jupiter", "Rahu", "Mars"], NOW_HOUSES),
    varga_note: trimshamshaNote(ctx),
  };
}
