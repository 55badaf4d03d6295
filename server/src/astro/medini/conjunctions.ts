/**
 * Conjunctions of the day: two grahas in the same sign within 10° of each other (Rahu and Ketu, always
 * opposite, never pair). Each has a tone: a named yoga for the pairs the mundane texts single out, else
 * the nature of the two (both benefic supportive, both malefic tense, one of each mixed).
 */
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import { PLANETS, nameIn, signName, type Lang, type Named } from "../core/names.ts";
import { separation } from "./dignity.ts";
import type { Sky } from "./sky.ts";
import { isBenefic } from "./words.ts";

/**
 * In degrees, and inclusive: `conjunctionsOf` drops a pair only when its separation is greater
 * than this. The limit is tested before rounding, so a pair 10.04° apart is left out although it
 * would round to 10.
 */
export const CONJUNCTION_ORB = 10;

/**
 * Holds both languages and no chosen one, so a single list serves the score, the domains and the
 * rows. `dayScore` reads only the sign of `pull`, `factorOf` in the domains looks for its graha in
 * `a` and `b`, and the language is picked last, in `conjunctionRow`.
 */
export interface Conjunction {
  /**
   * Comes before `b` in GRAHAS. The order says nothing of strength, so a search for one graha has
   * to look at both members.
   */
  a: Graha;
  b: Graha;
  /**
   * Index from 0 for Aries to 11 for Pisces, the same for both grahas.
   */
  sign: number;
  /**
   * Separation in degrees, rounded to a tenth.
   */
  orb: number;
  /** +1 supportive, 0 mixed, −1 tense. */
  pull: number;
  tone: Named;
}

/**
 * The type admits both orders of a pair, so a key such as "Saturn+Mars" would compile in YOGAS but
 * never be found: the lookup builds its keys in GRAHAS order.
 */
type Pair = `${Graha}+${Graha}`;

/** Pairs in the order of GRAHAS (Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu). */
const YOGAS: Readonly<Partial<Record<Pair, { pull: number; tone: Named }>>> = {
  "Sun+Moon": {
    pull: 0,
    tone: {
      en: "The new-moon meeting: a pause between cycles; rulers and the public start afresh.",
      hi: "अमावस्या का मिलन: दो चक्रों के बीच विराम; शासक और जनता नई शुरुआत करते हैं।",
    },
  },
  "Jupiter+Saturn": {
    pull: 0,
    tone: {
      en: "The great conjunction: a turn of eras for law, economy and institutions.",
      hi: "महान युति: कानून, अर्थव्यवस्था और संस्थाओं के लिए युग-परिवर्तन।",
    },
  },
  "Jupiter+Rahu": {
    pull: -1,
    tone: {
      en: "Guru Chandal yoga: rules and ideals bend; beware of bubbles and false guides.",
      hi: "गुरु चांडाल योग: नियम और आदर्श झुकते हैं; बुलबुलों और झूठे मार्गदर्शकों से सावधान।",
    },
  },
  "Jupiter+Ketu": {
    pull: 0,
    tone: {
      en: "Faith turns inward: religious and scholarly life in focus, worldly growth slows.",
      hi: "आस्था अंतर्मुखी: धार्मिक और विद्वत जीवन केंद्र में, सांसारिक विकास धीमा।",
    },
  },
  "Mars+Saturn": {
    pull: -1,
    tone: {
      en: "Friction and force: disputes, accidents and hard news from labour and industry.",
      hi: "घर्षण और बल: विवाद, दुर्घटनाएँ और श्रम तथा उद्योग से कठिन समाचार।",
    },
  },
  "Mars+Rahu": {
    pull: -1,
    tone: {
      en: "Angarak yoga: fires, violence and impulsive moves.",
      hi: "अंगारक योग: आग, हिंसा और आवेगपूर्ण कदम।",
    },
  },
  "Mars+Ketu": {
    pull: -1,
    tone: { en: "Sudden flare-ups: accidents and sharp clashes.", hi: "अचानक भड़कना: दुर्घटनाएँ और तीखे टकराव।" },
  },
  "Sun+Saturn": {
    pull: -1,
    tone: {
      en: "Authority meets resistance: rulers and the ruled at odds.",
      hi: "सत्ता को प्रतिरोध: शासक और शासित में मतभेद।",
    },
  },
  "Sun+Rahu": {
    pull: -1,
    tone: {
      en: "Grahan yoga: leaders under a shadow, confusion at the top.",
      hi: "ग्रहण योग: नेतृत्व पर छाया, शीर्ष पर भ्रम।",
    },
  },
  "Sun+Ketu": {
    pull: -1,
    tone: {
      en: "Grahan yoga: leaders withdraw or falter; authority loses its grip.",
      hi: "ग्रहण योग: नेता पीछे हटते या डगमगाते हैं; सत्ता की पकड़ ढीली।",
    },
  },
  "Moon+Rahu": {
    pull: -1,
    tone: {
      en: "Grahan yoga: an anxious public mood, easily swayed by rumour.",
      hi: "ग्रहण योग: बेचैन जन-मानस, अफवाहों से जल्दी प्रभावित।",
    },
  },
  "Moon+Ketu": {
    pull: -1,
    tone: {
      en: "Grahan yoga: restless, detached moods among the people.",
      hi: "ग्रहण योग: जनता में बेचैनी और उदासीनता।",
    },
  },
  "Moon+Saturn": {
    pull: -1,
    tone: {
      en: "Vish yoga: a heavy public mood and worries about scarcity.",
      hi: "विष योग: भारी जन-मानस और अभाव की चिंता।",
    },
  },
  "Moon+Mars": {
    pull: 0,
    tone: {
      en: "Chandra-Mangal yoga: brisk trade and quick money, quick tempers too.",
      hi: "चंद्र-मंगल योग: तेज़ व्यापार और जल्दी धन, पर जल्दी गुस्सा भी।",
    },
  },
  "Moon+Jupiter": {
    pull: 1,
    tone: {
      en: "Gaja-Kesari yoga: confidence and goodwill among the people.",
      hi: "गजकेसरी योग: जनता में आत्मविश्वास और सद्भाव।",
    },
  },
  "Sun+Mercury": {
    pull: 1,
    tone: {
      en: "Budha-Aditya yoga: clear policy and sharp communication from the top.",
      hi: "बुधादित्य योग: शीर्ष से स्पष्ट नीति और सटीक संवाद।",
    },
  },
  "Mercury+Venus": {
    pull: 1,
    tone: {
      en: "Trade, design and diplomacy flourish together.",
      hi: "व्यापार, डिज़ाइन और कूटनीति साथ-साथ फलते हैं।",
    },
  },
  "Jupiter+Venus": {
    pull: 1,
    tone: {
      en: "Wealth and culture supported: finance, the arts and celebrations prosper.",
      hi: "धन और संस्कृति को बल: वित्त, कला और उत्सव फलते हैं।",
    },
  },
  "Mars+Jupiter": {
    pull: 1,
    tone: {
      en: "Guru-Mangal yoga: energetic, principled action.",
      hi: "गुरु-मंगल योग: ऊर्जावान और सिद्धांतपूर्ण कार्य।",
    },
  },
  "Saturn+Rahu": {
    pull: -1,
    tone: {
      en: "Shrapit yoga: delays and public frustration; systems under strain.",
      hi: "श्रापित योग: विलंब और जन-निराशा; व्यवस्थाएँ दबाव में।",
    },
  },
  "Mercury+Rahu": {
    pull: -1,
    tone: {
      en: "Rumour and misinformation spread; technical glitches.",
      hi: "अफवाहें और गलत सूचनाएँ फैलती हैं; तकनीकी गड़बड़ियाँ।",
    },
  },
};

/** A graha's part in a conjunction, in a few words. */
const KEYWORDS: Readonly<Record<Graha, Named>> = {
  Sun: { en: "authority", hi: "सत्ता" },
  Moon: { en: "the public mood", hi: "जन-मानस" },
  Mars: { en: "force and defence", hi: "बल और रक्षा" },
  Mercury: { en: "trade and talk", hi: "व्यापार और संवाद" },
  Jupiter: { en: "law and wealth", hi: "कानून और धन" },
  Venus: { en: "comfort and alliances", hi: "सुख और गठबंधन" },
  Saturn: { en: "labour and delays", hi: "श्रम और विलंब" },
  Rahu: { en: "disruption", hi: "उथल-पुथल" },
  Ketu: { en: "sudden breaks", hi: "अचानक विच्छेद" },
};

/**
 * The tone of a pair that has no entry in YOGAS, put together from the KEYWORDS of the two. Venus
 * and Saturn with pull 0 give "Mixed: comfort and alliances and labour and delays pull two ways."
 */
function generic(a: Graha, b: Graha, pull: number): Named {
  const [ka, kb] = [KEYWORDS[a], KEYWORDS[b]];
  if (pull > 0)
    return {
      en: `Supportive: ${ka.en} and ${kb.en} work together.`,
      hi: `सहायक: ${ka.hi} और ${kb.hi} साथ मिलकर काम करते हैं।`,
    };
  if (pull < 0)
    return {
      en: `Tense: ${ka.en} meets ${kb.en}; expect friction.`,
      hi: `तनावपूर्ण: ${ka.hi} का ${kb.hi} से सामना; घर्षण की आशंका।`,
    };
  return {
    en: `Mixed: ${ka.en} and ${kb.en} pull two ways.`,
    hi: `मिश्रित: ${ka.hi} और ${kb.hi} दो दिशाओं में खींचते हैं।`,
  };
}

/**
 * Tests the pairs of grahas one by one and returns those in conjunction, closest first, or an
 * empty array when there are none. Three grahas close together in one sign give three separate
 * entries, so each pair among them counts in the day's score.
 */
export function conjunctionsOf(sky: Sky): Conjunction[] {
  const out: Conjunction[] = [];
  for (let i = 0; i < GRAHAS.length; i++) {
    // Starting after `i` meets each pair once, never sets a graha against itself, and keeps `a`
    // before `b` as the keys of YOGAS require.
    for (let j = i + 1; j < GRAHAS.length; j++) {
      const [a, b] = [GRAHAS[i], GRAHAS[j]];
      if (a === "Rahu" && b === "Ketu") continue;
      const [sa, sb] = [sky.grahas[a], sky.grahas[b]];
      const orb = separation(sa.lon, sb.lon);
      // Both conditions must hold. 29° Aries and 1° Taurus are 2° apart but in different signs, so
      // they don't pair; 2° and 15° Aries share a sign but are 13° apart, so they don't either.
      if (sa.sign !== sb.sign || orb > CONJUNCTION_ORB) continue;
      const yoga = YOGAS[`${a}+${b}`];
      const good = [a, b].filter((g) => isBenefic(g, sky.waxing)).length;
      // A named yoga overrides the count of benefics: Mars with Jupiter is +1 although Mars is a
      // malefic. `??` is needed rather than `||`, since a listed pull of 0, as for Jupiter and
      // Saturn, must stand and not fall through to the count.
      const pull = yoga?.pull ?? (good === 2 ? 1 : good === 0 ? -1 : 0);
      out.push({
        a,
        b,
        sign: sa.sign,
        orb: Math.round(orb * 10) / 10,
        pull,
        tone: yoga?.tone ?? generic(a, b, pull),
      });
    }
  }
  // Compares the rounded orbs; equal ones stay in GRAHAS order because the sort is stable. The
  // day's rows and the "with …" notes in the domain sentences follow this order.
  return out.sort((x, y) => x.orb - y.orb);
}

/**
 * Turns a conjunction into display text in one language and leaves out `pull`. `MediniDay` takes
 * its row type from this function's inferred return, so a member added or renamed here changes the
 * day's answer too.
 */
export function conjunctionRow(c: Conjunction, lang: Lang) {
  return {
    a: nameIn(PLANETS[c.a], lang),
    b: nameIn(PLANETS[c.b], lang),
    sign: signName(c.sign, lang),
    orb: c.orb,
    tone: nameIn(c.tone, lang),
  };
}
