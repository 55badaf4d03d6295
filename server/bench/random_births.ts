import type { Lang } from "../src/astro/core/names.ts";
import type { MilanSide } from "../src/astro/milan/milan.ts";
import { cityNames } from "../src/astro/place/cities.ts";

const pad = (n: number): string => String(n).padStart(2, "0");
const cities = cityNames();

/** A repeatable source of random numbers and of random births 1900–2100: 70 % in table cities, 30 % abroad. */
export function randomBirths(seed: number) {
  const rnd = (): number => {
    // In 32-bit integers: in doubles the product loses its low bits and the sequence repeats within ten
    // thousand draws.
    seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
    return seed / 2147483648;
  };
  const birth = (lang?: Lang): MilanSide => {
    const dob = `${1900 + Math.floor(rnd() * 200)}-${pad(1 + Math.floor(rnd() * 12))}-${pad(1 + Math.floor(rnd() * 28))}`;
    const tob = `${pad(Math.floor(rnd() * 24))}:${pad(Math.floor(rnd() * 60))}`;
    if (rnd() < 0.7)
      return { name: "Bench", dob, tob, city: cities[Math.floor(rnd() * cities.length)], lang };
    const lon = Math.round((rnd() * 360 - 180) * 1000) / 1000;
    const lat = Math.round((rnd() * 120 - 60) * 1000) / 1000;
    return { name: "", dob, tob, lat, lon, tz: Math.round(lon / 15), place: "Abroad", lang };
  };
  return { rnd, birth };
}
