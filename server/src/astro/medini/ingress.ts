/**
 * When a slow graha next leaves the sign it is in, forwards or (retrograde) backwards.
 *
 * The search walks ahead in steps no longer than the time the graha needs, at its greatest speed, to reach
 * the nearer border of its sign, so no crossing can be stepped over; the step over which the sign changes
 * is then narrowed to the minute by regula falsi. Each answer also holds for every later moment up to the
 * ingress (the graha stays in the sign all along), so the answers are kept as spans and reused.
 */
import { signOf } from "../core/sign.ts";
import { siderealLon, type Graha } from "../core/ephemeris.ts";
import { findAngle } from "../core/roots.ts";

const DAY_MS = 86_400_000;

/** Greatest geocentric speed in longitude (degrees a day), with a margin; the mean node moves 0.053°. */
export const TOP_SPEED: Readonly<Partial<Record<Graha, number>>> = {
  Jupiter: 0.26,
  Saturn: 0.14,
  Rahu: 0.06,
  Ketu: 0.06,
};

/** The search gives up after this many days (Saturn stays at most about 2.7 years in a sign). */
const LIMIT_DAYS = 1200;
/** Shortest step: near a border at a station the graha barely moves. */
const MIN_STEP_DAYS = 0.25;

export interface Ingress {
  /** The sign entered. */
  sign: number;
  at: Date;
}

interface Stay {
  from: number;
  until: number;
  sign: number;
  next: Ingress;
}

/** Known stays per graha, newest last; a handful each is plenty for a service that moves day by day. */
const stays = new Map<Graha, Stay[]>();
const KEEP = 16;

export function nextIngress(g: Graha, t: Date): Ingress | null {
  const ms = t.getTime();
  const known = stays.get(g)?.find((s) => s.from <= ms && ms < s.until);
  if (known) return known.next;
  const top = TOP_SPEED[g];
  if (top === undefined) throw new RangeError(`no ingress search for ${g}`);
  const lon0 = siderealLon(g, t);
  const sign = signOf(lon0);
  let a = ms;
  let lon = lon0;
  while (a - ms < LIMIT_DAYS * DAY_MS) {
    const toBorder = Math.min(lon - sign * 30, (sign + 1) * 30 - lon);
    const b = a + Math.max(MIN_STEP_DAYS, toBorder / top) * DAY_MS;
    const lonB = siderealLon(g, new Date(b));
    if (signOf(lonB) !== sign) {
      // Which border it crossed: the sign after (forwards) or the sign before (backwards).
      const forward = signOf(lonB) === (sign + 1) % 12;
      const border = forward ? ((sign + 1) % 12) * 30 : sign * 30;
      const at = findAngle((x) => siderealLon(g, x), border, new Date(a), new Date(b), {
        stepHours: (b - a) / 3_600_000,
      });
      const next: Ingress = { sign: signOf(lonB), at: at ?? new Date(b) };
      const list = stays.get(g) ?? [];
      list.push({ from: ms, until: next.at.getTime(), sign, next });
      if (list.length > KEEP) list.shift();
      stays.set(g, list);
      return next;
    }
    a = b;
    lon = lonB;
  }
  return null;
}
