/**
 * Choghadiya and hora: the daytime and the night each cut into eight choghadiyas and twelve horas.
 *
 * Both follow the planets in the order of the hours (Sun, Venus, Mercury, Moon, Saturn, Jupiter, Mars).
 * The first hora and the first choghadiya of the day belong to the weekday's lord; horas run on through
 * the night without a break; the night's choghadiyas start from the lord of the fifth weekday counted
 * from this one and step five places each time.
 */
import type { Graha } from "../core/ephemeris.ts";
import { CHOGHADIYAS, WEEKDAYS } from "../core/names.ts";
import type { SunDay } from "./day.ts";

export const HORA_ORDER: readonly Graha[] = ["Sun", "Venus", "Mercury", "Moon", "Saturn", "Jupiter", "Mars"];

export type Phase = "day" | "night";

export interface Timed {
  phase: Phase;
  start: number;
  end: number;
}

export interface ChoghadiyaRow extends Timed {
  /** Index into CHOGHADIYAS. */
  index: number;
}

export interface HoraRow extends Timed {
  lord: Graha;
}

const lordPlace = (weekday: number): number => HORA_ORDER.indexOf(WEEKDAYS[weekday].lord);

function cut(from: number, to: number, parts: number): [number, number][] {
  const len = (to - from) / parts;
  return Array.from({ length: parts }, (_, k) => [
    from + k * len,
    k === parts - 1 ? to : from + (k + 1) * len,
  ]);
}

export function choghadiyas(sun: SunDay, weekday: number): { day: ChoghadiyaRow[]; night: ChoghadiyaRow[] } {
  const first = lordPlace(weekday);
  const nightFirst = lordPlace((weekday + 4) % 7);
  const day = cut(sun.sunrise, sun.sunset, 8).map(([start, end], k) => ({
    phase: "day" as const,
    start,
    end,
    index: (first + k) % 7,
  }));
  const night = cut(sun.sunset, sun.nextSunrise, 8).map(([start, end], k) => ({
    phase: "night" as const,
    start,
    end,
    index: (nightFirst + 5 * k) % 7,
  }));
  return { day, night };
}

export function horas(sun: SunDay, weekday: number): HoraRow[] {
  const first = lordPlace(weekday);
  const day = cut(sun.sunrise, sun.sunset, 12).map(([start, end], k) => ({
    phase: "day" as const,
    start,
    end,
    lord: HORA_ORDER[(first + k) % 7],
  }));
  const night = cut(sun.sunset, sun.nextSunrise, 12).map(([start, end], k) => ({
    phase: "night" as const,
    start,
    end,
    lord: HORA_ORDER[(first + 12 + k) % 7],
  }));
  return [...day, ...night];
}

export const isGoodChoghadiya = (index: number): boolean => CHOGHADIYAS[index].good;
