/**
 * The clock an almanac day is printed in. A city place reads India's civil clock of that date, as the
 * almanacs of the time printed their hours: the clocks of Asia/Kolkata the birth moments use (Calcutta
 * local mean time, Howrah and Madras time before 1906, Indian Standard Time since, the war-time +6:30 of
 * 1941–45). A coordinate place keeps the offset it gives.
 */
import { IST, IST_MS } from "../core/clock.ts";
import { nameIn, type Lang, type Named } from "../core/names.ts";
import { kolkataOffset } from "./birth.ts";
import type { ResolvedPlace } from "./places.ts";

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

/** "UTC+05:30", with seconds when the offset has them ("UTC+05:21:10"). */
export function offsetText(tz: number): string {
  const secs = Math.round(Math.abs(tz) * 3600);
  const pad = (n: number): string => String(n).padStart(2, "0");
  const s = secs % 60;
  const hm = `${pad(Math.floor(secs / 3600))}:${pad(Math.floor(secs / 60) % 60)}`;
  return `UTC${tz < 0 ? "−" : "+"}${hm}${s === 0 ? "" : `:${pad(s)}`}`;
}

/**
 * The clock of `day` (YYYY-MM-DD) at a place. India's clocks changed at midnight, so the offset in force at
 * noon holds for the whole civil day.
 */
export function dayClock(day: string, place: ResolvedPlace, lang: Lang): DayClock {
  if (!place.city) return { tz: place.tz, text: offsetText(place.tz) };
  const noonIst = Date.parse(`${day}T12:00:00Z`) - IST_MS;
  const tz = kolkataOffset(new Date(noonIst));
  const name = NAMES.find((n) => Math.abs(n.offset - tz) < 1e-6);
  return { tz, text: name ? `${offsetText(tz)} (${nameIn(name, lang)})` : offsetText(tz) };
}
