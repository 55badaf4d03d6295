/**
 * The eight kootas of Ashtakoota matching, from the Moon of each side at birth. The first side is the boy
 * (groom), the second the girl (bride); Varna, Vashya and Gana are read with the boy's row against the
 * girl's column, the other five are the same either way round.
 *
 * Tables as printed in the North Indian almanacs (Melapak tables) and the matching chapters of Muhurta
 * Chintamani; where those differ, the choice is noted at the table.
 */
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import { SIGNS } from "../core/names.ts";

/** The koota names in the order they are summed and shown, with their maxima (36 in all). */
export const KOOTAS = [
  ["Varna", 1],
  ["Vashya", 2],
  ["Tara", 3],
  ["Yoni", 4],
  ["Graha Maitri", 5],
  ["Gana", 6],
  ["Bhakoot", 7],
  ["Nadi", 8],
] as const;

export type KootaName = (typeof KOOTAS)[number][0];

/** The Moon of one side at birth: sign 0..11 (Aries first), nakshatra 0..26 (Ashwini first). */
export interface Janma {
  sign: number;
  nakshatra: number;
  /** Degrees of the Moon within its sign; only the Vashya of Sagittarius and Capricorn depends on it. */
  degInSign: number;
  /** The quarter (pada) of the nakshatra, 0..3; only the Nadi dosha's exceptions read it. */
  pada: number;
}

const NAK_SPAN = 360 / 27;

/** The birth Moon from its sidereal longitude. */
export function janmaOf(moonLon: number): Janma {
  const lon = ((moonLon % 360) + 360) % 360;
  const sign = Math.floor(lon / 30) % 12;
  return {
    sign,
    nakshatra: Math.floor(lon / NAK_SPAN) % 27,
    degInSign: lon - sign * 30,
    pada: Math.floor((lon % NAK_SPAN) / (NAK_SPAN / 4)) % 4,
  };
}

// ---- Varna (1): the boy's varna must be at least the girl's.
// Water signs Brahmin (3), fire Kshatriya (2), earth Vaishya (1), air Shudra (0).
export const VARNA_OF_SIGN = [2, 1, 0, 3, 2, 1, 0, 3, 2, 1, 0, 3] as const;

export function varna(boy: Janma, girl: Janma): number {
  return VARNA_OF_SIGN[boy.sign] >= VARNA_OF_SIGN[girl.sign] ? 1 : 0;
}

// ---- Vashya (2). Published tables differ here. This service uses the five-class table of the North
// Indian almanacs: Chatushpada (quadruped), Manava (human), Jalachara (water), Vanachara (wild), Keeta
// (insect), with Sagittarius human in its first half and quadruped in its second, and Capricorn
// quadruped in its first half and water-born in its second (the sign forms of Brihat Jataka). It is not
// the twelve-sign "vashya of each sign" list of Muhurta Chintamani, which some software uses instead.
export type VashyaClass = "Chatushpada" | "Manava" | "Jalachara" | "Vanachara" | "Keeta";
const VASHYA_CLASSES: readonly VashyaClass[] = ["Chatushpada", "Manava", "Jalachara", "Vanachara", "Keeta"];

export function vashyaClass(j: Janma): VashyaClass {
  const firstHalf = j.degInSign < 15;
  switch (j.sign) {
    case 0:
    case 1:
      return "Chatushpada";
    case 3:
    case 11:
      return "Jalachara";
    case 4:
      return "Vanachara";
    case 7:
      return "Keeta";
    case 8:
      return firstHalf ? "Manava" : "Chatushpada";
    case 9:
      return firstHalf ? "Chatushpada" : "Jalachara";
    default:
      return "Manava"; // Gemini, Virgo, Libra, Aquarius
  }
}

/** Rows: the boy's class; columns: the girl's; both in the order of VASHYA_CLASSES. */
export const VASHYA_POINTS: readonly (readonly number[])[] = [
  [2, 1, 1, 0.5, 1],
  [1, 2, 0.5, 0, 1],
  [1, 0.5, 2, 1, 1],
  [0.5, 0, 1, 2, 0],
  [1, 1, 1, 0, 2],
];

export function vashya(boy: Janma, girl: Janma): number {
  return VASHYA_POINTS[VASHYA_CLASSES.indexOf(vashyaClass(boy))][VASHYA_CLASSES.indexOf(vashyaClass(girl))];
}

// ---- Tara (3): count the nakshatras from one side's to the other's (both included) and take the
// remainder by 9; remainders 3 (Vipat), 5 (Pratyari) and 7 (Naidhana) are unfavourable. Both counts
// favourable: 3; one: 1.5; none: 0.
export function taraGood(from: number, to: number): boolean {
  const r = (((((to - from) % 27) + 27) % 27) + 1) % 9;
  return r !== 3 && r !== 5 && r !== 7;
}

export function tara(boy: Janma, girl: Janma): number {
  return (
    (taraGood(girl.nakshatra, boy.nakshatra) ? 1.5 : 0) + (taraGood(boy.nakshatra, girl.nakshatra) ? 1.5 : 0)
  );
}

// ---- Yoni (4): the animal of each nakshatra, and the 14×14 table of the almanacs (same animal 4, sworn
// enemies 0).
export const YONIS = [
  "Horse",
  "Elephant",
  "Sheep",
  "Serpent",
  "Dog",
  "Cat",
  "Rat",
  "Cow",
  "Buffalo",
  "Tiger",
  "Deer",
  "Monkey",
  "Mongoose",
  "Lion",
] as const;

/** Yoni index of each nakshatra from Ashwini. */
export const YONI_OF_NAK = [
  0, 1, 2, 3, 3, 4, 5, 2, 5, 6, 6, 7, 8, 9, 8, 9, 10, 10, 4, 11, 12, 11, 13, 0, 13, 7, 1,
] as const;

export const YONI_POINTS: readonly (readonly number[])[] = [
  // Ho El Sh Se Do Ca Ra Co Bu Ti De Mo Mg Li
  [4, 2, 2, 3, 2, 2, 2, 1, 0, 1, 3, 3, 2, 1], // Horse
  [2, 4, 3, 3, 2, 2, 2, 2, 3, 1, 2, 3, 2, 0], // Elephant
  [2, 3, 4, 2, 1, 2, 1, 3, 3, 1, 2, 0, 3, 1], // Sheep
  [3, 3, 2, 4, 2, 1, 1, 1, 1, 2, 2, 2, 0, 2], // Serpent
  [2, 2, 1, 2, 4, 2, 1, 2, 2, 1, 0, 2, 1, 1], // Dog
  [2, 2, 2, 1, 2, 4, 0, 2, 2, 1, 3, 3, 2, 1], // Cat
  [2, 2, 1, 1, 1, 0, 4, 2, 2, 2, 2, 2, 1, 2], // Rat
  [1, 2, 3, 1, 2, 2, 2, 4, 3, 0, 3, 2, 2, 1], // Cow
  [0, 3, 3, 1, 2, 2, 2, 3, 4, 1, 2, 2, 2, 1], // Buffalo
  [1, 1, 1, 2, 1, 1, 2, 0, 1, 4, 1, 1, 2, 1], // Tiger
  [3, 2, 2, 2, 0, 3, 2, 3, 2, 1, 4, 2, 2, 1], // Deer
  [3, 3, 0, 2, 2, 3, 2, 2, 2, 1, 2, 4, 3, 2], // Monkey
  [2, 2, 3, 0, 1, 2, 1, 2, 2, 2, 2, 3, 4, 2], // Mongoose
  [1, 0, 1, 2, 1, 1, 2, 1, 1, 1, 1, 2, 2, 4], // Lion
];

export function yoni(boy: Janma, girl: Janma): number {
  return YONI_POINTS[YONI_OF_NAK[boy.nakshatra]][YONI_OF_NAK[girl.nakshatra]];
}

// ---- Graha Maitri (5): the lords of the two Moon signs, by their natural (naisargika) friendship of
// Brihat Parashara Hora Shastra: both friends 5, friend and neutral 4, both neutral 3, friend and enemy 1,
// neutral and enemy 0.5, both enemies 0.
export const MAITRI_LORDS: readonly Graha[] = GRAHAS.slice(0, 7);

export const MAITRI_POINTS: readonly (readonly number[])[] = [
  // Su Mo Ma Me Ju Ve Sa
  [5, 5, 5, 4, 5, 0, 0], // Sun
  [5, 5, 4, 1, 4, 0.5, 0.5], // Moon
  [5, 4, 5, 0.5, 5, 3, 0.5], // Mars
  [4, 1, 0.5, 5, 0.5, 5, 4], // Mercury
  [5, 4, 5, 0.5, 5, 0.5, 3], // Jupiter
  [0, 0.5, 3, 5, 0.5, 5, 5], // Venus
  [0, 0.5, 0.5, 4, 3, 5, 5], // Saturn
];

export function grahaMaitri(boy: Janma, girl: Janma): number {
  const a = MAITRI_LORDS.indexOf(SIGNS[boy.sign].lord);
  const b = MAITRI_LORDS.indexOf(SIGNS[girl.sign].lord);
  return MAITRI_POINTS[a][b];
}

// ---- Gana (6): Deva (0), Manushya (1) or Rakshasa (2) by nakshatra. Rows: the boy's gana; columns: the
// girl's. A Deva girl with a Manushya boy scores 5, the reverse 6; Deva with Rakshasa 1 either way;
// Manushya with Rakshasa 0.
export const GANA_OF_NAK = [
  0, 1, 2, 1, 0, 1, 0, 0, 2, 2, 1, 1, 0, 2, 0, 2, 0, 2, 2, 1, 1, 0, 2, 2, 1, 1, 0,
] as const;

export const GANA_POINTS: readonly (readonly number[])[] = [
  [6, 6, 1],
  [5, 6, 0],
  [1, 0, 6],
];

export function gana(boy: Janma, girl: Janma): number {
  return GANA_POINTS[GANA_OF_NAK[boy.nakshatra]][GANA_OF_NAK[girl.nakshatra]];
}

// ---- Bhakoot (7): the distance between the Moon signs. 1/1, 3/11, 4/10 and 7/7 give 7; 2/12
// (Dwirdwadash), 5/9 (Navapancham) and 6/8 (Shadashtak) give 0, the Bhakoot dosha.
export function bhakoot(boy: Janma, girl: Janma): number {
  const n = ((girl.sign - boy.sign + 12) % 12) + 1; // the girl's sign counted from the boy's
  return n === 2 || n === 12 || n === 5 || n === 9 || n === 6 || n === 8 ? 0 : 7;
}

// ---- Nadi (8): Adi (0), Madhya (1) or Antya (2) by nakshatra, running 0 1 2 2 1 0 from Ashwini. The
// same nadi on both sides is the Nadi dosha (0); different nadis give 8.
export function nadiOf(nakshatra: number): number {
  return [0, 1, 2, 2, 1, 0][nakshatra % 6];
}

export function nadi(boy: Janma, girl: Janma): number {
  return nadiOf(boy.nakshatra) === nadiOf(girl.nakshatra) ? 0 : 8;
}

const SCORERS: Record<KootaName, (boy: Janma, girl: Janma) => number> = {
  Varna: varna,
  Vashya: vashya,
  Tara: tara,
  Yoni: yoni,
  "Graha Maitri": grahaMaitri,
  Gana: gana,
  Bhakoot: bhakoot,
  Nadi: nadi,
};

export interface KootaScore {
  name: KootaName;
  max: number;
  points: number;
}

/** The eight kootas in their fixed order. */
export function ashtakoota(boy: Janma, girl: Janma): KootaScore[] {
  return KOOTAS.map(([name, max]) => ({ name, max, points: SCORERS[name](boy, girl) }));
}
