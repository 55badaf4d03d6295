/**
 * The hours of a chosen day, in the place's clock: Abhijit, the good windows of the daytime and the
 * periods to avoid.
 *
 * - Abhijit is the eighth of the fifteen muhurtas of the daytime; it is not taken on a Wednesday.
 * - Avoid: Rahu Kaal, Yamaganda, Gulika Kaal, Dur Muhurtam, Varjyam and Vishti (Bhadra, the karana),
 *   in that order, as the almanac gives them for the day: those that touch the daytime, whose good hours
 *   the card lists, held to the almanac day (a period running on from the night before starts at
 *   sunrise), so that no time shown belongs to another morning.
 * - Good windows: the daytime choghadiyas Amrit, Shubh, Labh and Char, and the daytime horas of the
 *   activity's lords ("Jupiter hora"), with any part under a period to avoid cut away; what is left of a
 *   window under 15 minutes is dropped. In time order. Abhijit is cut the same way and keeps its longest
 *   clear part, or is left out when none of 15 minutes is left: a good hour never meets a period to avoid.
 */
import type { Graha } from "../core/ephemeris.ts";
import { CHOGHADIYAS, karanaOf } from "../core/names.ts";
import { choghadiyas, horas } from "../panchang/choghadiya.ts";
import type { DayCore } from "../panchang/day.ts";
import { abhijit, durMuhurtam, gulika, rahuKaal, yamaganda, type Window } from "../panchang/periods.ts";
import { hm, MINUTE_MS } from "../panchang/time.ts";
import { VISHTI, WED } from "./rules.ts";

export interface HourWindow {
  name: string;
  from: string;
  to: string;
}

export interface DayHours {
  /** [from, to], or absent on a Wednesday or when periods to avoid leave none of it clear. */
  abhijit?: [string, string];
  good_windows: HourWindow[];
  avoid: HourWindow[];
}

const SHORTEST_MS = 15 * MINUTE_MS;

/** `w` with the parts under any of `cuts` taken away. */
export function cutAway(w: Window, cuts: readonly Window[]): Window[] {
  let pieces: Window[] = [w];
  for (const [a, b] of cuts) {
    pieces = pieces.flatMap(([s, e]): Window[] => {
      if (b <= s || a >= e) return [[s, e]];
      const out: Window[] = [];
      if (a > s) out.push([s, a]);
      if (b < e) out.push([b, e]);
      return out;
    });
  }
  return pieces;
}

/** The periods to avoid in the daytime of a day, by name, in the order they are listed. */
export function avoidPeriods(core: DayCore): { name: string; window: Window }[] {
  const w = core.weekday;
  const vishti = core.karanas
    .filter((k) => karanaOf(k.index).en === VISHTI)
    .map((k): Window => [k.start, k.end]);
  const named = (name: string) => (list: readonly Window[]) => list.map((window) => ({ name, window }));
  return [
    ...named("Rahu Kaal")([rahuKaal(core, w)]),
    ...named("Yamaganda")([yamaganda(core, w)]),
    ...named("Gulika Kaal")([gulika(core, w)]),
    ...named("Dur Muhurtam")(durMuhurtam(core, w)),
    ...named("Varjyam")(core.varjyam),
    ...named("Vishti")(vishti),
  ]
    .filter(({ window: [s, e] }) => e > core.sunrise && s < core.sunset)
    .map(({ name, window: [s, e] }) => ({
      name,
      window: [Math.max(s, core.sunrise), Math.min(e, core.nextSunrise)] as Window,
    }));
}

export function dayHours(core: DayCore, lords: readonly Graha[]): DayHours {
  const tz = core.place.tz;
  const w = core.weekday;
  const text = (name: string, [s, e]: Window): HourWindow => ({ name, from: hm(s, tz), to: hm(e, tz) });
  const avoid = avoidPeriods(core);
  const cuts = avoid.map((a) => a.window);
  const clear = (window: Window): Window[] =>
    cutAway(window, cuts).filter((piece) => piece[1] - piece[0] >= SHORTEST_MS);

  const good: { name: string; window: Window }[] = [];
  const add = (name: string, window: Window): void => {
    for (const piece of clear(window)) good.push({ name, window: piece });
  };
  for (const c of choghadiyas(core, w).day) {
    if (CHOGHADIYAS[c.index].good) add(CHOGHADIYAS[c.index].en, [c.start, c.end]);
  }
  for (const h of horas(core, w)) {
    if (h.phase === "day" && lords.includes(h.lord)) add(`${h.lord} hora`, [h.start, h.end]);
  }
  good.sort((a, b) => a.window[0] - b.window[0] || a.window[1] - b.window[1]);

  const out: DayHours = {
    good_windows: good.map((g) => text(g.name, g.window)),
    avoid: avoid.map((a) => text(a.name, a.window)),
  };
  if (w !== WED) {
    const longest = clear(abhijit(core)).sort((a, b) => b[1] - b[0] - (a[1] - a[0]))[0];
    if (longest) out.abhijit = [hm(longest[0], tz), hm(longest[1], tz)];
  }
  return out;
}
