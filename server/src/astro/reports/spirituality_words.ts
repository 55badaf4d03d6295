/** Phrases of the spirituality report, in English and Hindi side by side. */
import type { Graha } from "../core/ephemeris.ts";
import type { Band, Named } from "./words.ts";

/**
 * These four keys tie the two tables below together: PATH_OF maps a graha to one of them and PATH
 * turns it into text. A new member makes PATH fail to type-check until it has an entry, but
 * PATH_OF still compiles without using it.
 */
export type PathKind = "jnana" | "bhakti" | "karma" | "dhyana";

/**
 * The path suggested by the nature of the graha that names the chosen deity: Jupiter and Mercury lean to
 * knowledge, the Moon and Venus to devotion, the Sun and Mars to selfless action, Saturn and the nodes to
 * meditation and renunciation.
 */
export const PATH_OF: Readonly<Record<Graha, PathKind>> = {
  Jupiter: "jnana",
  Mercury: "jnana",
  Moon: "bhakti",
  Venus: "bhakti",
  Sun: "karma",
  Mars: "karma",
  Saturn: "dhyana",
  Rahu: "dhyana",
  Ketu: "dhyana",
};

/**
 * Wording of each path, reached in two steps from a graha. Venus gives "bhakti" in PATH_OF, and
 * PATH.bhakti then gives "Bhakti yoga — the path of devotion". Both records are total over their
 * keys, so neither lookup needs a fallback. The report tests match the English name against
 * /Bhakti/, so rewording it can break them.
 */
export const PATH: Readonly<Record<PathKind, { name: Named; practice: Named }>> = {
  jnana: {
    name: { en: "Jnana yoga — the path of knowledge", hi: "ज्ञान योग — ज्ञान का मार्ग" },
    practice: {
      en: "Daily study of a scripture (Gita, Upanishads) and quiet self-enquiry",
      hi: "प्रतिदिन शास्त्र (गीता, उपनिषद) का स्वाध्याय और शांत आत्म-चिंतन",
    },
  },
  bhakti: {
    name: { en: "Bhakti yoga — the path of devotion", hi: "भक्ति योग — भक्ति का मार्ग" },
    practice: {
      en: "Japa of the deity's name, kirtan and heartfelt puja",
      hi: "इष्ट के नाम का जप, कीर्तन और भावपूर्ण पूजा",
    },
  },
  karma: {
    name: { en: "Karma yoga — the path of selfless action", hi: "कर्म योग — निष्काम कर्म का मार्ग" },
    practice: {
      en: "Seva without seeking reward, and offering the fruit of work to the divine",
      hi: "फल की इच्छा के बिना सेवा, और कर्मफल ईश्वर को अर्पण",
    },
  },
  dhyana: {
    name: { en: "Dhyana yoga — the path of meditation", hi: "ध्यान योग — ध्यान का मार्ग" },
    practice: {
      en: "Daily meditation at dawn, silence and simple living",
      hi: "प्रतिदिन प्रातः ध्यान, मौन और सादा जीवन",
    },
  },
};

/** The deity of each graha in the Jaimini Sutras (1.2), as commonly read. */
export const DEITY: Readonly<Record<Graha, Named>> = {
  Sun: { en: "Shiva", hi: "शिव" },
  Moon: { en: "Gauri (Parvati)", hi: "गौरी (पार्वती)" },
  Mars: { en: "Skanda (Kartikeya)", hi: "स्कंद (कार्तिकेय)" },
  Mercury: { en: "Vishnu", hi: "विष्णु" },
  Jupiter: { en: "Sambasiva (Shiva with Parvati)", hi: "सांबशिव (शिव-पार्वती)" },
  Venus: { en: "Lakshmi", hi: "लक्ष्मी" },
  Saturn: { en: "Shasta and Hanuman", hi: "शास्ता और हनुमान" },
  Rahu: { en: "Durga", hi: "दुर्गा" },
  Ketu: { en: "Ganesha", hi: "गणेश" },
};

/**
 * The number key makes the type accept any house, yet entries exist for 5, 9 and 12. Another
 * index, say 4, gives undefined at run time, so a caller must keep its list of houses in step with
 * these keys.
 */
export const SPIRIT_HOUSE: Readonly<Record<number, Named>> = {
  5: { en: "mantra, merit of past lives and devotion", hi: "मंत्र, पूर्वजन्म का पुण्य और भक्ति" },
  9: { en: "dharma, the guru and pilgrimage", hi: "धर्म, गुरु और तीर्थ" },
  12: { en: "moksha, surrender and retreat", hi: "मोक्ष, समर्पण और एकांत" },
};

/**
 * What each graha stands for in spiritual matters. Mars, Mercury, Venus and Rahu have no entry,
 * and Partial makes callers deal with the undefined. KARAKA_PRACTICE below holds the same five
 * grahas; the compiler does not tie the two key sets together, so add or remove a graha in both.
 */
export const SPIRIT_KARAKA: Readonly<Partial<Record<Graha, Named>>> = {
  Jupiter: { en: "the guru: wisdom and grace", hi: "गुरु: ज्ञान और कृपा" },
  Ketu: { en: "moksha: detachment and insight", hi: "मोक्ष: वैराग्य और अंतर्दृष्टि" },
  Saturn: { en: "renunciation: discipline and austerity", hi: "त्याग: अनुशासन और तप" },
  Moon: { en: "the mind: devotion and feeling", hi: "मन: भक्ति और भाव" },
  Sun: { en: "the soul: self-knowledge", hi: "आत्मा: आत्म-ज्ञान" },
};

/**
 * Headline for the overall band. The record is total over Band, so a band added in words.ts must
 * be worded here before the code compiles. The score limits behind each band are not set in this
 * table.
 */
export const SPIRIT_BAND: Readonly<Record<Band, Named>> = {
  strong: { en: "Deeply inclined", hi: "गहरी आध्यात्मिक प्रवृत्ति" },
  good: { en: "Inclined", hi: "आध्यात्मिक झुकाव" },
  mixed: { en: "Awakening", hi: "जागृत होती प्रवृत्ति" },
  low: { en: "Seeds — duties of the world first", hi: "बीज रूप — पहले सांसारिक कर्तव्य" },
};

/** One practice suggested for each karaka that needs support. */
export const KARAKA_PRACTICE: Readonly<Partial<Record<Graha, Named>>> = {
  Jupiter: {
    en: "On Thursdays, read a scripture and serve a teacher or the learned.",
    hi: "गुरुवार को शास्त्र पढ़ें और गुरु या विद्वानों की सेवा करें।",
  },
  Ketu: {
    en: "Sit in silence for a few minutes after waking; Ganesha's mantra before new undertakings.",
    hi: "उठने के बाद कुछ मिनट मौन बैठें; नए कार्य से पहले गणेश मंत्र।",
  },
  Saturn: {
    en: "Saturday seva of the poor and the old; keep one fast a week.",
    hi: "शनिवार को निर्धनों और वृद्धों की सेवा; सप्ताह में एक उपवास।",
  },
  Moon: {
    en: "Evening japa with a mala, 108 names, to steady the mind.",
    hi: "मन को स्थिर करने के लिए संध्या को माला से 108 नाम-जप।",
  },
  Sun: { en: "Surya namaskar and the Gayatri mantra at sunrise.", hi: "सूर्योदय पर सूर्य नमस्कार और गायत्री मंत्र।" },
};
