/**
 * Drishti by degrees (sphuta drishti, Brihat Parashara Hora Shastra, ch. 26) and the drik bala made of it
 * (ch. 27). With d the arc from the aspecting planet forward to the aspected point, the aspect is 0 at
 * d = 0 and 30°, ¼ (15) at 60°, ¾ (45) at 90°, ½ (30) at 120°, 0 at 150°, full (60) at 180°, then 45 at
 * 210°, 30 at 240°, 15 at 270° and 0 from 300° on, straight between these points: the text's rules
 * ("from 30° to 60° deduct 30 and halve; from 60° to 90° deduct 60 and add 15; …"). Mars's 4th and 8th,
 * Jupiter's 5th and 9th and Saturn's 3rd and 10th are full (60) at their points, the lines to them
 * drawn the same way.
 *
 * Drik bala: a quarter of the aspects a planet receives from the benefics, less a quarter of those from the
 * malefics (Jupiter, Venus and the waxing Moon benefic, Mercury unless joined by a malefic; the Sun, Mars,
 * Saturn and the waning Moon malefic).
 */
import { norm360 } from "../../core/ephemeris.ts";
import type { Planet7 } from "../varga/varga_bala.ts";

/** Aspect values at 0°, 30°, … 330° from the aspecting planet. */
const POINTS = [0, 0, 15, 45, 30, 0, 60, 45, 30, 15, 0, 0];

/** The houses (1–12) whose point gets a full aspect from the planet beyond the 7th. */
const SPECIAL: Readonly<Partial<Record<Planet7, readonly number[]>>> = {
  Mars: [4, 8],
  Jupiter: [5, 9],
  Saturn: [3, 10],
};

/** The aspect (0–60 virupas) of `from` at longitude `fromLon` on a point at `toLon`. */
export function sphutaDrishti(from: Planet7, fromLon: number, toLon: number): number {
  const d = norm360(toLon - fromLon);
  const points = [...POINTS];
  for (const house of SPECIAL[from] ?? []) points[house - 1] = 60;
  const i = Math.floor(d / 30);
  const f = (d - i * 30) / 30;
  return points[i] + (points[(i + 1) % 12] - points[i]) * f;
}

export type Nature = Readonly<Record<Planet7, "benefic" | "malefic">>;

const PLANETS7: readonly Planet7[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];

/** Drik bala of each planet from the aspects of the other six. */
export function drikBala(lons: Readonly<Record<Planet7, number>>, nature: Nature): Record<Planet7, number> {
  const out = {} as Record<Planet7, number>;
  for (const to of PLANETS7) {
    let sum = 0;
    for (const from of PLANETS7) {
      if (from === to) continue;
      const v = sphutaDrishti(from, lons[from], lons[to]);
      sum += nature[from] === "benefic" ? v : -v;
    }
    out[to] = sum / 4;
  }
  return out;
}
