/**
 * The good-day finder: every day of a range at a city judged for an activity and ranked best first, with
 * its limbs at sunrise, the reasons of its score, Abhijit, its good windows and the periods to avoid.
 *
 * The days are the almanac's own (`dayCore`, kept and shared with the almanac answer), so a row's limbs
 * are exactly those the almanac shows for that day and place. Ties in score keep date order.
 */
import {
  LUNAR_MONTHS,
  NAKSHATRAS,
  WEEKDAYS,
  YOGAS,
  karanaOf,
  nameIn,
  tithiName,
  type Lang,
} from "../core/names.ts";
import type { Place } from "../panchang/day.ts";
import { limbTexts } from "../panchang/limbs.ts";
import { ALMANAC_YEARS, parseDay } from "../core/clock.ts";
import { InputError } from "../core/input_error.ts";
import { addDays, hm, hmOn } from "../panchang/time.ts";
import { ACTIVITIES, activityOf } from "./activities.ts";
import { dayFacts, type DayFacts } from "./day_facts.ts";
import { eclipsesBetween, type Eclipse } from "./eclipses.ts";
import { dayHours } from "./hours.ts";
import { judgeDay } from "./score.ts";
import { fill } from "../../i18n/catalogue.ts";
import { zoneClockText, zoneNoon, zoneOffset, type Zone } from "../place/zone_clock.ts";

/** The lengths of range the finder offers; the longest is 60 days. */
export const DAY_COUNTS: readonly number[] = [7, 15, 30, 60];

export interface MuhurtaQuery {
  activity: string;
  /** First day, YYYY-MM-DD. */
  start: string;
  days: number;
  /** The place; one in a zone abroad reads each day on the zone's clock of that day. */
  place: Place & { zone?: Zone };
  lang: Lang;
}

/** The place on the clock of `day`: a zone abroad's offset at local noon, otherwise the place's own. */
function placeOn(place: MuhurtaQuery["place"], day: string): Place {
  const zone = place.zone;
  if (!zone || zone.india) return { lat: place.lat, lon: place.lon, tz: place.tz };
  return { lat: place.lat, lon: place.lon, tz: zoneOffset(zone, place.lon, zoneNoon(zone, place.lon, day)) };
}

export interface ActivityText {
  key: string;
  icon: string;
  label: string;
  note: string;
}

export interface MuhurtaAnswer {
  activities: ActivityText[];
  rows: Record<string, unknown>[];
}

export function activityTexts(): ActivityText[] {
  return ACTIVITIES.map(({ key, icon, label, note }) => ({ key, icon, label, note }));
}

function eclipseText(e: Eclipse, f: DayFacts): Record<string, unknown> {
  const { tz } = f.core.place;
  const out: Record<string, unknown> = {
    body: e.body,
    kind: e.kind,
    peak: hmOn(e.peak, tz, f.core.day),
    visible: e.seen.visible,
  };
  if (e.seen.from !== null && e.seen.to !== null) {
    out.seen_from = hmOn(e.seen.from, tz, f.core.day);
    out.seen_to = hmOn(e.seen.to, tz, f.core.day);
  }
  return out;
}

/** Whether the part of the eclipse seen at the place falls in the almanac day. */
const seenOn = (e: Eclipse, f: DayFacts): boolean =>
  e.seen.from !== null &&
  e.seen.to !== null &&
  e.seen.to >= f.core.sunrise &&
  e.seen.from < f.core.nextSunrise;

function row(
  f: DayFacts,
  q: MuhurtaQuery,
  eclipses: readonly Eclipse[],
): { score: number; row: Record<string, unknown> } {
  const activity = activityOf(q.activity);
  if (!activity) throw new InputError("activity", `unknown activity "${q.activity.slice(0, 40)}"`);
  const core = f.core;
  const tz = core.place.tz;
  const on = eclipses.filter((e) => seenOn(e, f) || (e.end >= core.sunrise && e.start < core.nextSunrise));
  const judged = judgeDay(
    f,
    activity,
    on.filter((e) => seenOn(e, f)),
  );
  const limbs = limbTexts(core, q.lang);
  const month = nameIn(LUNAR_MONTHS[f.month], q.lang);
  const out: Record<string, unknown> = {
    date: core.day,
    vara: WEEKDAYS[core.weekday].en,
    score: judged.score,
    band: judged.band,
    color: judged.color,
    forbidden: judged.forbidden,
    forbidden_by: judged.forbiddenBy,
    tithi: tithiName(f.tithi, q.lang),
    nakshatra: nameIn(NAKSHATRAS[f.nakshatra], q.lang),
    yoga: nameIn(YOGAS[f.yoga], q.lang),
    karana: nameIn(karanaOf(f.karana), q.lang),
    masa: f.adhika ? fill("Adhik {month}", q.lang, { month }) : month,
    sunrise: hm(core.sunrise, tz),
    sunset: hm(core.sunset, tz),
    reasons: judged.reasons,
    reason_items: judged.reasonItems,
    ...dayHours(core, activity.rules.horaLords),
    limbs: { tithi: limbs.tithi, nakshatra: limbs.nakshatra, yoga: limbs.yoga, karana: limbs.karana },
  };
  // The eclipse seen here comes first when the day has two (one seen, one not).
  const shown = on.find((e) => seenOn(e, f)) ?? on[0];
  if (shown) out.eclipse = eclipseText(shown, f);
  const zone = q.place.zone;
  if (zone && !zone.india) {
    out.clock = zoneClockText(zone, q.place.lon, zoneNoon(zone, q.place.lon, core.day), q.lang);
  }
  return { score: judged.score, row: out };
}

export function muhurtaAnswer(q: MuhurtaQuery): MuhurtaAnswer {
  if (!activityOf(q.activity))
    throw new InputError("activity", `unknown activity "${q.activity.slice(0, 40)}"`);
  const ymd = parseDay(q.start);
  if (!ymd) throw new InputError("start", "expected a date YYYY-MM-DD");
  const [first, last] = ALMANAC_YEARS;
  if (ymd.y < first || ymd.y > last) throw new InputError("start", `year outside ${first}–${last}`);
  if (!DAY_COUNTS.includes(q.days)) throw new InputError("days", `expected one of ${DAY_COUNTS.join(", ")}`);

  const days = Array.from({ length: q.days }, (_, i) => addDays(q.start, i));
  const facts = dayFacts(days, (d) => placeOn(q.place, d));
  const eclipses = eclipsesBetween(facts[0].core.sunrise, facts[facts.length - 1].core.nextSunrise, q.place);
  const judged = facts.map((f, i) => ({ i, ...row(f, q, eclipses) }));
  judged.sort((a, b) => b.score - a.score || a.i - b.i);
  return { activities: activityTexts(), rows: judged.map((j) => j.row) };
}
