/** Speed of the ephemeris core on one thread: position sets per second and one almanac day's core. */
import { ascendant, positions } from "../src/astro/core/ephemeris.ts";
import { sunrise, sunset } from "../src/astro/core/sun_times.ts";
import { findAngle, moonLon, moonSunAngle, yogaAngle } from "../src/astro/core/roots.ts";
import { localDayStart } from "../src/astro/core/clock.ts";

function rate(label: string, n: number, run: (i: number) => void): number {
  run(0); // warm up
  const t0 = performance.now();
  for (let i = 0; i < n; i++) run(i);
  const ms = performance.now() - t0;
  console.log(`${label}: ${((n * 1000) / ms).toFixed(0)} per second (${(ms / n).toFixed(3)} ms each)`);
  return ms / n;
}

const base = Date.UTC(2025, 2, 1);
rate("nine-graha position sets with speeds", 2000, (i) => positions(new Date(base + i * 3_600_000)));
rate("sidereal Moon longitudes", 50_000, (i) => moonLon(new Date(base + i * 60_000)));
rate("ascendants", 50_000, (i) => ascendant(new Date(base + i * 60_000), 28.6139, 77.209));

/** Sunrise, sunset and the ends of the tithi, nakshatra, yoga and karana running at sunrise. */
function day(iso: string): void {
  const [lat, lon] = [28.6139, 77.209];
  const rise = sunrise(localDayStart(iso, 5.5), lat, lon)!;
  sunset(rise, lat, lon);
  const until = new Date(rise.getTime() + 2 * 86_400_000);
  for (const [f, span] of [
    [moonSunAngle, 12],
    [moonLon, 360 / 27],
    [yogaAngle, 360 / 27],
    [moonSunAngle, 6],
  ] as const) {
    findAngle(f, ((Math.floor(f(rise) / span) + 1) * span) % 360, rise, until);
  }
}
const days = Array.from({ length: 100 }, (_, i) =>
  new Date(base + i * 86_400_000).toISOString().slice(0, 10),
);
rate("almanac day cores (sunrise, sunset, four end times)", days.length, (i) => day(days[i]));
