/**
 * Almanac answers (the day with its month calendar) over 1,000 random days 1900–2100 at random cities of
 * the table: p50 and p99 of one answer, cold (nothing kept yet) and warm (the same requests again), and
 * answers per second on one thread. Budget: p50 ≤ 10 ms cold.
 *
 * Then the same 300 days in each language with the day's computations already kept, so that only the
 * language's texts are made per answer: the median answer beside English's. Budget: every language
 * within 10 % of English (its names and templates are looked up, not computed).
 */
import { cityNames } from "../src/astro/place/cities.ts";
import { resolvePlace } from "../src/astro/place/places.ts";
import { panchangAnswer } from "../src/astro/panchang/answer.ts";
import { addDays } from "../src/astro/panchang/time.ts";
import { dayCore } from "../src/astro/panchang/day.ts";
import { monthCore } from "../src/astro/panchang/calendar.ts";
import { parseDay } from "../src/astro/core/clock.ts";
import { dayClock } from "../src/astro/place/day_clock.ts";
import { LANGS, type Lang } from "../src/i18n/langs.ts";

let seed = 20250301;
const rnd = (): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const cities = cityNames();
const requests = Array.from({ length: 1000 }, () => ({
  day: addDays("1900-01-01", Math.floor(rnd() * 73_414)),
  place: resolvePlace({ city: cities[Math.floor(rnd() * cities.length)] }),
  lang: rnd() < 0.5 ? ("en" as const) : ("hi" as const),
}));

function run(label: string): void {
  const times: number[] = [];
  const t0 = performance.now();
  for (const r of requests) {
    const s = performance.now();
    JSON.stringify(panchangAnswer({ ...r, now: Date.now() }));
    times.push(performance.now() - s);
  }
  const total = performance.now() - t0;
  times.sort((a, b) => a - b);
  const q = (f: number): string => times[Math.min(times.length - 1, Math.floor(f * times.length))].toFixed(2);
  console.log(
    `panchang ${label}: p50 ${q(0.5)} ms, p99 ${q(0.99)} ms, ${((requests.length * 1000) / total).toFixed(0)} answers per second`,
  );
}

// Warm the code itself (not the caches) on days the measured runs do not ask for.
for (let i = 0; i < 30; i++) {
  panchangAnswer({
    day: addDays("2150-01-01", -i * 37),
    place: resolvePlace({ city: "Delhi" }),
    lang: "en",
    now: Date.now(),
  });
}
run("cold");
run("warm");

const days = requests.slice(0, 300);
for (const r of days) {
  const place = { lat: r.place.lat, lon: r.place.lon, tz: dayClock(r.day, r.place, "en").tz };
  const ymd = parseDay(r.day)!;
  dayCore(r.day, place);
  monthCore(ymd.y, ymd.m, place);
}
/** The median time of an answer in a language (a median, so that a collection pause does not count). */
function medianIn(lang: Lang): number {
  const times = days.map((r) => {
    const s = performance.now();
    JSON.stringify(panchangAnswer({ ...r, lang, now: Date.now() }));
    return performance.now() - s;
  });
  return times.sort((a, b) => a - b)[times.length >> 1];
}
// A round on other days first, so that every language's catalogue is read and the code warmed before any
// language is timed.
for (const r of requests.slice(300, 400))
  for (const lang of LANGS) panchangAnswer({ ...r, lang, now: Date.now() });
const english = medianIn("en");
const worst = { lang: "en", ratio: 1 };
for (const lang of LANGS.slice(1)) {
  const median = medianIn(lang);
  const ratio = median / english;
  if (ratio > worst.ratio) Object.assign(worst, { lang, ratio });
  console.log(
    `panchang in ${lang}: ${median.toFixed(3)} ms per answer (median), English ${english.toFixed(3)} ms (${((ratio - 1) * 100).toFixed(1)} %)`,
  );
}
console.log(
  `panchang by language: the slowest, ${worst.lang}, is ${((worst.ratio - 1) * 100).toFixed(1)} % from English`,
);
