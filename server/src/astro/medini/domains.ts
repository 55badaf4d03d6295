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
    name: { en: "Economy & markets", hi: "अर्थव्यवस्था और बाज़ार" },
    about: { en: "Markets, banking, trade and prices", hi: "बाज़ार, बैंकिंग, व्यापार और कीमतें" },
    significators: [
      { g: "Jupiter", role: { en: "credit and investment", hi: "ऋण और निवेश" } },
      { g: "Venus", role: { en: "consumer demand", hi: "उपभोक्ता माँग" } },
      { g: "Mercury", role: { en: "trade and contracts", hi: "व्यापार और अनुबंध" } },
    ],
  },
  {
    id: "governance",
    icon: "🏛️",
    name: { en: "Governance & leadership", hi: "शासन और नेतृत्व" },
    about: { en: "Rulers, policy and the state", hi: "शासक, नीति और राज्य" },
    significators: [
      { g: "Sun", role: { en: "leaders and the state", hi: "नेतृत्व और राज्य" } },
      { g: "Jupiter", role: { en: "counsel and the law", hi: "परामर्श और कानून" } },
      { g: "Saturn", role: { en: "administration", hi: "प्रशासन" } },
    ],
  },
  {
    id: "weather",
    icon: "🌦️",
    name: { en: "Weather & monsoon", hi: "मौसम और मानसून" },
    about: { en: "Rain, heat, storms and seasons", hi: "वर्षा, गर्मी, तूफ़ान और ऋतुएँ" },
    significators: [
      { g: "Moon", role: { en: "rain and humidity", hi: "वर्षा और नमी" } },
      { g: "Venus", role: { en: "rain-bearing clouds", hi: "वर्षा लाने वाले बादल" } },
      { g: "Jupiter", role: { en: "a timely season", hi: "समय पर ऋतु" } },
    ],
    rain: true,
  },
  {
    id: "health",
    icon: "🩺",
    name: { en: "Health", hi: "स्वास्थ्य" },
    about: { en: "Public health, epidemics and vitality", hi: "जन-स्वास्थ्य, महामारी और जीवनशक्ति" },
    significators: [
      { g: "Sun", role: { en: "vitality", hi: "जीवनशक्ति" } },
      { g: "Moon", role: { en: "public well-being", hi: "जन-कल्याण" } },
      { g: "Jupiter", role: { en: "healing and care", hi: "उपचार और देखभाल" } },
    ],
  },
  {
    id: "technology",
    icon: "💻",
    name: { en: "Technology & communication", hi: "तकनीक और संचार" },
    about: { en: "Media, networks, science and innovation", hi: "मीडिया, नेटवर्क, विज्ञान और नवाचार" },
    significators: [
      { g: "Mercury", role: { en: "networks and the media", hi: "नेटवर्क और मीडिया" } },
      { g: "Rahu", role: { en: "new technology", hi: "नई तकनीक" } },
      { g: "Saturn", role: { en: "infrastructure", hi: "बुनियादी ढाँचा" } },
    ],
  },
  {
    id: "agriculture",
    icon: "🌾",
    name: { en: "Agriculture & food", hi: "कृषि और अन्न" },
    about: { en: "Crops, harvests and food supply", hi: "फसलें, उपज और अन्न की आपूर्ति" },
    significators: [
      { g: "Moon", role: { en: "crops and water", hi: "फसलें और जल" } },
      { g: "Venus", role: { en: "fertility and the harvest", hi: "उर्वरता और उपज" } },
      { g: "Saturn", role: { en: "farmers and the land", hi: "किसान और भूमि" } },
    ],
    rain: true,
  },
  {
    id: "society",
    icon: "👥",
    name: { en: "Society & public mood", hi: "समाज और जन-मानस" },
    about: { en: "The people, unrest and harmony", hi: "जनता, असंतोष और सद्भाव" },
    significators: [
      { g: "Moon", role: { en: "the public mood", hi: "जन-मानस" } },
      { g: "Saturn", role: { en: "the common people", hi: "जनसामान्य" } },
      { g: "Rahu", role: { en: "mass movements", hi: "जन-आंदोलन" } },
    ],
  },
  {
    id: "security",
    icon: "🛡️",
    name: { en: "Security & defence", hi: "सुरक्षा और रक्षा" },
    about: { en: "Defence, borders, police and accidents", hi: "रक्षा, सीमाएँ, पुलिस और दुर्घटनाएँ" },
    significators: [
      { g: "Mars", role: { en: "the armed forces", hi: "सशस्त्र बल" } },
      { g: "Saturn", role: { en: "discipline and borders", hi: "अनुशासन और सीमाएँ" } },
      { g: "Ketu", role: { en: "sudden events", hi: "आकस्मिक घटनाएँ" } },
    ],
  },
];

const WATERY = [3, 7, 11];
const FIERY = [0, 4, 8];

interface Factor {
  g: Graha;
  points: number;
  /** Conditions worth naming: "retrograde", "combust", the watery or fiery sign, the conjoined grahas. */
  notes: Named[];
}

const RETRO: Named = { en: "retrograde", hi: "वक्री" };
const COMBUST: Named = { en: "combust", hi: "अस्त" };
const WATERY_NOTE: Named = { en: "in a watery sign", hi: "जल राशि में" };
const FIERY_NOTE: Named = { en: "in a fiery sign", hi: "अग्नि राशि में" };

function factorOf(g: Graha, sky: Sky, conj: readonly Conjunction[], rain: boolean): Factor {
  const s = sky.grahas[g];
  const node = g === "Rahu" || g === "Ketu";
  let points = DIGNITY_POINTS[s.dignity] * (node ? 0.5 : 1);
  const notes: Named[] = [];
  if (s.retro && !node) {
    points -= 0.5;
    notes.push(RETRO);
  }
  if (s.combust) {
    points -= 1;
    notes.push(COMBUST);
  }
  if (rain && (g === "Moon" || g === "Venus")) {
    if (WATERY.includes(s.sign)) {
      points += 0.5;
      notes.push(WATERY_NOTE);
    } else if (FIERY.includes(s.sign)) {
      points -= 0.5;
      notes.push(FIERY_NOTE);
    }
  }
  for (const c of conj) {
    const other = c.a === g ? c.b : c.b === g ? c.a : null;
    if (!other) continue;
    if (MALEFICS.includes(other)) points -= 0.5;
    else if (isBenefic(other, sky.waxing)) points += 0.5;
    else continue;
    const n = PLANETS[other];
    notes.push({ en: `with ${n.en}`, hi: `${n.hi} के साथ` });
  }
  return { g, points, notes };
}

/** What a significator does to its part of the domain, by its points: `X` stands for the part. */
const VERBS: readonly [number, Named][] = [
  [1.5, { en: "strongly supports X", hi: "X को प्रबल सहारा देता है" }],
  [0.5, { en: "supports X", hi: "X को सहारा देता है" }],
  [-0.5, { en: "keeps X steady", hi: "X को स्थिर रखता है" }],
  [-1.5, { en: "strains X", hi: "X पर दबाव डालता है" }],
  [-Infinity, { en: "weighs on X", hi: "X को कमज़ोर करता है" }],
];

function sentence(f: Factor, role: Named, sky: Sky, lang: Lang): string {
  const s = sky.grahas[f.g];
  const verb = VERBS.find(([min]) => f.points >= min)?.[1] ?? VERBS[VERBS.length - 1][1];
  if (lang === "hi") {
    const state = [dignityName(s.dignity, "hi"), ...f.notes.map((n) => n.hi)].join(", ");
    return `${signName(s.sign, "hi")} में ${PLANETS[f.g].hi} (${state}) ${verb.hi.replace("X", role.hi)}।`;
  }
  const state = [lowerFirst(dignityName(s.dignity, "en")), ...f.notes.map((n) => n.en)].join(", ");
  return `${PLANETS[f.g].en} in ${signName(s.sign, "en")} (${state}) ${verb.en.replace("X", role.en)}.`;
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
