/**
 * Kala bala, the strength of time, and cheshta bala, the strength of motion (Brihat Parashara Hora Shastra,
 * ch. 27; worked as in B. V. Raman's "Graha and Bhava Balas", ch. V–VI), in virupas:
 * - natonnata: the Sun, Jupiter and Venus 60 at noon falling to 0 at midnight, the Moon, Mars and Saturn
 *   the reverse (by the Sun's hour angle); Mercury always 60;
 * - paksha: the Moon's elongation from the Sun (0–180°) ÷ 3 for the benefics (Jupiter, Venus, Mercury
 *   unless it shares its sign with a malefic), 60 less that for the malefics (Sun, Mars, Saturn); the
 *   Moon's own is the benefic value, doubled;
 * - tribhaga: Mercury, the Sun and Saturn 60 in the first, second and last third of the day, the Moon,
 *   Venus and Mars in the thirds of the night; Jupiter always 60;
 * - abda, masa, vara, hora: 15 to the lord of the weekday on which the birth's 360-day year began, 30 to
 *   the lord of its 30-day month (both counted from creation), 45 to the lord of the weekday (from sunrise)
 *   and 60 to the lord of the hour (hours of 60 minutes from sunrise, in the order of the horas);
 * - ayana: (24° + the declination) × 1.25 for the Sun, Mars, Jupiter and Venus, (24° − it) × 1.25 for the
 *   Moon and Saturn, (24° + its size) × 1.25 for Mercury; the Sun's is doubled;
 * - yuddha: two of Mars … Saturn within 1° are at war; the more northern (by ecliptic latitude) wins, and
 *   the difference of their strengths so far ÷ the difference of their discs is added to it and taken from
 *   the loser.
 * Cheshta: the Sun's is its ayana bala, the Moon's its paksha bala (before doubling); for Mars … Saturn the
 * cheshta kendra (the sighrochcha less the mean of the mean and the true planet, 0–180°) ÷ 3, from the mean
 * longitudes of date (J. Meeus, "Astronomical Algorithms", table 31.A).
 */
import { norm360, type Graha } from "../../core/ephemeris.ts";
import type { Planet7 } from "../varga/varga_bala.ts";
import { eclipticLatitude, type StrengthSky } from "./sky.ts";
import { arc } from "./sthana.ts";

const RAD = Math.PI / 180;

/** Weekday lords from Sunday. */
const WEEKDAY_LORD: readonly Planet7[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];
/** Each hour's lord follows the one before in this order (the Sun's hour, then Venus's, …). */
const HORA_ORDER: readonly Planet7[] = ["Sun", "Venus", "Mercury", "Moon", "Saturn", "Jupiter", "Mars"];

const DAY_STRONG: readonly Planet7[] = ["Sun", "Jupiter", "Venus"];
const NIGHT_STRONG: readonly Planet7[] = ["Moon", "Mars", "Saturn"];

export function natonnataBala(p: Planet7, sunHourAngle: number): number {
  const fromNoon = Math.abs(sunHourAngle) / 180;
  if (DAY_STRONG.includes(p)) return 60 * (1 - fromNoon);
  if (NIGHT_STRONG.includes(p)) return 60 * fromNoon;
  return 60;
}

/** Mercury counts among the malefics when it shares its sign with the Sun, Mars, Saturn, Rahu or Ketu. */
export function mercuryIsMalefic(signs: Readonly<Record<Graha, number>>): boolean {
  return (["Sun", "Mars", "Saturn", "Rahu", "Ketu"] as const).some((g) => signs[g] === signs.Mercury);
}

export function pakshaBala(p: Planet7, sunLon: number, moonLon: number, mercuryMalefic: boolean): number {
  const benefic = arc(moonLon, sunLon) / 3;
  if (p === "Moon") return 2 * benefic;
  const isBenefic = p === "Jupiter" || p === "Venus" || (p === "Mercury" && !mercuryMalefic);
  return isBenefic ? benefic : 60 - benefic;
}

export function tribhagaBala(
  p: Planet7,
  sky: Pick<StrengthSky, "moment" | "dayStart" | "daySet" | "dayEnd">,
): number {
  if (p === "Jupiter") return 60;
  const t = sky.moment.getTime();
  const day = t < sky.daySet.getTime();
  const [from, to] = day
    ? [sky.dayStart.getTime(), sky.daySet.getTime()]
    : [sky.daySet.getTime(), sky.dayEnd.getTime()];
  const third = Math.min(2, Math.max(0, Math.floor(((t - from) / (to - from)) * 3)));
  const owner = (day ? ["Mercury", "Sun", "Saturn"] : ["Moon", "Venus", "Mars"])[third];
  return owner === p ? 60 : 0;
}

/** Weekday (0 = Sunday) of a day numbered from creation, creation being a Sunday numbered 1. */
const weekdayOfDay = (n: number): number => (((n - 1) % 7) + 7) % 7;

/** The lords of the year, the month, the weekday and the hour of the birth. */
export function timeLords(sky: Pick<StrengthSky, "ahargana" | "moment" | "dayStart" | "lon">): {
  abda: Planet7;
  masa: Planet7;
  vara: Planet7;
  hora: Planet7;
} {
  const n = sky.ahargana;
  const abda = WEEKDAY_LORD[weekdayOfDay(360 * Math.floor((n - 1) / 360) + 1)];
  const masa = WEEKDAY_LORD[weekdayOfDay(30 * Math.floor((n - 1) / 30) + 1)];
  // The weekday runs from sunrise: it is the weekday of the civil date of the sunrise the birth follows.
  const civil = (t: Date): number => Math.floor((t.getTime() + (sky.lon / 15) * 3_600_000) / 86_400_000);
  const vara = WEEKDAY_LORD[weekdayOfDay(n - (civil(sky.moment) - civil(sky.dayStart)))];
  const hours = Math.floor((sky.moment.getTime() - sky.dayStart.getTime()) / 3_600_000);
  const hora = HORA_ORDER[(HORA_ORDER.indexOf(vara) + hours) % 7];
  return { abda, masa, vara, hora };
}

export function declination(tropicalLon: number, obliquity: number): number {
  return Math.asin(Math.sin(obliquity * RAD) * Math.sin(tropicalLon * RAD)) / RAD;
}

export function ayanaBala(p: Planet7, tropicalLon: number, obliquity: number): number {
  const d = declination(tropicalLon, obliquity);
  const v = p === "Moon" || p === "Saturn" ? 24 - d : p === "Mercury" ? 24 + Math.abs(d) : 24 + d;
  return (p === "Sun" ? 2 : 1) * v * 1.25;
}

/** Mean longitudes of date (degrees) at T Julian centuries from J2000: the Sun's geocentric, the planets' heliocentric. */
const MEAN: Readonly<Record<"Sun" | "Mercury" | "Venus" | "Mars" | "Jupiter" | "Saturn", [number, number]>> =
  {
    Sun: [280.466457, 36000.7698278],
    Mercury: [252.250906, 149474.0722491],
    Venus: [181.979801, 58519.2130302],
    Mars: [355.433, 19141.6964471],
    Jupiter: [34.351519, 3036.3027748],
    Saturn: [50.077444, 1223.5110686],
  };

const meanLon = (b: keyof typeof MEAN, T: number): number => norm360(MEAN[b][0] + MEAN[b][1] * T);

/** Cheshta bala of a star-planet from its true tropical longitude at T centuries from J2000. */
export function cheshtaOfStarPlanet(
  p: "Mars" | "Mercury" | "Jupiter" | "Venus" | "Saturn",
  trueLon: number,
  T: number,
): number {
  const inner = p === "Mercury" || p === "Venus";
  const madhya = inner ? meanLon("Sun", T) : meanLon(p, T);
  const sighrochcha = inner ? meanLon(p, T) : meanLon("Sun", T);
  const half = ((norm360(trueLon - madhya + 180) - 180) / 2 + madhya + 360) % 360;
  return arc(sighrochcha, half) / 3;
}

/** Disc diameters (seconds of arc) of the star-planets, for the war between two of them. */
const DISC: Readonly<Record<"Mars" | "Mercury" | "Jupiter" | "Venus" | "Saturn", number>> = {
  Mars: 9.4,
  Mercury: 6.6,
  Jupiter: 190.4,
  Venus: 16.6,
  Saturn: 158,
};

type StarPlanet = keyof typeof DISC;
const STAR_PLANETS = Object.keys(DISC) as StarPlanet[];

/** Yuddha bala of each planet: zero unless at war; `sofar` is each planet's strength before it. */
export function yuddhaBala(
  lons: Readonly<Record<Planet7, number>>,
  sofar: Readonly<Record<Planet7, number>>,
  moment: Date,
): Record<Planet7, number> {
  const out = { Sun: 0, Moon: 0, Mars: 0, Mercury: 0, Jupiter: 0, Venus: 0, Saturn: 0 };
  for (let i = 0; i < STAR_PLANETS.length; i++) {
    for (let j = i + 1; j < STAR_PLANETS.length; j++) {
      const a = STAR_PLANETS[i];
      const b = STAR_PLANETS[j];
      if (arc(lons[a], lons[b]) >= 1) continue;
      const [win, lose] = eclipticLatitude(a, moment) >= eclipticLatitude(b, moment) ? [a, b] : [b, a];
      const v = Math.abs(sofar[a] - sofar[b]) / Math.abs(DISC[a] - DISC[b]);
      out[win] += v;
      out[lose] -= v;
    }
  }
  return out;
}
