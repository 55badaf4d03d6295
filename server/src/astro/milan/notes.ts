/**
 * The words of a match: what each koota measures, why it scored what it did for this pair, and whether the
 * Nadi and Bhakoot doshas stand or are cancelled by the exceptions the classical texts give (Muhurta
 * Chintamani's vivaha chapter and the almanacs that follow it). Written in the asker's language from the
 * catalogue's templates (assets/i18n/<lang>/milan.json); the points never change.
 */
import { fill, tk, tr } from "../../i18n/catalogue.ts";
import { NAKSHATRAS, PLANETS, nameIn, signName, SIGNS, type Lang } from "../core/names.ts";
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
  Varna: tk("Temperament in work and duty: the boy's varna should be at least the girl's."),
  Vashya: tk("Mutual attraction and ease with each other: the natural groups of the two Moon signs."),
  Tara: tk("Well-being and fortune: each birth star counted from the other's."),
  Yoni: tk("Physical and intimate harmony: the animal of each birth star."),
  "Graha Maitri": tk("Meeting of minds: the friendship of the lords of the two Moon signs."),
  Gana: tk("Nature: divine (Deva), human (Manushya) or fierce (Rakshasa) birth stars."),
  Bhakoot: tk("Family welfare, prosperity and affection: how far apart the Moon signs stand."),
  Nadi: tk(
    "Health and children: the nadi (constitution) of each birth star; the same nadi is the Nadi dosha.",
  ),
};

const VARNAS = [tk("Shudra"), tk("Vaishya"), tk("Kshatriya"), tk("Brahmin")];
const GANAS = [tk("Deva"), tk("Manushya"), tk("Rakshasa")];
const NADIS = [tk("Adi"), tk("Madhya"), tk("Antya")];
const TARAS = [
  tk("Parama Mitra"),
  tk("Janma"),
  tk("Sampat"),
  tk("Vipat"),
  tk("Kshema"),
  tk("Pratyari"),
  tk("Sadhaka"),
  tk("Naidhana"),
  tk("Mitra"),
];
/** The animals of the yonis, in the order of YONIS. */
const YONI_WORDS: Readonly<Record<(typeof YONIS)[number], string>> = {
  Horse: tk("Horse"),
  Elephant: tk("Elephant"),
  Sheep: tk("Sheep"),
  Serpent: tk("Serpent"),
  Dog: tk("Dog"),
  Cat: tk("Cat"),
  Rat: tk("Rat"),
  Cow: tk("Cow"),
  Buffalo: tk("Buffalo"),
  Tiger: tk("Tiger"),
  Deer: tk("Deer"),
  Monkey: tk("Monkey"),
  Mongoose: tk("Mongoose"),
  Lion: tk("Lion"),
};
const VASHYA_WORDS = [tk("Chatushpada"), tk("Manava"), tk("Jalachara"), tk("Vanachara"), tk("Keeta")];
const BHAKOOT_KINDS: Readonly<Record<number, string>> = {
  2: tk("Dwirdwadash"),
  12: tk("Dwirdwadash"),
  5: tk("Navapancham"),
  9: tk("Navapancham"),
  6: tk("Shadashtak"),
  8: tk("Shadashtak"),
};

const signOf = (j: Janma, lang: Lang): string => signName(j.sign, lang);
const starOf = (j: Janma, lang: Lang): string => nameIn(NAKSHATRAS[j.nakshatra], lang);
const lordOf = (j: Janma) => SIGNS[j.sign].lord;
const lordName = (j: Janma, lang: Lang): string => nameIn(PLANETS[lordOf(j)], lang);
/** The sign of `to` counted from `from`, 1..12. */
const signCount = (from: Janma, to: Janma): number => ((to.sign - from.sign + 12) % 12) + 1;

/** The Tara of `to` counted from `from`: its count 1..27 and its name. */
function taraOf(from: Janma, to: Janma, lang: Lang): string {
  const count = ((to.nakshatra - from.nakshatra + 27) % 27) + 1;
  const values = { count, tara: tr(TARAS[count % 9], lang) };
  return taraGood(from.nakshatra, to.nakshatra)
    ? fill("{count} ({tara}, favourable)", lang, values)
    : fill("{count} ({tara}, unfavourable)", lang, values);
}

const POINT_WORDS: Partial<Record<KootaName, Record<number, string>>> = {
  Vashya: {
    2: tk("the same group"),
    1: tk("groups at ease with each other"),
    0.5: tk("one group yields to the other"),
    0: tk("groups at odds"),
  },
  Yoni: {
    4: tk("the same animal"),
    3: tk("friendly animals"),
    2: tk("neutral animals"),
    1: tk("unfriendly animals"),
    0: tk("sworn enemies"),
  },
  "Graha Maitri": {
    5: tk("friends (or the same lord)"),
    4: tk("a friend and a neutral"),
    3: tk("neutral to each other"),
    1: tk("a friend one way, an enemy the other"),
    0.5: tk("a neutral and an enemy"),
    0: tk("enemies both ways"),
  },
  Gana: {
    6: tk("natures that agree"),
    5: tk("close natures"),
    1: tk("far apart natures"),
    0: tk("opposed natures"),
  },
};

const VASHYA_ORDER = ["Chatushpada", "Manava", "Jalachara", "Vanachara", "Keeta"];

/** Why a koota scored as it did for the boy and the girl, in `lang`. */
export function kootaWhy(
  name: KootaName,
  boy: Janma,
  girl: Janma,
  points: number,
  lang: Lang = "en",
): string {
  const words = tr(POINT_WORDS[name]?.[points] ?? "", lang);
  const nadi = (j: Janma) => tr(NADIS[nadiOf(j.nakshatra)], lang);
  switch (name) {
    case "Varna": {
      const values = {
        boyVarna: tr(VARNAS[VARNA_OF_SIGN[boy.sign]], lang),
        boySign: signOf(boy, lang),
        girlVarna: tr(VARNAS[VARNA_OF_SIGN[girl.sign]], lang),
        girlSign: signOf(girl, lang),
      };
      return points > 0
        ? fill(
            "Boy {boyVarna} ({boySign}), girl {girlVarna} ({girlSign}): the boy's varna is the same or higher.",
            lang,
            values,
          )
        : fill(
            "Boy {boyVarna} ({boySign}), girl {girlVarna} ({girlSign}): the girl's varna is higher than the boy's.",
            lang,
            values,
          );
    }
    case "Vashya": {
      const cls = (j: Janma) => tr(VASHYA_WORDS[VASHYA_ORDER.indexOf(vashyaClass(j))], lang);
      return fill("Boy {boy}, girl {girl}: {words}.", lang, { boy: cls(boy), girl: cls(girl), words });
    }
    case "Tara":
      return fill(
        "The boy's star is {boyTara} from the girl's; the girl's is {girlTara} from the boy's.",
        lang,
        {
          boyTara: taraOf(girl, boy, lang),
          girlTara: taraOf(boy, girl, lang),
        },
      );
    case "Yoni": {
      const yoni = (j: Janma) => tr(YONI_WORDS[YONIS[YONI_OF_NAK[j.nakshatra]]], lang);
      return fill("Boy {boyYoni} ({boyStar}), girl {girlYoni} ({girlStar}): {words}.", lang, {
        boyYoni: yoni(boy),
        boyStar: starOf(boy, lang),
        girlYoni: yoni(girl),
        girlStar: starOf(girl, lang),
        words,
      });
    }
    case "Graha Maitri":
      return fill("Lords {boyLord} ({boySign}) and {girlLord} ({girlSign}): {words}.", lang, {
        boyLord: lordName(boy, lang),
        boySign: signOf(boy, lang),
        girlLord: lordName(girl, lang),
        girlSign: signOf(girl, lang),
        words,
      });
    case "Gana":
      return fill("Boy {boyGana}, girl {girlGana}: {words}.", lang, {
        boyGana: tr(GANAS[GANA_OF_NAK[boy.nakshatra]], lang),
        girlGana: tr(GANAS[GANA_OF_NAK[girl.nakshatra]], lang),
        words,
      });
    case "Bhakoot": {
      const n = signCount(boy, girl);
      const values = {
        pair: `${n}/${((14 - n - 1) % 12) + 1}`,
        boySign: signOf(boy, lang),
        girlSign: signOf(girl, lang),
        kind: tr(BHAKOOT_KINDS[n] ?? "", lang),
      };
      return points > 0
        ? fill("The Moon signs stand {pair} ({boySign}, {girlSign}): a favourable distance.", lang, values)
        : fill(
            "The Moon signs stand {pair} ({boySign}, {girlSign}), {kind}: the Bhakoot dosha.",
            lang,
            values,
          );
    }
    case "Nadi":
      return points > 0
        ? fill("Boy {boyNadi}, girl {girlNadi}: different nadis.", lang, {
            boyNadi: nadi(boy),
            girlNadi: nadi(girl),
          })
        : fill("Both {nadi} nadi: the Nadi dosha.", lang, { nadi: nadi(boy) });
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
export function nadiFinding(boy: Janma, girl: Janma, points: number, lang: Lang = "en"): DoshaFinding {
  if (points > 0) return { present: false, cancelled: false, reason: "" };
  const sameSign = boy.sign === girl.sign;
  const sameStar = boy.nakshatra === girl.nakshatra;
  let reason = "";
  if (sameSign && !sameStar) reason = tr("Cancelled: the same Moon sign with different birth stars.", lang);
  else if (sameStar && !sameSign)
    reason = tr("Cancelled: the same birth star in different Moon signs.", lang);
  else if (sameStar && boy.pada !== girl.pada)
    reason = tr("Cancelled: the same birth star in different padas.", lang);
  return { present: true, cancelled: reason !== "", reason };
}

/**
 * The Bhakoot dosha and its exceptions: it does not hold when the two Moon signs have the same lord, or
 * lords that are friends of each other.
 */
export function bhakootFinding(boy: Janma, girl: Janma, points: number, lang: Lang = "en"): DoshaFinding {
  if (points > 0) return { present: false, cancelled: false, reason: "" };
  const a = lordOf(boy);
  const b = lordOf(girl);
  let reason = "";
  if (a === b)
    reason = fill("Cancelled: both Moon signs are ruled by {lord}.", lang, { lord: lordName(boy, lang) });
  else if (MAITRI_POINTS[MAITRI_LORDS.indexOf(a)][MAITRI_LORDS.indexOf(b)] === 5)
    reason = fill("Cancelled: the Moon signs' lords {boyLord} and {girlLord} are friends.", lang, {
      boyLord: lordName(boy, lang),
      girlLord: lordName(girl, lang),
    });
  return { present: true, cancelled: reason !== "", reason };
}

/** The notes of the eight kootas, by name: what each measures and why it scored so, in `lang`. */
export function kootaNotes(
  scores: readonly KootaScore[],
  boy: Janma,
  girl: Janma,
  lang: Lang = "en",
): Record<KootaName, { about: string; why: string }> {
  const out = {} as Record<KootaName, { about: string; why: string }>;
  for (const s of scores)
    out[s.name] = { about: tr(KOOTA_ABOUT[s.name], lang), why: kootaWhy(s.name, boy, girl, s.points, lang) };
  return out;
}
