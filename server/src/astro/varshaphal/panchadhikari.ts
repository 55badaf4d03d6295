/**
 * The five officers of the Tajika year (Panchadhikari) and the lord of the year (Varshesha), after Tajika
 * Neelakanthi:
 * 1. the lord of the Muntha sign; 2. the lord of the birth lagna; 3. the lord of the Varsha Lagna;
 * 4. the Tri-rashi lord, by the Varsha Lagna sign and whether the return falls by day or by night
 *    (TRI_RASHI below); 5. the day/night lord: the lord of the Sun's sign in a day chart, of the Moon's
 *    sign in a night chart.
 * The Varshesha is the strongest officer (Pancha-vargiya bala) that aspects the Varsha Lagna by a Tajika
 * aspect (the lagna in the 1st, 3rd, 4th, 5th, 7th, 9th, 10th or 11th sign from it); when none aspects,
 * the strongest officer. Equal strengths keep the order of the list above.
 */
import type { Graha } from "../core/ephemeris.ts";
import { houseFrom } from "../kundli/doshas.ts";
import { SIGNS, nameIn, type Lang, type Named } from "../core/names.ts";
import type { Planet7 } from "../kundli/varga/varga_bala.ts";
import { tajikaBala, type TajikaBala } from "./tajika_bala.ts";

/** Tri-rashi lords per Varsha Lagna sign from Aries: [day, night]. */
export const TRI_RASHI: readonly (readonly [Planet7, Planet7])[] = [
  ["Sun", "Jupiter"],
  ["Venus", "Moon"],
  ["Saturn", "Mercury"],
  ["Venus", "Mars"],
  ["Jupiter", "Sun"],
  ["Moon", "Venus"],
  ["Mercury", "Saturn"],
  ["Mars", "Venus"],
  ["Saturn", "Saturn"],
  ["Mars", "Mars"],
  ["Jupiter", "Jupiter"],
  ["Moon", "Moon"],
];

export type OfficerRole = "muntha" | "janma_lagna" | "varsha_lagna" | "tri_rashi" | "dina_ratri";
export const ROLES: readonly OfficerRole[] = [
  "muntha",
  "janma_lagna",
  "varsha_lagna",
  "tri_rashi",
  "dina_ratri",
];

const ROLE_NAME: Readonly<Record<OfficerRole, Named>> = {
  muntha: { en: "Muntha lord" },
  janma_lagna: { en: "Birth-lagna lord" },
  varsha_lagna: { en: "Varsha-lagna lord" },
  tri_rashi: { en: "Tri-rashi lord" },
  dina_ratri: { en: "Day lord" },
};
const NIGHT_LORD: Named = { en: "Night lord" };

export const roleName = (r: OfficerRole, lang: Lang, day: boolean): string =>
  r === "dina_ratri" && !day ? nameIn(NIGHT_LORD, lang) : nameIn(ROLE_NAME[r], lang);

export interface Officer {
  planet: Planet7;
  role: string;
  role_id: OfficerRole;
  bala: TajikaBala;
  /** Whether it aspects the Varsha Lagna. */
  aspects_lagna: boolean;
}

export interface OfficerInput {
  munthaSign: number;
  natalLagnaSign: number;
  varshaLagnaSign: number;
  day: boolean;
  sunSign: number;
  moonSign: number;
  /** Annual-chart longitudes and signs. */
  lons: Record<Graha, number>;
  signs: Record<Graha, number>;
}

const lordOf = (sign: number): Planet7 => SIGNS[sign].lord as Planet7;

/** A Tajika aspect between two signs: every distance but the 2nd/12th and the 6th/8th. */
export const tajikaSignAspect = (from: number, to: number): boolean =>
  [1, 3, 4, 5, 7, 9, 10, 11].includes(houseFrom(from, to));

export function officers(x: OfficerInput, lang: Lang): Officer[] {
  const planets: Record<OfficerRole, Planet7> = {
    muntha: lordOf(x.munthaSign),
    janma_lagna: lordOf(x.natalLagnaSign),
    varsha_lagna: lordOf(x.varshaLagnaSign),
    tri_rashi: TRI_RASHI[x.varshaLagnaSign][x.day ? 0 : 1],
    dina_ratri: lordOf(x.day ? x.sunSign : x.moonSign),
  };
  return ROLES.map((r) => {
    const p = planets[r];
    return {
      planet: p,
      role: roleName(r, lang, x.day),
      role_id: r,
      bala: tajikaBala(p, x.lons[p]),
      aspects_lagna: tajikaSignAspect(x.signs[p], x.varshaLagnaSign),
    };
  });
}

/** The lord of the year among the officers, with every role that planet holds. */
export function varshesha(list: readonly Officer[]): { officer: Officer; roles: string[]; rule: string } {
  const pool = list.some((o) => o.aspects_lagna) ? list.filter((o) => o.aspects_lagna) : list;
  let best = pool[0];
  for (const o of pool) if (o.bala.total > best.bala.total) best = o;
  return {
    officer: best,
    roles: list.filter((o) => o.planet === best.planet).map((o) => o.role),
    rule: pool.length === list.length && !best.aspects_lagna ? "strongest" : "strongest aspecting the lagna",
  };
}
