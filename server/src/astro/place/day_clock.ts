/**
 * The clock an almanac day is printed in. A city place reads India's civil clock of that date, as the
 * almanacs of the time printed their hours: the clocks of Asia/Kolkata the birth moments use (Calcutta
 * local mean time, Howrah and Madras time before 1906, Indian Standard Time since, the war-time +6:30 of
 * 1941–45). A place in another zone reads that zone's clock of the date, named with the zone ("America/
 * New_York, UTC−04:00 (summer time)"). A coordinate place without a zone keeps the offset it gives.
 */
import { IST, IST_MS } from "../core/clock.ts";
import { nameIn, type Lang, type Named } from "../core/names.ts";
import { kolkataOffset, readsIndia } from "./birth.ts";
import type { ResolvedPlace } from "./places.ts";
import { offsetText, zoneClockText, zoneNoon, zoneOffset } from "./zone_clock.ts";

export { offsetText };

export interface DayClock {
  /** Hours east of UTC. */
  tz: number;
  /** "UTC+05:30 (IST)": the offset and, for India's clock, its name. */
  text: string;
}

const NAMES: (Named & { offset: number })[] = [
  { offset: IST, en: "IST" },
  { offset: 6.5, en: "war time" },
  { offset: 5 + 21 / 60 + 10 / 3600, en: "Madras time" },
  { offset: 5 + 53 / 60 + 20 / 3600, en: "Howrah time" },
  { offset: 5 + 53 / 60 + 28 / 3600, en: "Calcutta local time" },
];

/**
 * The clock of `day` (YYYY-MM-DD) at a place: the offset in force at local noon holds for the whole civil
 * day. India's clocks changed at midnight; elsewhere clocks change in the small hours, so the day's hours
 * from sunrise on, and its night, read the noon clock.
 */
export function dayClock(day: string, place: ResolvedPlace, lang: Lang): DayClock {
  if (place.zone && !place.zone.india) {
    const noon = zoneNoon(place.zone, place.lon, day);
    return {
      tz: zoneOffset(place.zone, place.lon, noon),
      text: zoneClockText(place.zone, place.lon, noon, lang),
    };
  }
  if (!readsIndia(place)) return { tz: place.tz, text: offsetText(place.tz) };
  const noonIst = Date.parse(`${day}T12:00:00Z`) - IST_MS;
  const tz = kolkataOffset(new Date(noonIst));
  const name = NAMES.find((n) => Math.abs(n.offset - tz) < 1e-6);
  return { tz, text: name ? `${offsetText(tz)} (${nameIn(name, lang)})` : offsetText(tz) };
}
