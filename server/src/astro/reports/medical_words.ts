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

export const DOSHA_NAME: Readonly<Record<Dosha, Named>> = {
  vata: { en: "Vata" },
  pitta: { en: "Pitta" },
  kapha: { en: "Kapha" },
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

export const DOSHA_NOTE: Readonly<Record<Dosha, Named>> = {
  vata: {
    en: "Air and space lead: a quick, creative mind and a light frame, prone to dryness, anxiety, joint pain and irregular digestion. Warm, regular meals, oil massage and fixed sleep hours balance it.",
  },
  pitta: {
    en: "Fire leads: sharp intellect, strong appetite and drive, prone to acidity, inflammation, skin heat and anger. Cooling foods, moderation in spice and heat, and calm evenings balance it.",
  },
  kapha: {
    en: "Earth and water lead: steady strength, patience and endurance, prone to weight gain, congestion, sluggishness and sugar imbalance. Light warm food, daily exercise and early rising balance it.",
  },
};

/** The body of Kalapurusha, sign by sign from Aries (Brihat Parashara Hora Shastra, ch. 4). */
export const SIGN_BODY: readonly Named[] = [
  { en: "head and brain" },
  { en: "face, throat and neck" },
  { en: "shoulders, arms and lungs" },
  { en: "chest, breasts and stomach" },
  { en: "heart and upper back" },
  { en: "intestines and digestion" },
  { en: "kidneys and lower back" },
  { en: "reproductive and excretory organs" },
  { en: "hips and thighs" },
  { en: "knees and joints" },
  { en: "calves, ankles and circulation" },
  { en: "feet and the lymph" },
];

/** Organs and systems each graha rules (Brihat Parashara Hora Shastra, ch. 3; Phaladeepika, ch. 2). */
export const GRAHA_ORGAN: Readonly<Record<Graha, Named>> = {
  Sun: { en: "heart, eyes, bones and vitality" },
  Moon: { en: "mind, body fluids, chest and sleep" },
  Mars: { en: "blood, muscles, marrow and injuries" },
  Mercury: { en: "nerves, skin, speech and lungs" },
  Jupiter: { en: "liver, fat and blood sugar" },
  Venus: { en: "kidneys, reproductive system and hormones" },
  Saturn: { en: "bones, teeth, joints and chronic ailments" },
  Rahu: { en: "poisons, allergies and hard-to-name ailments" },
  Ketu: { en: "wounds, infections and sudden fevers" },
};

export const DISEASE_HOUSE: Readonly<Record<number, Named>> = {
  6: { en: "illness, injury and daily health" },
  8: { en: "chronic illness, surgery and longevity" },
  12: { en: "hospital stays, sleep and loss of vitality" },
};

export const AFFLICTION: Readonly<Record<Affliction, Named>> = {
  debilitated: { en: "debilitated", tkey: "debilitated (health)" },
  combust: { en: "combust (too close to the Sun)" },
  dusthana: { en: "in a house of illness (6th, 8th or 12th)" },
  malefic_with: { en: "joined by {planets}" },
  malefic_aspect: { en: "aspected by {planets}" },
};

/** Care that suits each graha's systems, for the health-caution periods. */
export const GRAHA_CARE: Readonly<Record<Graha, Named>> = {
  Sun: {
    en: "guard the heart and eyes; morning sunlight and regular check-ups",
  },
  Moon: { en: "rest the mind; fluids, sleep and calm routines" },
  Mars: { en: "avoid haste and injuries; watch blood pressure" },
  Mercury: {
    en: "ease nervous strain; skin and breathing care",
  },
  Jupiter: { en: "watch weight, liver and sugar" },
  Venus: {
    en: "care for the kidneys and hormones; moderation in pleasures",
  },
  Saturn: {
    en: "keep joints and bones moving; treat small ailments early",
  },
  Rahu: {
    en: "beware of allergies, intoxicants and doubtful remedies",
  },
  Ketu: {
    en: "treat wounds and fevers promptly; hygiene first",
  },
};
