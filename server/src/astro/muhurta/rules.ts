/**
 * The classical sets the good-day rules are written with (Muhurta Chintamani, Nakshatra Prakarana and
 * Shubhashubha Prakarana, as the North Indian almanacs apply them).
 *
 * Nakshatras by nature: dhruva (fixed) for what should last, chara (movable) for journeys and vehicles,
 * kshipra (swift) and mridu (soft) for trade, learning, medicine and festivities, and the ugra (fierce),
 * tikshna (sharp) and mishra (mixed) ones for harsh deeds only.
 */
import { NAKSHATRAS, YOGAS } from "../core/names.ts";

function indexOf(list: readonly { en: string }[], what: string, name: string): number {
  const i = list.findIndex((x) => x.en === name);
  if (i < 0) throw new Error(`unknown ${what} ${name}`);
  return i;
}

/** The indices (from Ashwini) of nakshatras named in English. */
export function naks(...names: string[]): ReadonlySet<number> {
  return new Set(names.map((n) => indexOf(NAKSHATRAS, "nakshatra", n)));
}

export function yogas(...names: string[]): ReadonlySet<number> {
  return new Set(names.map((n) => indexOf(YOGAS, "yoga", n)));
}

export const union = (...sets: ReadonlySet<number>[]): ReadonlySet<number> =>
  new Set(sets.flatMap((s) => [...s]));

export const DHRUVA = naks("Rohini", "Uttara Phalguni", "Uttara Ashadha", "Uttara Bhadrapada");
export const CHARA = naks("Punarvasu", "Swati", "Shravana", "Dhanishta", "Shatabhisha");
export const KSHIPRA = naks("Ashwini", "Pushya", "Hasta");
export const MRIDU = naks("Mrigashira", "Chitra", "Anuradha", "Revati");
export const UGRA = naks("Bharani", "Magha", "Purva Phalguni", "Purva Ashadha", "Purva Bhadrapada");
export const TIKSHNA = naks("Ardra", "Ashlesha", "Jyeshtha", "Mula");
export const MISHRA = naks("Krittika", "Vishakha");

/** The nine yogas of ill name; Vyatipata and Vaidhriti spoil the whole day, the others its start. */
export const BAD_YOGAS = yogas("Vishkambha", "Atiganda", "Shula", "Ganda", "Vyaghata", "Vajra", "Parigha");
export const VYATIPATA = indexOf(YOGAS, "yoga", "Vyatipata");
export const VAIDHRITI = indexOf(YOGAS, "yoga", "Vaidhriti");

/** The lunar day within its half, 1–15: 15 is Purnima in the bright half and Amavasya in the dark. */
export const lunarDay = (tithi: number): number => (tithi % 15) + 1;
export const isWaxing = (tithi: number): boolean => tithi < 15;
export const AMAVASYA = 29;
/** Chaturthi, Navami and Chaturdashi ("empty" days), in both halves. */
export const RIKTA_DAYS: readonly number[] = [4, 9, 14];
export const isRikta = (tithi: number): boolean => RIKTA_DAYS.includes(lunarDay(tithi)) && tithi !== AMAVASYA;

/** Weekdays from Sunday (0). */
export const SUN = 0;
export const MON = 1;
export const TUE = 2;
export const WED = 3;
export const THU = 4;
export const FRI = 5;
export const SAT = 6;

/** The movable karana Vishti (Bhadra), the seventh of the seven. */
export const VISHTI = "Vishti";

/**
 * Degrees from the Sun within which a planet is combust (Surya Siddhanta): Jupiter 11°, Venus 10°, or 8°
 * when retrograde.
 */
export const COMBUST_ORB = { Jupiter: 11, Venus: 10, VenusRetrograde: 8 } as const;

/** Amanta months from Chaitra (0): Ashadha 3, Kartika 7. */
export const ASHADHA = 3;
export const KARTIKA = 7;
/** The Ekadashi of the bright half, tithi index 10, opens and closes the four months of Vishnu's sleep. */
export const SHUKLA_EKADASHI = 10;

/**
 * Chaturmas: from Devshayani Ekadashi (Ashadha Shukla 11) to the day before Devutthana Ekadashi (Kartika
 * Shukla 11), in the amanta months.
 */
export function isChaturmas(month: number, tithi: number): boolean {
  if (month === ASHADHA) return tithi >= SHUKLA_EKADASHI;
  if (month > ASHADHA && month < KARTIKA) return true;
  return month === KARTIKA && tithi < SHUKLA_EKADASHI;
}

/** Sidereal signs of the Sun in which weddings and house-warmings wait (kharmas): Sagittarius and Pisces. */
export const SAGITTARIUS = 8;
export const PISCES = 11;
