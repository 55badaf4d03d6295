/**
 * The eclipses a good-day search must know of, and how each is seen at the place: solar eclipses (partial,
 * annular, total, hybrid) and lunar eclipses (partial and total; penumbral ones, which the almanacs do not
 * observe, are left out), as the eclipse reading finds and classes them (medini/eclipses.ts).
 *
 * Classical practice observes an eclipse where it is seen: one that is below the horizon at the place for
 * all of its phase (or one whose path misses the place) forbids no day there. An eclipse seen there belongs
 * to the almanac days its seen part touches.
 */
import { siteOf, type Spot } from "../core/eclipse_sky.ts";
import type { Sight } from "../core/eclipse_sight.ts";
import { eclipsesBetween as allBetween, seenFrom } from "../medini/eclipses.ts";

export interface Eclipse {
  body: "solar" | "lunar";
  /** "partial", "annular", "total" or "hybrid". */
  kind: string;
  peak: number;
  /** The umbral phase of a lunar eclipse; the span of a solar one over the whole Earth. */
  start: number;
  end: number;
  /** How it is seen at the place asked for. */
  seen: Sight;
}

const DAY_MS = 86_400_000;

/** The eclipses whose time touches [from, to] (ms), in time order, as seen from `place`. */
export function eclipsesBetween(from: number, to: number, place: Spot): Eclipse[] {
  const site = siteOf(place);
  return allBetween(new Date(from - DAY_MS), new Date(to + DAY_MS))
    .filter((e) => e.kind !== "penumbral" && e.window[1] >= from && e.window[0] <= to)
    .map((e) => ({
      body: e.cat === "Solar" ? "solar" : "lunar",
      kind: e.kind,
      peak: e.peak.getTime(),
      start: e.window[0],
      end: e.window[1],
      seen: seenFrom(e, site),
    }));
}
