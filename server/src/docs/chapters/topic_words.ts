/** The fixed words of the topic chapters (health, wealth, relationships, spirituality) in both languages. */
import { nameIn, type Lang, type Named } from "../../astro/core/names.ts";

const W = {
  medical: { en: "Health astrology", hi: "स्वास्थ्य ज्योतिष" },
  wealth: { en: "Wealth astrology", hi: "धन ज्योतिष" },
  relationship: { en: "Relationships with all", hi: "सभी संबंध" },
  spirituality: { en: "Spirituality & Moksha", hi: "अध्यात्म और मोक्ष" },
  medicalNote: {
    en: "For guidance and reflection only — not a medical diagnosis. Always consult a qualified doctor.",
    hi: "केवल मार्गदर्शन और चिंतन के लिए — यह चिकित्सीय निदान नहीं है। सदा किसी योग्य चिकित्सक से परामर्श करें।",
  },
  wealthNote: {
    en: "For guidance and reflection only — not financial or investment advice. Consult a qualified advisor.",
    hi: "केवल मार्गदर्शन और चिंतन के लिए — यह वित्तीय या निवेश सलाह नहीं है। किसी योग्य सलाहकार से परामर्श करें।",
  },
  relationshipNote: {
    en: "For guidance and reflection only — relationships grow through understanding, seva and effort.",
    hi: "केवल मार्गदर्शन और चिंतन के लिए — संबंध समझ, सेवा और प्रयास से बढ़ते हैं।",
  },
  spiritualityNote: {
    en: "For reflection only — the inner path is deeply personal; a true guru guides best.",
    hi: "केवल चिंतन के लिए — आंतरिक मार्ग अत्यंत व्यक्तिगत है; सच्चा गुरु ही सबसे अच्छा मार्गदर्शन करता है।",
  },
  reading: { en: "Reading", hi: "फलादेश" },
  now: { en: "Now — transits & varga check", hi: "अभी — गोचर और वर्ग जाँच" },
  constitution: { en: "Ayurvedic constitution", hi: "आयुर्वेदिक प्रकृति" },
  dominant: { en: "Dominant", hi: "प्रधान" },
  share: { en: "Share", hi: "अंश" },
  dosha: { en: "Dosha", hi: "दोष" },
  zones: { en: "Body zones under stress", hi: "दबाव वाले शरीर-क्षेत्र" },
  diseaseHouses: { en: "Disease houses (6 · 8 · 12)", hi: "रोग-भाव (6 · 8 · 12)" },
  bodyPart: { en: "Body part", hi: "शरीर-अंग" },
  afflicted: { en: "Planets & organs to watch", hi: "ध्यान योग्य ग्रह और अंग" },
  organ: { en: "Organ", hi: "अंग" },
  healthPeriods: { en: "Health-caution dasha periods", hi: "स्वास्थ्य-सावधानी की दशाएँ" },
  potential: { en: "Wealth potential", hi: "धन-क्षमता" },
  wealthHouses: { en: "Wealth houses", hi: "धन-भाव" },
  yogas: { en: "Dhana-yogas (wealth combinations)", hi: "धन-योग (धन के संयोग)" },
  noYoga: { en: "No distinct Dhana-yoga detected.", hi: "कोई स्पष्ट धन-योग नहीं मिला।" },
  karakas: { en: "Wealth karakas", hi: "धन-कारक" },
  cautions: { en: "Financial cautions", hi: "आर्थिक सावधानियाँ" },
  wealthPeriods: { en: "Wealth-favourable dasha periods", hi: "धन के लिए अनुकूल दशाएँ" },
  harmony: { en: "Relationship harmony", hi: "संबंधों का सामंजस्य" },
  current: { en: "Current period", hi: "वर्तमान अवधि" },
  focus: { en: "In focus now", hi: "अभी केंद्र में" },
  bonds: { en: "The bonds of life", hi: "जीवन के बंधन" },
  dharma: { en: "Dharma", hi: "धर्म" },
  improve: { en: "To improve", hi: "सुधार के लिए" },
  inclination: { en: "Spiritual inclination", hi: "आध्यात्मिक झुकाव" },
  path: { en: "Your sadhana-path", hi: "आपका साधना-मार्ग" },
  pathName: { en: "Path", hi: "मार्ग" },
  practice: { en: "Practice", hi: "साधना" },
  deity: { en: "Focus", hi: "इष्ट" },
  atmakaraka: { en: "Atmakaraka (soul's karaka)", hi: "आत्मकारक" },
  mokshaHouses: { en: "Moksha & dharma houses", hi: "मोक्ष और धर्म भाव" },
  spiritKarakas: { en: "Spiritual karakas", hi: "आध्यात्मिक कारक" },
  spiritYogas: { en: "Spiritual yogas", hi: "आध्यात्मिक योग" },
  practices: { en: "Suggested practices", hi: "सुझाई गई साधनाएँ" },
  spiritPeriods: { en: "Spiritual dasha periods", hi: "आध्यात्मिक दशाएँ" },
  house: { en: "House", hi: "भाव" },
  meaning: { en: "Meaning", hi: "अर्थ" },
  role: { en: "Role", hi: "भूमिका" },
  sign: { en: "Sign", hi: "राशि" },
  lord: { en: "Lord", hi: "स्वामी" },
  occupants: { en: "Occupants", hi: "स्थित ग्रह" },
  state: { en: "State", hi: "स्थिति" },
  planet: { en: "Planet", hi: "ग्रह" },
  period: { en: "Period", hi: "अवधि" },
  why: { en: "Why", hi: "कारण" },
  strong: { en: "Strong", hi: "बलवान" },
  weak: { en: "Weak", hi: "निर्बल" },
  stressed: { en: "Stressed", hi: "दबाव में" },
  supported: { en: "Supported", hi: "समर्थित" },
  involved: { en: "Involved", hi: "सम्मिलित" },
  active: { en: "active now", hi: "अभी सक्रिय" },
  nowMark: { en: "now", hi: "अभी" },
} satisfies Record<string, Named>;

export type TopicWords = { [K in keyof typeof W]: string };

const cache = new Map<Lang, TopicWords>();

export function topicWords(lang: Lang): TopicWords {
  let w = cache.get(lang);
  if (!w) {
    w = Object.fromEntries(Object.entries(W).map(([k, v]) => [k, nameIn(v, lang)])) as TopicWords;
    cache.set(lang, w);
  }
  return w;
}
