/**
 * Distinct requests of every kind the astro service answers, in about the shares a day of use brings:
 * almanac days, birth charts, matches, horoscopes, good-day tables, mundane days and years, topic and
 * deep reports, annual charts, remedies and PDFs of every report kind.
 */
import { ACTIVITY_KEYS } from "../../src/astro/muhurta/activities.ts";
import { cityNames } from "../../src/astro/place/cities.ts";
import { TOPICS } from "../../src/astro/reports/report.ts";
import { randomBirths } from "../random_births.ts";

export type Req = { method: "GET" | "POST"; path: string; body?: string };

const pad = (n: number): string => String(n).padStart(2, "0");
const PERIODS = ["daily", "weekly", "monthly", "yearly"] as const;
const PDF_KINDS = [
  "kundli",
  "life",
  "medical",
  "wealth",
  "relationship",
  "spirituality",
  "deep",
  "remedies",
  "varshaphal",
];

/** The share of each kind, out of 100. */
const SHARES: [number, string][] = [
  [30, "panchang"],
  [14, "kundli"],
  [7, "milan"],
  [10, "horoscope"],
  [5, "muhurta"],
  [5, "medini"],
  [2, "mediniYear"],
  [8, "report"],
  [3, "deep"],
  [4, "varshaphal"],
  [2, "remedies"],
  [10, "pdf"],
];

export function everyKind(seed: number): () => Req {
  const { rnd, birth } = randomBirths(seed);
  const cities = cityNames();
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const day = (from = 1900, years = 200): string =>
    `${from + Math.floor(rnd() * years)}-${pad(1 + Math.floor(rnd() * 12))}-${pad(1 + Math.floor(rnd() * 28))}`;
  const city = (): string => encodeURIComponent(pick(cities));
  const json = (path: string, body: unknown): Req => ({ method: "POST", path, body: JSON.stringify(body) });
  return () => {
    const lang = rnd() < 0.5 ? "en" : "hi";
    let r = rnd() * 100;
    const kind = SHARES.find(([share]) => (r -= share) < 0)?.[1] ?? "panchang";
    switch (kind) {
      case "panchang":
        return { method: "GET", path: `/api/v1/astro/panchang?d=${day()}&city=${city()}&lang=${lang}` };
      case "kundli":
        return json("/api/v1/astro/kundli", birth(lang));
      case "milan":
        return json("/api/v1/astro/milan", { a: birth(), b: birth() });
      case "horoscope":
        return {
          method: "GET",
          path: `/api/v1/astro/horoscope?period=${pick(PERIODS)}&d=${day()}&lang=${lang}`,
        };
      case "muhurta":
        return {
          method: "GET",
          path: `/api/v1/astro/muhurta?activity=${pick(ACTIVITY_KEYS)}&start=${day(2000, 60)}&days=${pick([7, 15, 30, 60])}&city=${city()}&lang=${lang}`,
        };
      case "medini":
        return { method: "GET", path: `/api/v1/astro/medini?d=${day()}&city=${city()}&lang=${lang}` };
      case "mediniYear":
        return {
          method: "GET",
          path: `/api/v1/astro/medini/year?year=${1900 + Math.floor(rnd() * 200)}&city=${city()}&lang=${lang}`,
        };
      case "report":
        return json(`/api/v1/astro/report/${pick(TOPICS)}`, birth(lang));
      case "deep":
        return json("/api/v1/astro/deep-report", birth(lang));
      case "varshaphal": {
        const b = birth(lang);
        const born = Number(b.dob.slice(0, 4));
        return json("/api/v1/astro/varshaphal", { ...b, year: born + Math.floor(rnd() * (2101 - born)) });
      }
      case "remedies":
        return json("/api/v1/astro/remedies", birth(lang));
      default: {
        const b: Record<string, unknown> = { ...birth(lang) };
        const k = pick(PDF_KINDS);
        if (k === "varshaphal") b.year = Number(String(b.dob).slice(0, 4)) + Math.floor(rnd() * 40);
        const q = new URLSearchParams(
          Object.entries(b).flatMap(([key, v]) => (v === undefined ? [] : [[key, String(v)]])),
        );
        return { method: "GET", path: `/api/v1/astro/pdf/${k}?${q}` };
      }
    }
  };
}
