/**
 * The hours of a chosen day, in the place's clock: Abhijit, the good windows of the daytime and the
 * periods to avoid.
 *
 * - Abhijit is the eighth of the fifteen muhurtas of the daytime; it is not taken on a Wednesday.
 * - Good windows: the daytime choghadiyas Amrit, Shubh, Labh and Char, and the daytime horas of the
 *   activity's lords ("Jupiter hora"), with any part under Rahu Kaal or Yamaganda cut away; what is left
 *   of a window under 15 minutes is dropped. In time order.
 * - Avoid: Rahu Kaal, Yamaganda, Gulika Kaal, Dur Muhurtam and Varjyam, in that order, as the almanac
 *   gives them for the day.
 */
import type { Graha } from "../core/ephemeris.ts";
import { CHOGHADIYAS } from "../core/names.ts";
import { choghadiyas, horas } from "../panchang/choghadiya.ts";
import type { DayCore } from "../panchang/day.ts";
import { abhijit, durMuhurtam, gulika, rahuKaal, yamaganda, type Window } from "../panchang/periods.ts";
import { hm, MINUTE_MS } from "../panchang/time.ts";
import { WED } from "./rules.ts";

export interface HourWindow {
  name: string;
  from: string;
  to: string;
}

export interface DayHours {
  /** [from, to], or absent on a Wednesday. */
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

export function dayHours(core: DayCore, lords: readonly Graha[]): DayHours {
  const tz = core.place.tz;
  const w = core.weekday;
  const text = (name: string, [s, e]: Window): HourWindow => ({ name, from: hm(s, tz), to: hm(e, tz) });
  const rahu = rahuKaal(core, w);
  const yama = yamaganda(core, w);

  const good: { name: string; window: Window }[] = [];
  const add = (name: string, window: Window): void => {
    for (const piece of cutAway(window, [rahu, yama])) {
      if (piece[1] - piece[0] >= SHORTEST_MS) good.push({ name, window: piece });
    }
  };
  for (const c of choghadiyas(core, w).day) {
    if (CHOGHADIYAS[c.index].good) add(CHOGHADIYAS[c.index].en, [c.start, c.end]);
  }
  for (const h of horas(core, w)) {
    if (h.phase === "day" && lords.includes(h.lord)) add(`${h.lord} hora`, [h.start, h.end]);
  }
  good.sort((a, b) => a.window[0] - b.window[0] || a.window[1] - b.window[1]);

  const avoid: HourWindow[] = [
    text("Rahu Kaal", rahu),
    text("Yamaganda", yama),
    text("Gulika Kaal", gulika(core, w)),
    ...durMuhurtam(core, w).map((d) => text("Dur Muhurtam", d)),
    ...core.varjyam.map((v) => text("Varjyam", v)),
  ];

  const out: DayHours = { good_windows: good.map((g) => text(g.name, g.window)), avoid };
  if (w !== WED) {
    const a = abhijit(core);
    out.abhijit = [hm(a[0], tz), hm(a[1], tz)];
  }
  return out;
}
