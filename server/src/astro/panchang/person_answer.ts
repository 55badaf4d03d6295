/** The answers of the almanac and the good-day finder for one person: the birth's nakshatra and Moon sign. */
import type { Lang } from "../core/names.ts";
import { birthChart } from "../kundli/chart.ts";
import { personalMuhurta, type PersonalMuhurta, type PersonStars } from "../muhurta/personal.ts";
import type { MuhurtaQuery } from "../muhurta/muhurta.ts";
import type { BirthInput } from "../place/birth.ts";
import type { Place } from "./day.ts";
import { dayCore } from "./day.ts";
import { personDay, type PersonDay } from "./tara_chandra.ts";

export function starsOf(person: BirthInput): PersonStars {
  const c = birthChart(person);
  return { nakshatra: c.nakshatraIndex, moonSign: c.moonSignIndex };
}

/** {"tc": …}: the day's Tara and Chandra bala at the place for the person. */
export function personDayAnswer(
  day: string,
  place: Place,
  person: BirthInput,
  lang: Lang,
  now: number,
): { tc: PersonDay } {
  const s = starsOf(person);
  return { tc: personDay(dayCore(day, place), s.nakshatra, s.moonSign, lang, now) };
}

export function personalMuhurtaAnswer(q: MuhurtaQuery, person: BirthInput, now: number): PersonalMuhurta {
  return personalMuhurta(q, starsOf(person), now);
}
