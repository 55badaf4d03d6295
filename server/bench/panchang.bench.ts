/**
 * Almanac answers (the day with its month calendar) over 1,000 random days 1900–2100 at random cities of
 * the table: p50 and p99 of one answer, cold (nothing kept yet) and warm (the same requests again), and
 * answers per second on one thread. Budget: p50 ≤ 10 ms cold.
 */
import { cityNames } from "../src/astro/place/cities.ts";
import { resolvePlace } from "../src/astro/place/places.ts";
import { panchangAnswer } from "../src/astro/panchang/answer.ts";
import { addDays } from "../src/astro/panchang/time.ts";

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
