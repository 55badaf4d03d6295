/**
 * The relationships report: every bond of life read from its houses, their lords and occupants, its karakas
 * and the running dasha. A bond's strength is the mean strength of its houses (chart_facts.houseStrength)
 * plus the standing of its karakas: half the karaka's dignity weight, +0.5 in a kendra or trikona, −0.5 in a
 * dusthana, −0.5 combust, −0.5 with a hard malefic in its sign. A bond is "active" when the lord of the
 * running mahadasha or antardasha rules, occupies or signifies it.
 */
import { showDay } from "../core/clock.ts";
import type { Graha } from "../core/ephemeris.ts";
import { vargaChart } from "../kundli/varga/varga.ts";
import { SIGNS } from "../core/names.ts";
import {
  DIGNITY_WEIGHT,
  DUSTHANAS,
  KENDRAS,
  TRIKONAS,
  afflictions,
  aspecting,
  dignity,
  dignityOf,
  houseStrength,
  isCombust,
  toPercent,
  type HouseStrength,
} from "./chart_facts.ts";
import type { ReportContext } from "./context.ts";
import { nowTransits, type NowTransit, type VargaNote } from "./now_card.ts";
import { runningLords } from "./periods.ts";
import { DOMAINS, REL_BAND, TONE_STATE, type DomainDef, type Tone } from "./relationship_words.ts";
import {
  bandOf,
  dignityName,
  houseWord,
  listOf,
  nameIn,
  placed,
  planetList,
  planetName,
  signName,
  type Lang,
  type Named,
} from "./words.ts";
import { fill, tr } from "../../i18n/catalogue.ts";

export interface DomainCard {
  id: string;
  tone: Tone;
  icon: string;
  name: string;
  state: string;
  active: boolean;
  score: number;
  houses: number[];
  lords: Graha[];
  karakas: Graha[];
  note: string;
  dharma: string;
  improve: string;
}

export interface RelationshipReport {
  score: number;
  band: string;
  current?: { lord: Graha; start: string; end: string; antar?: { lord: Graha; start: string; end: string } };
  focus: DomainCard[];
  reading: string[];
  domains: DomainCard[];
  transits: NowTransit[];
  varga_note: VargaNote;
}

function karakaSum(ctx: ReportContext, g: Graha): number {
  const c = ctx.chart;
  let s = DIGNITY_WEIGHT[dignity(c, g)] / 2;
  const h = c.houses[g];
  if (KENDRAS.includes(h) || TRIKONAS.includes(h)) s += 0.5;
  if (DUSTHANAS.includes(h)) s -= 0.5;
  if (isCombust(c, g)) s -= 0.5;
  if (afflictions(c, g).some((a) => a.kind === "malefic_with")) s -= 0.5;
  return s;
}

const toneOf = (score: number): Tone => (score >= 62 ? "good" : score >= 45 ? "mid" : "low");

function noteOf(ctx: ReportContext, hs: HouseStrength[], karakas: readonly Graha[]): string {
  const { chart, lang } = ctx;
  const parts = hs.map((h) => {
    const lord = placed(h.lord, h.lordHouse, chart.signs[h.lord], h.lordDignity, lang);
    const occ = h.occupants.length
      ? fill("; in it {planets}", lang, { planets: planetList(h.occupants, lang) })
      : "";
    const asp = aspecting(chart, h.house).filter((g) => g === "Jupiter" || g === "Saturn" || g === "Mars");
    const aspText = asp.length
      ? fill("; aspected by {planets}", lang, { planets: planetList(asp, lang) })
      : "";
    return fill("{house} ({sign}): lord {lord}{occ}{aspText}", lang, {
      house: houseWord(h.house, lang),
      sign: signName(h.sign, lang),
      lord,
      occ,
      aspText,
    });
  });
  const k = karakas
    .map((g) =>
      fill("{planet} in {sign} ({dignity})", lang, {
        planet: planetName(g, lang),
        sign: signName(chart.signs[g], lang),
        dignity: dignityName(dignity(chart, g), lang),
      }),
    )
    .join(", ");
  const sep = tr(". ", lang);
  return `${parts.join(sep)}${sep}${tr("Karaka", lang)}: ${k}${tr(".", lang)}`;
}

function domainCard(ctx: ReportContext, d: DomainDef, running: Graha[]): DomainCard {
  const { chart, lang } = ctx;
  const hs = d.houses.map((h) => houseStrength(chart, h));
  const houseMean = hs.reduce((a, h) => a + h.score, 0) / hs.length;
  const kar = d.karakas.reduce((a, g) => a + karakaSum(ctx, g), 0) / d.karakas.length;
  const score = toPercent(houseMean + kar);
  const tone = toneOf(score);
  const touched = new Set<Graha>([...hs.map((h) => h.lord), ...hs.flatMap((h) => h.occupants), ...d.karakas]);
  return {
    id: d.id,
    tone,
    icon: d.icon,
    name: nameIn(d.name, lang),
    state: nameIn(TONE_STATE[tone], lang),
    active: running.some((g) => touched.has(g)),
    score,
    houses: [...d.houses],
    lords: hs.map((h) => h.lord),
    karakas: [...d.karakas],
    note: noteOf(ctx, hs, d.karakas),
    dharma: nameIn(d.dharma[tone], lang),
    improve: nameIn(d.improve, lang),
  };
}

/** What the houses of the bonds stand for in the "Now" card. */
const NOW_HOUSES: Readonly<Record<number, Named>> = {
  3: { en: "siblings" },
  4: { en: "mother and home" },
  5: { en: "children" },
  7: { en: "spouse and partnerships" },
  9: { en: "father and teachers" },
  10: { en: "superiors and work" },
  11: { en: "friends and elder siblings" },
};

/** The Navamsha, the chart of marriage: Venus and the lord of its 7th there. */
function navamshaNote(ctx: ReportContext): VargaNote {
  const { chart, lang } = ctx;
  const d9 = vargaChart("D9", chart.lagnaLon, chart.planets);
  const l7 = SIGNS[(d9.lagnaSign + 6) % 12].lord;
  const v = dignityName(dignityOf("Venus", d9.signs.Venus), lang);
  const l7d = dignityName(dignityOf(l7, d9.signs[l7]), lang);
  const line = fill(
    "Navamsha (D9) check: Venus in {sign} ({v}); the lord of the D9 7th, {planet}, in {sign2} ({l7d}).",
    lang,
    {
      sign: signName(d9.signs.Venus, lang),
      v,
      planet: planetName(l7, lang),
      sign2: signName(d9.signs[l7], lang),
      l7d,
    },
  );
  return { code: "D9", line };
}

function readingOf(ctx: ReportContext, domains: DomainCard[], score: number, lang: Lang): string[] {
  const { chart, dasha } = ctx;
  const sorted = [...domains].sort((a, b) => b.score - a.score);
  const best = listOf(
    sorted.slice(0, 2).map((d) => d.name),
    lang,
  );
  const low = sorted.filter((d) => d.tone === "low").map((d) => d.name);
  const out = [
    low.length
      ? fill(
          "Your chart gives the bonds of life an overall {score}/100. Most supportive: {best}; asking for more care: {low}.",
          lang,
          { score, best, low: listOf(low, lang) },
        )
      : fill(
          "Your chart gives the bonds of life an overall {score}/100. Most supportive: {best}; none of the bonds looks weak.",
          lang,
          { score, best },
        ),
  ];
  const s7 = houseStrength(chart, 7);
  const venus = placed("Venus", chart.houses.Venus, chart.signs.Venus, dignity(chart, "Venus"), lang);
  const l7 = placed(s7.lord, s7.lordHouse, chart.signs[s7.lord], s7.lordDignity, lang);
  const manglik = chart.manglik
    ? tr(" Mars stands in a Manglik house, so compare Mars when matching charts for marriage.", lang)
    : "";
  out.push(
    fill(
      "The house of marriage, the 7th, is {sign}; its lord is {l7}, and the karaka {venus}.{manglik}",
      lang,
      { sign: signName(s7.sign, lang), l7, venus, manglik },
    ),
  );
  if (dasha.current) {
    const act = domains.filter((d) => d.active).map((d) => d.name);
    const ad = dasha.antar
      ? fill(" (antardasha of {planet})", lang, { planet: planetName(dasha.antar.lord, lang) })
      : "";
    const values = {
      planet: planetName(dasha.current.lord, lang),
      antar: ad,
      date: showDay(dasha.current.end),
      bonds: listOf(act, lang),
    };
    out.push(
      act.length === 0
        ? fill(
            "You are running the mahadasha of {planet}{antar} until {date}; it brings no single bond to the fore — most events and lessons now come through this bond.",
            lang,
            values,
          )
        : act.length === 1
          ? fill(
              "You are running the mahadasha of {planet}{antar} until {date}; it brings {bonds} to the fore — most events and lessons now come through this bond.",
              lang,
              values,
            )
          : fill(
              "You are running the mahadasha of {planet}{antar} until {date}; it brings {bonds} to the fore — most events and lessons now come through these bonds.",
              lang,
              values,
            ),
    );
  }
  const moonAff = [...new Set(afflictions(chart, "Moon").flatMap((a) => a.by))];
  const moon = signName(chart.moonSignIndex, lang);
  out.push(
    moonAff.length
      ? fill(
          "The Moon, your heart in relationships, is in {sign} under the touch of {planets} — pausing before you voice a hurt protects your bonds.",
          lang,
          { sign: moon, planets: planetList(moonAff, lang) },
        )
      : fill(
          "The Moon, your heart in relationships, is in {sign} and unafflicted — affection comes easily to you.",
          lang,
          { sign: moon },
        ),
  );
  return out;
}

export function relationshipReport(ctx: ReportContext): RelationshipReport {
  const running = runningLords(ctx.dasha);
  const domains = DOMAINS.map((d) => domainCard(ctx, d, running));
  const weights = domains.map((d) => (d.id === "spouse" ? 2 : 1));
  const score = Math.round(
    domains.reduce((a, d, i) => a + d.score * weights[i], 0) / weights.reduce((a, w) => a + w, 0),
  );
  const cur = ctx.dasha.current;
  return {
    score,
    band: nameIn(REL_BAND[bandOf(score)], ctx.lang),
    ...(cur && {
      current: {
        lord: cur.lord,
        start: cur.start,
        end: cur.end,
        ...(ctx.dasha.antar && { antar: ctx.dasha.antar }),
      },
    }),
    focus: domains.filter((d) => d.active),
    reading: readingOf(ctx, domains, score, ctx.lang),
    domains,
    transits: nowTransits(ctx, ["Jupiter", "Saturn", "Rahu", "Venus"], NOW_HOUSES),
    varga_note: navamshaNote(ctx),
  };
}
