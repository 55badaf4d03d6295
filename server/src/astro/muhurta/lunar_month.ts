/**
 * The amanta lunar month of a tithi, as the festival calendar counts it: a month runs from one new moon
 * to the next and is named after the sign the Sun enters during it, the one after the Sun's sidereal sign
 * at the new moon that opens it (Sun in Pisces: Chaitra, 0). When the Sun is still in that sign at the
 * new moon that closes it, it entered none: the month is adhika (added), and the next takes its name.
 */
import { SUN_SIGN, TITHI, crossing, type Segment } from "../panchang/roots.ts";
import { DAY_MS, MINUTE_MS } from "../panchang/time.ts";

const SYNODIC_MS = 29.530588 * DAY_MS;

/** New moons found so far, in order: asked for the tithis of a range, it finds each new moon once. */
export class LunarMonths {
  private readonly moons: { at: number; sign: number }[] = [];

  private static near(guess: number): { at: number; sign: number } {
    const at = crossing(TITHI, 0, guess);
    return { at, sign: Math.floor(SUN_SIGN.at(at) / 30) % 12 };
  }

  monthOf(tithi: Segment): { month: number; adhika: boolean } {
    // A little slack: the new moon that starts the tithi is found again from another guess.
    const t = tithi.start + MINUTE_MS;
    const m = this.moons;
    if (m.length === 0) m.push(LunarMonths.near(tithi.start - (tithi.index * SYNODIC_MS) / 30));
    while (m[0].at > t) m.unshift(LunarMonths.near(m[0].at - SYNODIC_MS));
    while (m[m.length - 1].at <= t) m.push(LunarMonths.near(m[m.length - 1].at + SYNODIC_MS));
    let i = m.length - 2;
    while (i > 0 && m[i].at > t) i--;
    const open = m[i].sign;
    const close = m[i + 1].sign;
    return { month: (open + 1) % 12, adhika: open === close };
  }
}
