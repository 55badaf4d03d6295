/**
 * World sky answers: day readings on 400 random days of 1900–2100 at random cities, computed afresh (cold)
 * and then asked again (warm, from the bounded answer cache); year readings of 60 random years and cities
 * computed afresh (eclipse search and visibility included). p50 and p99 of one answer, on one thread.
 */
import { cityNames, findCity, type City } from "../src/astro/place/cities.ts";
import { mediniAnswer, mediniYearAnswer } from "../src/astro/medini/medini.ts";
import { randomBirths } from "./random_births.ts";

const { rnd } = randomBirths(161803);
const pct = (xs: number[], p: number): number =>
  xs[Math.min(xs.length - 1, Math.floor((p / 100) * xs.length))];
const names = cityNames().slice(0, 60);
const city = (): City => findCity(names[Math.floor(rnd() * names.length)]) as City;
const time = (f: () => void): number => {
  const s = performance.now();
  f();
  return performance.now() - s;
};
const report = (what: string, xs: number[]): void => {
  xs.sort((a, b) => a - b);
  console.log(
    `${what}: p50 ${pct(xs, 50).toFixed(2)} ms, p99 ${pct(xs, 99).toFixed(2)} ms (${xs.length} answers)`,
  );
};

// Warm-up on days and years the runs below do not ask for.
for (let i = 1; i <= 9; i++) mediniAnswer(`2100-0${i}-1${i}`, city(), "en");
mediniYearAnswer(1901, city(), "en");

const asks = Array.from({ length: 400 }, (_, i) => {
  const t = Date.UTC(1900, 0, 1) + Math.floor(rnd() * 73_000) * 86_400_000;
  return {
    day: new Date(t).toISOString().slice(0, 10),
    city: city(),
    lang: i % 2 ? ("hi" as const) : ("en" as const),
  };
});
report(
  "medini day, cold",
  asks.map((a) => time(() => mediniAnswer(a.day, a.city, a.lang))),
);
report(
  "medini day, warm",
  asks.map((a) => time(() => mediniAnswer(a.day, a.city, a.lang))),
);

const years = Array.from({ length: 60 }, () => ({ year: 1902 + Math.floor(rnd() * 198), city: city() }));
report(
  "medini year, cold",
  years.map((y) => time(() => mediniYearAnswer(y.year, y.city, "en"))),
);
report(
  "medini year, warm",
  years.map((y) => time(() => mediniYearAnswer(y.year, y.city, "en"))),
);
