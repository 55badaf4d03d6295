/**
 * The world domains of mundane astrology, each read from its significators (the classical karakas of the
 * mundane texts: Jupiter for wealth and law, the Sun for rulers, the Moon and Venus for rain and crops,
 * Mercury for trade and speech, Saturn for the masses and labour, Mars for arms, Rahu for the new and
 * foreign).
 *
 * Points of one significator: its dignity (exalted +2, own +1.5, friendly +0.5, neutral 0, enemy −0.5,
 * debilitated −2; half that for the nodes), −0.5 when a planet is retrograde, −1 when it is combust, and
 * ±0.5 for each natural benefic or malefic (Mars, Saturn, Rahu, Ketu) in conjunction with it. For weather
 * and crops, the Moon and Venus, the rain-givers, take +0.5 in a watery sign (Cancer, Scorpio, Pisces) and
 * −0.5 in a fiery one (Aries, Leo, Sagittarius). A domain's tendency comes from the mean of its points.
 */
import type { Graha } from "../core/ephemeris.ts";
import { PLANETS, nameIn, signName, type Lang, type Named } from "../core/names.ts";
import { fill, tk } from "../../i18n/catalogue.ts";
import { DIGNITY_POINTS, dignityName } from "./dignity.ts";
import type { Conjunction } from "./conjunctions.ts";
import type { Sky } from "./sky.ts";
import { MALEFICS, TENDENCY_NAMES, isBenefic, lowerFirst, tendencyOf, type Tendency } from "./words.ts";

export interface DomainRule {
  id: string;
  icon: string;
  name: Named;
  /** What the domain covers (one of the app's fixed texts). */
  about: Named;
  significators: readonly { g: Graha; role: Named }[];
  /** The rain rule of the watery and fiery signs. */
  rain?: boolean;
}

export const DOMAINS: readonly DomainRule[] = [
  {
    id: "economy",
    icon: "📈",
    name: { en: "Economy & markets" },
    about: { en: "Markets, banking, trade and prices" },
    significators: [
      { g: "Jupiter", role: { en: "credit and investment" } },
      { g: "Venus", role: { en: "consumer demand" } },
      { g: "Mercury", role: { en: "trade and contracts" } },
    ],
  },
  {
    id: "governance",
    icon: "🏛️",
    name: { en: "Governance & leadership" },
    about: { en: "Rulers, policy and the state" },
    significators: [
      { g: "Sun", role: { en: "leaders and the state" } },
      { g: "Jupiter", role: { en: "counsel and the law" } },
      { g: "Saturn", role: { en: "administration" } },
    ],
  },
  {
    id: "weather",
    icon: "🌦️",
    name: { en: "Weather & monsoon" },
    about: { en: "Rain, heat, storms and seasons" },
    significators: [
      { g: "Moon", role: { en: "rain and humidity" } },
      { g: "Venus", role: { en: "rain-bearing clouds" } },
      { g: "Jupiter", role: { en: "a timely season" } },
    ],
    rain: true,
  },
  {
    id: "health",
    icon: "🩺",
    name: { en: "Health" },
    about: { en: "Public health, epidemics and vitality" },
    significators: [
      { g: "Sun", role: { en: "vitality" } },
      { g: "Moon", role: { en: "public well-being" } },
      { g: "Jupiter", role: { en: "healing and care" } },
    ],
  },
  {
    id: "technology",
    icon: "💻",
    name: { en: "Technology & communication" },
    about: { en: "Media, networks, science and innovation" },
    significators: [
      { g: "Mercury", role: { en: "networks and the media" } },
      { g: "Rahu", role: { en: "new technology" } },
      { g: "Saturn", role: { en: "infrastructure" } },
    ],
  },
  {
    id: "agriculture",
    icon: "🌾",
    name: { en: "Agriculture & food" },
    about: { en: "Crops, harvests and food supply" },
    significators: [
      { g: "Moon", role: { en: "crops and water" } },
      { g: "Venus", role: { en: "fertility and the harvest" } },
      { g: "Saturn", role: { en: "farmers and the land" } },
    ],
    rain: true,
  },
  {
    id: "society",
    icon: "👥",
    name: { en: "Society & public mood" },
    about: { en: "The people, unrest and harmony" },
    significators: [
      { g: "Moon", role: { en: "the public mood" } },
      { g: "Saturn", role: { en: "the common people" } },
      { g: "Rahu", role: { en: "mass movements" } },
    ],
  },
  {
    id: "security",
    icon: "🛡️",
    name: { en: "Security & defence" },
    about: { en: "Defence, borders, police and accidents" },
    significators: [
      { g: "Mars", role: { en: "the armed forces" } },
      { g: "Saturn", role: { en: "discipline and borders" } },
      { g: "Ketu", role: { en: "sudden events" } },
    ],
  },
];

const WATERY = [3, 7, 11];
const FIERY = [0, 4, 8];

interface Factor {
  g: Graha;
  points: number;
  /** Conditions worth naming: "retrograde", "combust", the watery or fiery sign, the conjoined grahas. */
  notes: ((lang: Lang) => string)[];
}

const RETRO: Named = { en: "retrograde" };
const COMBUST: Named = { en: "combust" };
const WATERY_NOTE: Named = { en: "in a watery sign" };
const FIERY_NOTE: Named = { en: "in a fiery sign" };

function factorOf(g: Graha, sky: Sky, conj: readonly Conjunction[], rain: boolean): Factor {
  const s = sky.grahas[g];
  const node = g === "Rahu" || g === "Ketu";
  let points = DIGNITY_POINTS[s.dignity] * (node ? 0.5 : 1);
  const notes: ((lang: Lang) => string)[] = [];
  if (s.retro && !node) {
    points -= 0.5;
    notes.push((lang) => nameIn(RETRO, lang));
  }
  if (s.combust) {
    points -= 1;
    notes.push((lang) => nameIn(COMBUST, lang));
  }
  if (rain && (g === "Moon" || g === "Venus")) {
    if (WATERY.includes(s.sign)) {
      points += 0.5;
      notes.push((lang) => nameIn(WATERY_NOTE, lang));
    } else if (FIERY.includes(s.sign)) {
      points -= 0.5;
      notes.push((lang) => nameIn(FIERY_NOTE, lang));
    }
  }
  for (const c of conj) {
    const other = c.a === g ? c.b : c.b === g ? c.a : null;
    if (!other) continue;
    if (MALEFICS.includes(other)) points -= 0.5;
    else if (isBenefic(other, sky.waxing)) points += 0.5;
    else continue;
    notes.push((lang) => fill("with {planet}", lang, { planet: nameIn(PLANETS[other], lang) }));
  }
  return { g, points, notes };
}

/** What a significator does to its part of the domain, by its points. */
const VERBS: readonly [number, string][] = [
  [1.5, tk("strongly supports {part}")],
  [0.5, tk("supports {part}")],
  [-0.5, tk("keeps {part} steady")],
  [-1.5, tk("strains {part}")],
  [-Infinity, tk("weighs on {part}")],
];

function sentence(f: Factor, role: Named, sky: Sky, lang: Lang): string {
  const s = sky.grahas[f.g];
  const verb = VERBS.find(([min]) => f.points >= min)?.[1] ?? VERBS[VERBS.length - 1][1];
  const state = [lowerFirst(dignityName(s.dignity, lang)), ...f.notes.map((n) => n(lang))].join(", ");
  return fill("{planet} in {sign} ({state}) {verb}.", lang, {
    planet: nameIn(PLANETS[f.g], lang),
    sign: signName(s.sign, lang),
    state,
    verb: fill(verb, lang, { part: nameIn(role, lang) }),
  });
}

export interface DomainReading {
  rule: DomainRule;
  net: number;
  tendency: Tendency;
}

export function readDomains(sky: Sky, conj: readonly Conjunction[]): DomainReading[] {
  return DOMAINS.map((rule) => {
    const net =
      rule.significators.reduce((sum, s) => sum + factorOf(s.g, sky, conj, rule.rain === true).points, 0) /
      rule.significators.length;
    return { rule, net, tendency: tendencyOf(net) };
  });
}

export function domainRow(d: DomainReading, sky: Sky, conj: readonly Conjunction[], lang: Lang) {
  const { rule } = d;
  return {
    icon: rule.icon,
    domain: nameIn(rule.name, lang),
    tendency: nameIn(TENDENCY_NAMES[d.tendency], lang),
    detail: rule.significators
      .map((s) => sentence(factorOf(s.g, sky, conj, rule.rain === true), s.role, sky, lang))
      .join(" "),
    about: nameIn(rule.about, lang),
    significators: rule.significators.map((s) => nameIn(PLANETS[s.g], lang)).join(", "),
  };
}
