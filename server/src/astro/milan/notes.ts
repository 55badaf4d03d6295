/**
 * The words of a match: what each koota measures, why it scored what it did for this pair, and whether the
 * Nadi and Bhakoot doshas stand or are cancelled by the exceptions the classical texts give (Muhurta
 * Chintamani's vivaha chapter and the almanacs that follow it). English texts; the points never change.
 */
import { NAKSHATRAS, SIGNS } from "../core/names.ts";
import {
  GANA_OF_NAK,
  MAITRI_LORDS,
  MAITRI_POINTS,
  nadiOf,
  taraGood,
  VARNA_OF_SIGN,
  vashyaClass,
  YONI_OF_NAK,
  YONIS,
  type Janma,
  type KootaName,
  type KootaScore,
} from "./kootas.ts";

export const KOOTA_ABOUT: Record<KootaName, string> = {
  Varna: "Temperament in work and duty: the boy's varna should be at least the girl's.",
  Vashya: "Mutual attraction and ease with each other: the natural groups of the two Moon signs.",
  Tara: "Well-being and fortune: each birth star counted from the other's.",
  Yoni: "Physical and intimate harmony: the animal of each birth star.",
  "Graha Maitri": "Meeting of minds: the friendship of the lords of the two Moon signs.",
  Gana: "Nature: divine (Deva), human (Manushya) or fierce (Rakshasa) birth stars.",
  Bhakoot: "Family welfare, prosperity and affection: how far apart the Moon signs stand.",
  Nadi: "Health and children: the nadi (constitution) of each birth star; the same nadi is the Nadi dosha.",
};

const VARNAS = ["Shudra", "Vaishya", "Kshatriya", "Brahmin"];
const GANAS = ["Deva", "Manushya", "Rakshasa"];
const NADIS = ["Adi", "Madhya", "Antya"];
const TARAS = [
  "Parama Mitra",
  "Janma",
  "Sampat",
  "Vipat",
  "Kshema",
  "Pratyari",
  "Sadhaka",
  "Naidhana",
  "Mitra",
];

const signOf = (j: Janma): string => SIGNS[j.sign].en;
const starOf = (j: Janma): string => NAKSHATRAS[j.nakshatra].en;
const lordOf = (j: Janma) => SIGNS[j.sign].lord;
/** The sign of `to` counted from `from`, 1..12. */
const signCount = (from: Janma, to: Janma): number => ((to.sign - from.sign + 12) % 12) + 1;

/** The Tara of `to` counted from `from`: its count 1..27 and its name. */
function taraOf(from: Janma, to: Janma): string {
  const count = ((to.nakshatra - from.nakshatra + 27) % 27) + 1;
  const good = taraGood(from.nakshatra, to.nakshatra);
  return `${count} (${TARAS[count % 9]}, ${good ? "favourable" : "unfavourable"})`;
}

const POINT_WORDS: Partial<Record<KootaName, Record<number, string>>> = {
  Vashya: {
    2: "the same group",
    1: "groups at ease with each other",
    0.5: "one group yields to the other",
    0: "groups at odds",
  },
  Yoni: {
    4: "the same animal",
    3: "friendly animals",
    2: "neutral animals",
    1: "unfriendly animals",
    0: "sworn enemies",
  },
  "Graha Maitri": {
    5: "friends (or the same lord)",
    4: "a friend and a neutral",
    3: "neutral to each other",
    1: "a friend one way, an enemy the other",
    0.5: "a neutral and an enemy",
    0: "enemies both ways",
  },
  Gana: { 6: "natures that agree", 5: "close natures", 1: "far apart natures", 0: "opposed natures" },
};

/** Why a koota scored as it did for the boy and the girl. */
export function kootaWhy(name: KootaName, boy: Janma, girl: Janma, points: number): string {
  const words = POINT_WORDS[name]?.[points] ?? "";
  switch (name) {
    case "Varna":
      return (
        `Boy ${VARNAS[VARNA_OF_SIGN[boy.sign]]} (${signOf(boy)}), girl ${VARNAS[VARNA_OF_SIGN[girl.sign]]} ` +
        `(${signOf(girl)}): ` +
        (points > 0 ? "the boy's varna is the same or higher." : "the girl's varna is higher than the boy's.")
      );
    case "Vashya":
      return `Boy ${vashyaClass(boy)}, girl ${vashyaClass(girl)}: ${words}.`;
    case "Tara":
      return (
        `The boy's star is ${taraOf(girl, boy)} from the girl's; the girl's is ${taraOf(boy, girl)} from ` +
        `the boy's.`
      );
    case "Yoni":
      return `Boy ${YONIS[YONI_OF_NAK[boy.nakshatra]]} (${starOf(boy)}), girl ${YONIS[YONI_OF_NAK[girl.nakshatra]]} (${starOf(girl)}): ${words}.`;
    case "Graha Maitri":
      return `Lords ${lordOf(boy)} (${signOf(boy)}) and ${lordOf(girl)} (${signOf(girl)}): ${words}.`;
    case "Gana":
      return `Boy ${GANAS[GANA_OF_NAK[boy.nakshatra]]}, girl ${GANAS[GANA_OF_NAK[girl.nakshatra]]}: ${words}.`;
    case "Bhakoot": {
      const n = signCount(boy, girl);
      const pair = `${n}/${((14 - n - 1) % 12) + 1}`;
      const kind: Record<number, string> = {
        2: "Dwirdwadash",
        12: "Dwirdwadash",
        5: "Navapancham",
        9: "Navapancham",
        6: "Shadashtak",
        8: "Shadashtak",
      };
      return points > 0
        ? `The Moon signs stand ${pair} (${signOf(boy)}, ${signOf(girl)}): a favourable distance.`
        : `The Moon signs stand ${pair} (${signOf(boy)}, ${signOf(girl)}), ${kind[n] ?? ""}: the Bhakoot dosha.`;
    }
    case "Nadi":
      return points > 0
        ? `Boy ${NADIS[nadiOf(boy.nakshatra)]}, girl ${NADIS[nadiOf(girl.nakshatra)]}: different nadis.`
        : `Both ${NADIS[nadiOf(boy.nakshatra)]} nadi: the Nadi dosha.`;
  }
}

/** A dosha of the match and, when an exception cancels it, the reason. */
export interface DoshaFinding {
  present: boolean;
  cancelled: boolean;
  /** Why it is cancelled; empty when it is not. */
  reason: string;
}

/**
 * The Nadi dosha and its exceptions: it does not hold when the two share a Moon sign but not a birth star,
 * share a birth star but not a Moon sign, or share both but in different padas.
 */
export function nadiFinding(boy: Janma, girl: Janma, points: number): DoshaFinding {
  if (points > 0) return { present: false, cancelled: false, reason: "" };
  const sameSign = boy.sign === girl.sign;
  const sameStar = boy.nakshatra === girl.nakshatra;
  let reason = "";
  if (sameSign && !sameStar) reason = "Cancelled: the same Moon sign with different birth stars.";
  else if (sameStar && !sameSign) reason = "Cancelled: the same birth star in different Moon signs.";
  else if (sameStar && boy.pada !== girl.pada) reason = "Cancelled: the same birth star in different padas.";
  return { present: true, cancelled: reason !== "", reason };
}

/**
 * The Bhakoot dosha and its exceptions: it does not hold when the two Moon signs have the same lord, or
 * lords that are friends of each other.
 */
export function bhakootFinding(boy: Janma, girl: Janma, points: number): DoshaFinding {
  if (points > 0) return { present: false, cancelled: false, reason: "" };
  const a = lordOf(boy);
  const b = lordOf(girl);
  let reason = "";
  if (a === b) reason = `Cancelled: both Moon signs are ruled by ${a}.`;
  else if (MAITRI_POINTS[MAITRI_LORDS.indexOf(a)][MAITRI_LORDS.indexOf(b)] === 5)
    reason = `Cancelled: the Moon signs' lords ${a} and ${b} are friends.`;
  return { present: true, cancelled: reason !== "", reason };
}

/** The notes of the eight kootas, by name: what each measures and why it scored so. */
export function kootaNotes(
  scores: readonly KootaScore[],
  boy: Janma,
  girl: Janma,
): Record<KootaName, { about: string; why: string }> {
  const out = {} as Record<KootaName, { about: string; why: string }>;
  for (const s of scores)
    out[s.name] = { about: KOOTA_ABOUT[s.name], why: kootaWhy(s.name, boy, girl, s.points) };
  return out;
}
