/**
 * Good-day finder answers for 7 and 60 days at random starts 1900–2100, random activities and cities of the
 * table: p50 and p99 of one answer, cold (no day of the range kept yet) and warm (the same requests again).
 * Budget: 60 days p50 ≤ 150 ms cold.
 */
import { ACTIVITY_KEYS } from "../src/astro/muhurta/activities.ts";
import { muhurtaAnswer } from "../src/astro/muhurta/muhurta.ts";
import { addDays } from "../src/astro/panchang/time.ts";
import { resolvePlace } from "../src/astro/place/places.ts";
import { randomBirths } from "./random_births.ts";
import { cityNames } from "../src/astro/place/cities.ts";

const { rnd } = randomBirths(16_1600);
const cities = cityNames();
const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];

function requests(days: number, count: number) {
  return Array.from({ length: count }, () => ({
    activity: pick(ACTIVITY_KEYS),
    start: addDays("1900-01-01", Math.floor(rnd() * 72_900)),
    days,
    place: resolvePlace({ city: pick(cities) }),
    lang: "en" as const,
  }));
}

function run(label: string, list: ReturnType<typeof requests>): void {
  const times = list.map((q) => {
    const s = performance.now();
    JSON.stringify(muhurtaAnswer(q));
    return performance.now() - s;
  });
  times.sort((a, b) => a - b);
  const q = (f: number): string => times[Math.min(times.length - 1, Math.floor(f * times.length))].toFixed(1);
  console.log(`muhurta ${label}: p50 ${q(0.5)} ms, p99 ${q(0.99)} ms over ${times.length} answers`);
}

// Warm the code itself (not the caches) on days the measured runs do not ask for.
for (let i = 0; i < 10; i++) {
  muhurtaAnswer({ ...requests(60, 1)[0], start: addDays("2100-01-01", i * 30) });
}
const week = requests(7, 200);
const twoMonths = requests(60, 60);
run("7 days cold", week);
run("7 days warm", week);
run("60 days cold", twoMonths);
run("60 days warm", twoMonths);
console.log("budget: 60 days p50 ≤ 150 ms cold");
