/**
 * Yogas found in a birth chart, each by one named rule (whole-sign houses; Brihat Parashara Hora Shastra
 * and Phaladeepika as usually taught):
 * - Gaja Kesari: Jupiter in a kendra (1, 4, 7, 10) from the Moon.
 * - Budha-Aditya: the Sun and Mercury in one sign.
 * - Chandra-Mangala: the Moon and Mars in one sign.
 * - Pancha Mahapurusha (Ruchaka, Bhadra, Hamsa, Malavya, Sasa): Mars, Mercury, Jupiter, Venus or Saturn in
 *   its own or exaltation sign in a kendra from the lagna.
 * - Sunapha / Anapha / Durudhara: a planet other than the Sun and the nodes in the 2nd / the 12th / both
 *   from the Moon; Kemadruma: none in either and none with the Moon.
 * - Adhi: Mercury, Jupiter and Venus all in the 6th, 7th or 8th from the Moon.
 * - Lakshmi: the 9th lord in its own or exaltation sign in a kendra, the lagna lord not debilitated.
 * - Raja (kendra–trikona): the lord of a kendra and the lord of a trikona, two different planets, in one
 *   sign.
 * - Dhana: the lords of the 2nd and the 11th in one sign.
 * - Vipareeta Raja: a lord of the 6th, 8th or 12th in another of those houses.
 * - Neecha Bhanga: a debilitated planet whose debilitation-sign lord stands in a kendra from the lagna or
 *   the Moon.
 */
import type { Graha } from "../core/ephemeris.ts";
import { houseFrom } from "../kundli/doshas.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { SIGNS, nameIn, type Lang, type Named } from "../core/names.ts";
import { DUSTHANAS, KENDRAS, dignityOf } from "../remedies/dignity.ts";

export type YogaId =
  | "gaja_kesari"
  | "budha_aditya"
  | "chandra_mangala"
  | "ruchaka"
  | "bhadra"
  | "hamsa"
  | "malavya"
  | "sasa"
  | "sunapha"
  | "anapha"
  | "durudhara"
  | "kemadruma"
  | "adhi"
  | "lakshmi"
  | "raja"
  | "dhana"
  | "vipareeta_raja"
  | "neecha_bhanga";

export const YOGA_NAME: Readonly<Record<YogaId, Named>> = {
  gaja_kesari: { en: "Gaja Kesari yoga" },
  budha_aditya: { en: "Budha-Aditya yoga" },
  chandra_mangala: { en: "Chandra-Mangala yoga" },
  ruchaka: { en: "Ruchaka yoga" },
  bhadra: { en: "Bhadra yoga" },
  hamsa: { en: "Hamsa yoga" },
  malavya: { en: "Malavya yoga" },
  sasa: { en: "Sasa yoga" },
  sunapha: { en: "Sunapha yoga" },
  anapha: { en: "Anapha yoga" },
  durudhara: { en: "Durudhara yoga" },
  kemadruma: { en: "Kemadruma yoga" },
  adhi: { en: "Adhi yoga" },
  lakshmi: { en: "Lakshmi yoga" },
  raja: { en: "Raja yoga" },
  dhana: { en: "Dhana yoga" },
  vipareeta_raja: { en: "Vipareeta Raja yoga" },
  neecha_bhanga: { en: "Neecha Bhanga Raja yoga" },
};

/** Yogas that weigh against the native rather than for. */
export const HARD_YOGAS: readonly YogaId[] = ["kemadruma"];

const MAHAPURUSHA: readonly [Graha, YogaId][] = [
  ["Mars", "ruchaka"],
  ["Mercury", "bhadra"],
  ["Jupiter", "hamsa"],
  ["Venus", "malavya"],
  ["Saturn", "sasa"],
];
const SEVEN: readonly Graha[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];

type Chart = Pick<BirthChart, "signs" | "houses" | "lagnaSign">;

/** The lord of the house `h` (1–12) from the lagna. */
const lordOfHouse = (c: Chart, h: number): Graha => SIGNS[(c.lagnaSign + h - 1) % 12].lord;

export function findYogas(c: Chart): YogaId[] {
  const found: YogaId[] = [];
  const fromMoon = (g: Graha): number => houseFrom(c.signs.Moon, c.signs[g]);
  if (KENDRAS.includes(fromMoon("Jupiter"))) found.push("gaja_kesari");
  if (c.signs.Sun === c.signs.Mercury) found.push("budha_aditya");
  if (c.signs.Moon === c.signs.Mars) found.push("chandra_mangala");
  for (const [g, id] of MAHAPURUSHA) {
    const d = dignityOf(g, c.signs[g]);
    if ((d === "own" || d === "exalted") && KENDRAS.includes(c.houses[g])) found.push(id);
  }
  const others: Graha[] = ["Mars", "Mercury", "Jupiter", "Venus", "Saturn"];
  const second = others.some((g) => fromMoon(g) === 2);
  const twelfth = others.some((g) => fromMoon(g) === 12);
  if (second && twelfth) found.push("durudhara");
  else if (second) found.push("sunapha");
  else if (twelfth) found.push("anapha");
  else if (!others.some((g) => fromMoon(g) === 1)) found.push("kemadruma");
  if ((["Mercury", "Jupiter", "Venus"] as Graha[]).every((g) => [6, 7, 8].includes(fromMoon(g))))
    found.push("adhi");
  const ninth = lordOfHouse(c, 9);
  const d9 = dignityOf(ninth, c.signs[ninth]);
  const lagnaLord = lordOfHouse(c, 1);
  if (
    (d9 === "own" || d9 === "exalted") &&
    KENDRAS.includes(c.houses[ninth]) &&
    dignityOf(lagnaLord, c.signs[lagnaLord]) !== "debilitated"
  )
    found.push("lakshmi");
  const kendraLords = [1, 4, 7, 10].map((h) => lordOfHouse(c, h));
  const trikonaLords = [1, 5, 9].map((h) => lordOfHouse(c, h));
  if (kendraLords.some((k) => trikonaLords.some((t) => t !== k && c.signs[t] === c.signs[k])))
    found.push("raja");
  const l2 = lordOfHouse(c, 2);
  const l11 = lordOfHouse(c, 11);
  if (l2 !== l11 && c.signs[l2] === c.signs[l11]) found.push("dhana");
  if (
    DUSTHANAS.some((h) => {
      const l = lordOfHouse(c, h);
      return DUSTHANAS.includes(c.houses[l]) && c.houses[l] !== h;
    })
  )
    found.push("vipareeta_raja");
  for (const g of SEVEN) {
    if (dignityOf(g, c.signs[g]) !== "debilitated") continue;
    const lord = SIGNS[c.signs[g]].lord;
    if (KENDRAS.includes(c.houses[lord]) || KENDRAS.includes(fromMoon(lord))) {
      found.push("neecha_bhanga");
      break;
    }
  }
  return found;
}

export const yogaNames = (ids: readonly YogaId[], lang: Lang): string[] =>
  ids.map((id) => nameIn(YOGA_NAME[id], lang));
