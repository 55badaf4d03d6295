/** The fixed words of the mundane readings in the service's two languages: bands, verdicts, tendencies, planets. */
import type { Graha } from "../core/ephemeris.ts";
import type { Named } from "../core/names.ts";

export type Band = "Favourable" | "Steady" | "Mixed" | "Challenging";

/** Bands of a score out of 10: 7 and up, 5 and up, 4 and up, below 4. */
export function bandOf(score: number): Band {
  return score >= 7 ? "Favourable" : score >= 5 ? "Steady" : score >= 4 ? "Mixed" : "Challenging";
}

export const BAND_NAMES: Readonly<Record<Band, Named>> = {
  Favourable: { en: "Favourable", hi: "अनुकूल" },
  Steady: { en: "Steady", hi: "स्थिर" },
  Mixed: { en: "Mixed", hi: "मिश्रित" },
  Challenging: { en: "Challenging", hi: "चुनौतीपूर्ण" },
};

export const DAY_VERDICTS: Readonly<Record<Band, Named>> = {
  Favourable: {
    en: "A supportive sky for collective affairs: a good day to begin and to agree.",
    hi: "सामूहिक कार्यों के लिए सहायक आकाश: आरंभ करने और सहमति बनाने का अच्छा दिन।",
  },
  Steady: {
    en: "A steady sky: ordinary business goes ahead; avoid overreach.",
    hi: "स्थिर आकाश: सामान्य कामकाज आगे बढ़ता है; अति से बचें।",
  },
  Mixed: {
    en: "A mixed sky: move with care and check before committing.",
    hi: "मिश्रित आकाश: सावधानी से चलें और वचन देने से पहले जाँच लें।",
  },
  Challenging: {
    en: "A tense sky: go slow on big public decisions and expect friction.",
    hi: "तनावपूर्ण आकाश: बड़े सार्वजनिक निर्णयों में धीमे चलें, टकराव की आशंका रखें।",
  },
};

export const YEAR_VERDICTS: Readonly<Record<Band, Named>> = {
  Favourable: {
    en: "A prosperous year for the collective, with growth and good harvests.",
    hi: "सामूहिक रूप से समृद्ध वर्ष: विकास और अच्छी फसलें।",
  },
  Steady: {
    en: "A steady year: gains come with effort and sound policy.",
    hi: "स्थिर वर्ष: परिश्रम और सुदृढ़ नीति से लाभ मिलता है।",
  },
  Mixed: {
    en: "A mixed year: progress in some fields, strain in others.",
    hi: "मिश्रित वर्ष: कुछ क्षेत्रों में प्रगति, कुछ में दबाव।",
  },
  Challenging: {
    en: "A hard year for the collective: scarcity, unrest and disputes need care.",
    hi: "सामूहिक रूप से कठिन वर्ष: अभाव, असंतोष और विवादों में सावधानी चाहिए।",
  },
};

export type Tendency = "Strong" | "Favourable" | "Neutral to good" | "Steady" | "Mixed" | "Challenging";

/** Tendency of a world domain from the mean points of its significators. */
export function tendencyOf(net: number): Tendency {
  if (net >= 1.5) return "Strong";
  if (net >= 0.75) return "Favourable";
  if (net >= 0.25) return "Neutral to good";
  if (net > -0.25) return "Steady";
  if (net > -0.75) return "Mixed";
  return "Challenging";
}

export const TENDENCY_NAMES: Readonly<Record<Tendency, Named>> = {
  Strong: { en: "Strong", hi: "प्रबल" },
  Favourable: { en: "Favourable", hi: "अनुकूल" },
  "Neutral to good": { en: "Neutral to good", hi: "सामान्य से अच्छा" },
  Steady: { en: "Steady", hi: "स्थिर" },
  Mixed: { en: "Mixed", hi: "मिश्रित" },
  Challenging: { en: "Challenging", hi: "चुनौतीपूर्ण" },
};

/** What each graha rules in the world (mundane significations). */
export const GOVERNS: Readonly<Record<Graha, Named>> = {
  Sun: {
    en: "government, leaders, authority and public health",
    hi: "सरकार, नेता, सत्ता और जन-स्वास्थ्य",
  },
  Moon: { en: "the public, food, water and the public mood", hi: "जनता, अन्न, जल और जन-मानस" },
  Mars: { en: "defence, police, fire, land and industry", hi: "रक्षा, पुलिस, अग्नि, भूमि और उद्योग" },
  Mercury: { en: "trade, media, communication and education", hi: "व्यापार, मीडिया, संचार और शिक्षा" },
  Jupiter: { en: "law, finance, religion, learning and growth", hi: "कानून, वित्त, धर्म, विद्या और विकास" },
  Venus: { en: "the arts, luxury, women, rain and alliances", hi: "कला, विलासिता, स्त्रियाँ, वर्षा और गठबंधन" },
  Saturn: {
    en: "labour, the masses, mining, delays and discipline",
    hi: "श्रम, जनसामान्य, खनन, विलंब और अनुशासन",
  },
  Rahu: {
    en: "foreign affairs, technology, speculation and upheaval",
    hi: "विदेशी मामले, तकनीक, सट्टा और उथल-पुथल",
  },
  Ketu: {
    en: "spiritual life, sudden breaks, epidemics and isolation",
    hi: "आध्यात्मिक जीवन, अचानक विच्छेद, महामारी और अलगाव",
  },
};

/** What a retrograde graha brings to the collective. */
export const RETRO_SAY: Readonly<Partial<Record<Graha, Named>>> = {
  Mars: { en: "delays in defence, building and energy", hi: "रक्षा, निर्माण और ऊर्जा में विलंब" },
  Mercury: {
    en: "second looks at contracts, communication and travel",
    hi: "अनुबंधों, संचार और यात्रा पर पुनर्विचार",
  },
  Jupiter: { en: "a rethink of policy, finance and law", hi: "नीति, वित्त और कानून पर पुनर्विचार" },
  Venus: { en: "second thoughts on money and alliances", hi: "धन और गठबंधनों पर दोबारा विचार" },
  Saturn: { en: "slow, overdue reforms and labour questions", hi: "धीमे, लंबित सुधार और श्रम के प्रश्न" },
};

/** The natural benefics (the Moon only while waxing), by Brihat Parashara Hora Shastra. */
export function isBenefic(g: Graha, waxing: boolean): boolean {
  return g === "Jupiter" || g === "Venus" || g === "Mercury" || (g === "Moon" && waxing);
}

export const MALEFICS: readonly Graha[] = ["Mars", "Saturn", "Rahu", "Ketu"];

export const lowerFirst = (s: string): string => s.charAt(0).toLowerCase() + s.slice(1);
export const upperFirst = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);
