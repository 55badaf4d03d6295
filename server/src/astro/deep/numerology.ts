/**
 * Numerology of a date of birth and a name.
 *
 * - Mulank (driver): the day of the month reduced to one digit by adding its digits (29 → 11 → 2).
 * - Bhagyank (conductor): all the digits of the full date added and reduced the same way.
 * - Name numbers by the Pythagorean system (A=1 … I=9, J=1 … R=9, S=1 … Z=8): expression from all the
 *   letters, soul urge from the vowels A E I O U, personality from the consonants (Y counts as a
 *   consonant). Their totals are reduced to one digit, keeping the master numbers 11, 22 and 33. Only the
 *   Latin letters count (accents dropped); a name with none has no name numbers.
 * - The Lo Shu grid: the magic square 4 9 2 / 3 5 7 / 8 1 6 with how often each digit 1–9 appears in the
 *   date of birth (zeros have no cell).
 * - The planet of a number (1 Sun, 2 Moon, 3 Jupiter, 4 Rahu, 5 Mercury, 6 Venus, 7 Ketu, 8 Saturn,
 *   9 Mars) gives the lucky colour, day and gem of the Mulank through the Navagraha table.
 */
import type { Graha } from "../core/ephemeris.ts";
import { WEEKDAYS, nameIn, type Lang, type Named } from "../core/names.ts";
import { NAVAGRAHA } from "../remedies/navagraha.ts";

export const LO_SHU: readonly (readonly number[])[] = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
];

export const NUMBER_PLANET: Readonly<Record<number, Graha>> = {
  1: "Sun",
  2: "Moon",
  3: "Jupiter",
  4: "Rahu",
  5: "Mercury",
  6: "Venus",
  7: "Ketu",
  8: "Saturn",
  9: "Mars",
};

const digitSum = (n: number): number =>
  String(n)
    .split("")
    .reduce((s, d) => s + Number(d), 0);

/** A number reduced to 1–9 by adding its digits again and again (0 stays 0). */
export function reduce(n: number): number {
  let x = Math.abs(Math.trunc(n));
  while (x > 9) x = digitSum(x);
  return x;
}

/** The same, stopping at the master numbers 11, 22 and 33. */
export function reduceMaster(n: number): number {
  let x = Math.abs(Math.trunc(n));
  while (x > 9 && x !== 11 && x !== 22 && x !== 33) x = digitSum(x);
  return x;
}

/** Mulank of a date YYYY-MM-DD. */
export const mulank = (dob: string): number => reduce(Number(dob.slice(8, 10)));

/** Bhagyank of a date YYYY-MM-DD. */
export const bhagyank = (dob: string): number =>
  reduce(
    dob
      .replace(/\D/g, "")
      .split("")
      .reduce((s, d) => s + Number(d), 0),
  );

/** Pythagorean value 1–9 of a Latin letter A–Z. */
export const letterValue = (ch: string): number => ((ch.toUpperCase().charCodeAt(0) - 65) % 9) + 1;

export interface NameNumbers {
  expression: number;
  soul: number;
  personality: number;
}

/** The Latin letters of a name, upper case, accents dropped. */
export function latinLetters(name: string): string[] {
  return name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toUpperCase()
    .split("")
    .filter((c) => c >= "A" && c <= "Z");
}

/** Expression, soul urge and personality of a name; null when it has no Latin letters. */
export function nameNumbers(name: string): NameNumbers | null {
  const letters = latinLetters(name);
  if (letters.length === 0) return null;
  const sum = (ls: string[]): number => ls.reduce((s, c) => s + letterValue(c), 0);
  const vowels = letters.filter((c) => "AEIOU".includes(c));
  const consonants = letters.filter((c) => !"AEIOU".includes(c));
  return {
    expression: reduceMaster(sum(letters)),
    soul: reduceMaster(sum(vowels)),
    personality: reduceMaster(sum(consonants)),
  };
}

/** How many times each digit 1–9 appears in the date of birth. */
export function loShuCounts(dob: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (let d = 1; d <= 9; d++) counts[String(d)] = 0;
  for (const ch of dob.replace(/\D/g, "")) if (ch !== "0") counts[ch] += 1;
  return counts;
}

/** The name of each number's nature, 1–9 (the app translates the English ones). */
const TITLES: readonly Named[] = [
  { en: "" },
  { en: "The Leader" },
  { en: "The Peacemaker" },
  { en: "The Teacher" },
  { en: "The Builder" },
  { en: "The Communicator" },
  { en: "The Nurturer" },
  { en: "The Seeker" },
  { en: "The Achiever" },
  { en: "The Warrior" },
];

export interface NumberMeaning {
  title: string;
  planet: Graha;
}

export const meaningOf = (n: number, lang: Lang): NumberMeaning => ({
  title: nameIn(TITLES[n], lang),
  planet: NUMBER_PLANET[n],
});

/**
 * What each number promises in the four life areas (Health, Wealth, Relationship, Spirituality), out of 10,
 * from the nature of its planet.
 */
export const NUMBER_AREAS: Readonly<Record<number, readonly [number, number, number, number]>> = {
  1: [7, 7, 5, 6],
  2: [5, 5, 8, 7],
  3: [7, 7, 6, 8],
  4: [5, 6, 5, 6],
  5: [6, 8, 6, 5],
  6: [6, 7, 8, 6],
  7: [5, 5, 5, 9],
  8: [5, 7, 5, 7],
  9: [7, 6, 6, 6],
};

export interface NumerologyNum {
  driver: number;
  m_dr: NumberMeaning;
  conductor: number;
  m_cn: NumberMeaning;
  expression?: number;
  soul?: number;
  personality?: number;
  /** Which system the name numbers follow. */
  system: string;
  grid: { layout: number[][]; counts: Record<string, number>; missing: number[] };
  lucky: { color: string; day: string; gem: string; planet: Graha };
}

/** The "num" object of the deep report for a date YYYY-MM-DD (already checked) and a name. */
export function numerology(dob: string, name: string, lang: Lang): NumerologyNum {
  const driver = mulank(dob);
  const conductor = bhagyank(dob);
  const names = nameNumbers(name);
  const counts = loShuCounts(dob);
  const lucky = NAVAGRAHA[NUMBER_PLANET[driver]];
  return {
    driver,
    m_dr: meaningOf(driver, lang),
    conductor,
    m_cn: meaningOf(conductor, lang),
    ...(names ?? {}),
    system: "Pythagorean",
    grid: {
      layout: LO_SHU.map((row) => [...row]),
      counts,
      missing: Object.keys(counts)
        .filter((d) => counts[d] === 0)
        .map(Number),
    },
    lucky: {
      color: nameIn(lucky.colour, lang),
      day: nameIn(WEEKDAYS[lucky.day], lang),
      gem: nameIn(lucky.gem, lang),
      planet: NUMBER_PLANET[driver],
    },
  };
}
