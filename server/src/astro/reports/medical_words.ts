/** The correspondences the health report reads, in English and Hindi side by side. */
import type { Graha } from "../core/ephemeris.ts";
import type { Affliction } from "./chart_facts.ts";
import type { Named } from "./words.ts";

/**
 * These ids serve as keys in the tables below and reach the client through the report's
 * dominant_key, so renaming one changes the report's output as well as the code.
 */
export type Dosha = "vata" | "pitta" | "kapha";
/**
 * The order matters: constitution() sorts a copy of this list with a stable sort, so on equal
 * scores the earlier dosha leads. Scores of 2.7 for all three would therefore give vata first and
 * pitta second. It also sets the order in which the scores are rounded and written into the
 * report.
 */
export const DOSHAS: readonly Dosha[] = ["vata", "pitta", "kapha"];

/**
 * medicalReport uses these names both as display text and as the keys of its scores object. Within
 * one language they must stay distinct, or a later dosha would overwrite the score of an earlier
 * one. A double constitution joins two of them with a hyphen, as in "Pitta-Kapha".
 */
export const DOSHA_NAME: Readonly<Record<Dosha, Named>> = {
  vata: { en: "Vata", hi: "वात" },
  pitta: { en: "Pitta", hi: "पित्त" },
  kapha: { en: "Kapha", hi: "कफ" },
};

/**
 * Temperament of the signs (Brihat Parashara Hora Shastra, ch. 4): fire signs bilious (pitta), earth
 * signs windy (vata), water signs phlegmatic (kapha), air signs of mixed, even temperament (all three).
 */
export const SIGN_DOSHA: readonly (readonly Dosha[])[] = [
  ["pitta"],
  ["vata"],
  ["vata", "pitta", "kapha"],
  ["kapha"],
  ["pitta"],
  ["vata"],
  ["vata", "pitta", "kapha"],
  ["kapha"],
  ["pitta"],
  ["vata"],
  ["vata", "pitta", "kapha"],
  ["kapha"],
];

/**
 * Temperament of the grahas (Brihat Parashara Hora Shastra, ch. 3): Sun and Mars pitta; Moon and Venus
 * vata and kapha; Mercury all three; Jupiter kapha; Saturn vata; Rahu like Saturn, Ketu like Mars.
 */
export const GRAHA_DOSHA: Readonly<Record<Graha, readonly Dosha[]>> = {
  Sun: ["pitta"],
  Moon: ["vata", "kapha"],
  Mars: ["pitta"],
  Mercury: ["vata", "pitta", "kapha"],
  Jupiter: ["kapha"],
  Venus: ["vata", "kapha"],
  Saturn: ["vata"],
  Rahu: ["vata"],
  Ketu: ["pitta"],
};

/**
 * Only the leading dosha's note is shown, even when the constitution has a double name: for
 * "Vata-Pitta" the reader gets the vata text. The reading places the note directly after its own
 * opening sentence and adds no punctuation, so each entry must consist of complete sentences with
 * their final stop.
 */
export const DOSHA_NOTE: Readonly<Record<Dosha, Named>> = {
  vata: {
    en: "Air and space lead: a quick, creative mind and a light frame, prone to dryness, anxiety, joint pain and irregular digestion. Warm, regular meals, oil massage and fixed sleep hours balance it.",
    hi: "वायु और आकाश प्रधान: तेज़, रचनात्मक मन और हल्का शरीर; रूखापन, चिंता, जोड़ों का दर्द और अनियमित पाचन की प्रवृत्ति। गरम, नियमित भोजन, तेल-मालिश और सोने का निश्चित समय इसे संतुलित करते हैं।",
  },
  pitta: {
    en: "Fire leads: sharp intellect, strong appetite and drive, prone to acidity, inflammation, skin heat and anger. Cooling foods, moderation in spice and heat, and calm evenings balance it.",
    hi: "अग्नि प्रधान: तीक्ष्ण बुद्धि, तेज़ भूख और लगन; अम्लता, सूजन, त्वचा में गर्मी और क्रोध की प्रवृत्ति। शीतल भोजन, मसाले और धूप में संयम तथा शांत संध्या इसे संतुलित करते हैं।",
  },
  kapha: {
    en: "Earth and water lead: steady strength, patience and endurance, prone to weight gain, congestion, sluggishness and sugar imbalance. Light warm food, daily exercise and early rising balance it.",
    hi: "पृथ्वी और जल प्रधान: स्थिर बल, धैर्य और सहनशक्ति; वज़न बढ़ना, कफ-जमाव, आलस्य और शर्करा असंतुलन की प्रवृत्ति। हल्का गरम भोजन, रोज़ व्यायाम और जल्दी उठना इसे संतुलित करते हैं।",
  },
};

/** The body of Kalapurusha, sign by sign from Aries (Brihat Parashara Hora Shastra, ch. 4). */
export const SIGN_BODY: readonly Named[] = [
  { en: "head and brain", hi: "सिर और मस्तिष्क" },
  { en: "face, throat and neck", hi: "चेहरा, गला और गर्दन" },
  { en: "shoulders, arms and lungs", hi: "कंधे, भुजाएँ और फेफड़े" },
  { en: "chest, breasts and stomach", hi: "छाती, स्तन और आमाशय" },
  { en: "heart and upper back", hi: "हृदय और पीठ का ऊपरी भाग" },
  { en: "intestines and digestion", hi: "आँतें और पाचन" },
  { en: "kidneys and lower back", hi: "गुर्दे और कमर" },
  { en: "reproductive and excretory organs", hi: "प्रजनन और उत्सर्जन अंग" },
  { en: "hips and thighs", hi: "कूल्हे और जाँघें" },
  { en: "knees and joints", hi: "घुटने और जोड़" },
  { en: "calves, ankles and circulation", hi: "पिंडलियाँ, टखने और रक्त-संचार" },
  { en: "feet and the lymph", hi: "पैर और लसीका तंत्र" },
];

/** Organs and systems each graha rules (Brihat Parashara Hora Shastra, ch. 3; Phaladeepika, ch. 2). */
export const GRAHA_ORGAN: Readonly<Record<Graha, Named>> = {
  Sun: { en: "heart, eyes, bones and vitality", hi: "हृदय, नेत्र, हड्डियाँ और जीवनशक्ति" },
  Moon: { en: "mind, body fluids, chest and sleep", hi: "मन, शरीर के द्रव, छाती और नींद" },
  Mars: { en: "blood, muscles, marrow and injuries", hi: "रक्त, मांसपेशियाँ, मज्जा और चोट" },
  Mercury: { en: "nerves, skin, speech and lungs", hi: "नसें, त्वचा, वाणी और फेफड़े" },
  Jupiter: { en: "liver, fat and blood sugar", hi: "यकृत, चर्बी और रक्त-शर्करा" },
  Venus: { en: "kidneys, reproductive system and hormones", hi: "गुर्दे, प्रजनन तंत्र और हार्मोन" },
  Saturn: { en: "bones, teeth, joints and chronic ailments", hi: "हड्डियाँ, दाँत, जोड़ और पुराने रोग" },
  Rahu: { en: "poisons, allergies and hard-to-name ailments", hi: "विष, एलर्जी और अस्पष्ट रोग" },
  Ketu: { en: "wounds, infections and sudden fevers", hi: "घाव, संक्रमण और अचानक ज्वर" },
};

/**
 * Keyed by house number, with entries for the three houses medicalReport passes to diseaseHouse.
 * The key type is plain number, so the compiler will not notice a house without an entry; adding a
 * house to that list means adding its text here too. These texts fill the `meaning` field and are
 * not used in the reading.
 */
export const DISEASE_HOUSE: Readonly<Record<number, Named>> = {
  6: { en: "illness, injury and daily health", hi: "रोग, चोट और दैनिक स्वास्थ्य" },
  8: { en: "chronic illness, surgery and longevity", hi: "दीर्घ रोग, शल्य-चिकित्सा और आयु" },
  12: { en: "hospital stays, sleep and loss of vitality", hi: "अस्पताल, नींद और जीवनशक्ति की हानि" },
};

/**
 * Fragments rather than sentences: the report joins them with "; " and capitalises the first
 * letter of the result, so they start in lower case. The two malefic entries are open-ended and
 * need graha names beside them. A combust graha aspected by Saturn reads "Combust (too close to
 * the Sun); aspected by Saturn". In Hindi the aspect word follows the name and की, so दृष्टि must
 * remain a noun that fits after them.
 */
export const AFFLICTION: Readonly<Record<Affliction, Named>> = {
  debilitated: { en: "debilitated", hi: "नीच राशि में" },
  combust: { en: "combust (too close to the Sun)", hi: "अस्त (सूर्य के बहुत निकट)" },
  dusthana: { en: "in a house of illness (6th, 8th or 12th)", hi: "रोग-भाव (6, 8 या 12) में" },
  malefic_with: { en: "joined by", hi: "साथ में" },
  malefic_aspect: { en: "aspected by", hi: "दृष्टि" },
};

/** Care that suits each graha's systems, for the health-caution periods. */
export const GRAHA_CARE: Readonly<Record<Graha, Named>> = {
  Sun: {
    en: "guard the heart and eyes; morning sunlight and regular check-ups",
    hi: "हृदय और नेत्रों का ध्यान; सुबह की धूप और नियमित जाँच",
  },
  Moon: { en: "rest the mind; fluids, sleep and calm routines", hi: "मन को विश्राम; जल, नींद और शांत दिनचर्या" },
  Mars: { en: "avoid haste and injuries; watch blood pressure", hi: "जल्दबाज़ी और चोट से बचें; रक्तचाप पर नज़र रखें" },
  Mercury: {
    en: "ease nervous strain; skin and breathing care",
    hi: "नसों का तनाव घटाएँ; त्वचा और श्वास की देखभाल",
  },
  Jupiter: { en: "watch weight, liver and sugar", hi: "वज़न, यकृत और शर्करा पर ध्यान" },
  Venus: {
    en: "care for the kidneys and hormones; moderation in pleasures",
    hi: "गुर्दे और हार्मोन की देखभाल; भोग में संयम",
  },
  Saturn: {
    en: "keep joints and bones moving; treat small ailments early",
    hi: "जोड़ और हड्डियाँ सक्रिय रखें; छोटे रोगों का शीघ्र उपचार",
  },
  Rahu: {
    en: "beware of allergies, intoxicants and doubtful remedies",
    hi: "एलर्जी, नशे और संदिग्ध उपचारों से सावधान",
  },
  Ketu: {
    en: "treat wounds and fevers promptly; hygiene first",
    hi: "घाव और ज्वर का तुरंत उपचार; स्वच्छता सर्वोपरि",
  },
};
