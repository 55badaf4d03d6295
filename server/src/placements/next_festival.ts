/** The next major festival after today (Indian Standard Time), as celebrated in New Delhi. */
import { IST } from "../astro/core/clock.ts";
import { FESTIVALS } from "../astro/panchang/festivals.ts";
import { festivalsBetween, type FestivalMark } from "../astro/panchang/festivals_calc.ts";
import { addDays } from "../astro/panchang/time.ts";

const DELHI = { lat: 28.61, lon: 77.21, tz: IST };
const AHEAD_DAYS = 120;
const MAJOR = new Set(FESTIVALS.filter((f) => f.major).map((f) => f.id));

export interface NextFestival {
  /** The festival's day, YYYY-MM-DD. */
  day: string;
  /** Its first major festival, named in the language of each request. */
  mark: FestivalMark;
}

/** The first day after `today` with a major festival, and its first festival's name (about 50 ms). */
export function nextFestival(today: string): NextFestival | undefined {
  const days = festivalsBetween(addDays(today, 1), addDays(today, AHEAD_DAYS), DELHI);
  let next: NextFestival | undefined;
  for (const day of [...days.keys()].sort()) {
    const mark = (days.get(day) ?? []).find((m) => MAJOR.has(m.id));
    if (mark !== undefined && day > today) {
      next = { day, mark };
      break;
    }
  }
  return next;
}
