/**
 * The shared sky of one day at one place: the nine grahas at sunrise there (the start of the Hindu day),
 * each with its sign, nakshatra, motion, dignity and combustion, and the Moon's tithi.
 */
import { signOf } from "../core/sign.ts";
import { GRAHAS, positions, type Graha } from "../core/ephemeris.ts";
import { moonSunAngle } from "../core/roots.ts";
import { sunrise } from "../core/sun_times.ts";
import { nakshatraOf } from "../kundli/planets.ts";
import { dayStartMs, HOUR_MS } from "../panchang/time.ts";
import { dignityOf, isCombust, type Dignity } from "./dignity.ts";

export interface Where {
  lat: number;
  lon: number;
  /** Hours east of UTC. */
  tz: number;
}

export interface GrahaState {
  g: Graha;
  lon: number;
  sign: number;
  nak: number;
  /** Moving backwards: the nodes always, the planets near opposition to the Sun. */
  retro: boolean;
  dignity: Dignity;
  combust: boolean;
}

export interface Sky {
  /** Sunrise at the place on the day (06:00 local where the Sun does not rise). */
  at: Date;
  grahas: Record<Graha, GrahaState>;
  /** Tithi 0–29 from Shukla Pratipada at sunrise. */
  tithi: number;
  waxing: boolean;
}

/** The sky at sunrise of `day` (YYYY-MM-DD, local at `tz`). */
export function skyOf(day: string, where: Where): Sky {
  const start = dayStartMs(day, where.tz);
  const at = sunrise(new Date(start), where.lat, where.lon) ?? new Date(start + 6 * HOUR_MS);
  return skyAt(at);
}

export function skyAt(at: Date): Sky {
  const pos = positions(at);
  const grahas = {} as Record<Graha, GrahaState>;
  for (const g of GRAHAS) {
    const { lon, speed } = pos[g];
    const sign = signOf(lon);
    const retro = speed < 0;
    grahas[g] = {
      g,
      lon,
      sign,
      nak: nakshatraOf(lon).index,
      retro,
      dignity: dignityOf(g, sign),
      combust: isCombust(g, lon, pos.Sun.lon, retro),
    };
  }
  const tithi = Math.min(29, Math.floor(moonSunAngle(at) / 12));
  return { at, grahas, tithi, waxing: tithi < 15 };
}
