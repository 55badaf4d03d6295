/**
 * The score of a day for an activity, from its limbs at sunrise and its season.
 *
 * Points from 50:
 *
 * | factor                                  | points | reason                                 |
 * |-----------------------------------------|--------|----------------------------------------|
 * | favourable nakshatra                    | +15    | "Favourable nakshatra"                 |
 * | favourable tithi                        | +10    | "Favourable tithi"                     |
 * | favourable weekday                      | +8     | "Favourable weekday"                   |
 * | favourable yoga (the 18 of good name)   | +5     | "Favourable yoga"                      |
 * | bright half, where the activity asks it | +4     | "Shukla paksha"                        |
 * | poor nakshatra                          | −10    | "Nakshatra not favoured"               |
 * | poor tithi                              | −6     | "Tithi not favoured"                   |
 * | poor weekday                            | −8     | "Weekday not favoured"                 |
 * | the seven lesser ill yogas              | −8     | "Inauspicious yoga"                    |
 * | Vishti during the day, not at sunrise   | −6     | "Vishti karana in the day"             |
 * | a discouraging exclusion                | −10    | its name ("Adhik maas")                |
 * | a forbidding factor                     | −15    | its name; the day is forbidden         |
 *
 * Forbidding factors: the activity's forbidden tithis, nakshatras and weekdays ("Forbidden tithi"…),
 * "Rikta tithi", "Amavasya", "Vishti karana" (at sunrise), "Vyatipata yoga", "Vaidhriti yoga", the
 * activity's exclusions ("Sun in Sagittarius", "Sun in Pisces", "Jupiter combust", "Venus combust",
 * "Chaturmas", "Adhik maas") and eclipses seen at the place ("Solar eclipse visible here", "Lunar eclipse
 * visible here"; one below the horizon there, or whose path misses it, is not observed). Where an activity is not
 * strict, the first five of these count −12 without forbidding the day.
 *
 * The scale: a day with nothing forbidding scores its points held to 30–100; a forbidden day its points
 * less 30, held to 0–29. So every forbidden day ranks below every day without, and a day with more
 * against it below one with less. Bands: 80–100 "Excellent" (emerald), 65–79 "Good" (lime), 50–64
 * "Fair" (amber), 30–49 "Poor" (orange), 0–29 "Avoid" (rose).
 */
import type { Activity, Exclusion } from "./activities.ts";
import type { DayFacts } from "./day_facts.ts";
import type { Eclipse } from "./eclipses.ts";
import {
  AMAVASYA,
  BAD_YOGAS,
  PISCES,
  SAGITTARIUS,
  VAIDHRITI,
  VYATIPATA,
  isChaturmas,
  isRikta,
  isWaxing,
  lunarDay,
} from "./rules.ts";

export interface Band {
  band: string;
  color: string;
}

/** What a reason does to the day: forbids it, counts against it, or counts for it. */
export type ReasonKind = "forbids" | "against" | "for";

export interface Reason {
  text: string;
  kind: ReasonKind;
  /** True for a reason in the day's favour. */
  good: boolean;
}

export interface Judged extends Band {
  score: number;
  forbidden: boolean;
  /** The reasons that forbid the day, if any. */
  forbiddenBy: string[];
  /** Forbidding reasons first, then what counts against, then what counts for. */
  reasons: string[];
  /** The same reasons, each with what it does to the day. */
  reasonItems: Reason[];
}

export const BANDS: readonly (Band & { from: number })[] = [
  { from: 80, band: "Excellent", color: "emerald" },
  { from: 65, band: "Good", color: "lime" },
  { from: 50, band: "Fair", color: "amber" },
  { from: 30, band: "Poor", color: "orange" },
  { from: 0, band: "Avoid", color: "rose" },
];

export function bandOf(score: number): Band {
  const b = BANDS.find((x) => score >= x.from) ?? BANDS[BANDS.length - 1];
  return { band: b.band, color: b.color };
}

const BASE = 50;
const FORBID = -15;
const SOFT_FORBID = -12;

/** The exclusions of the season that hold on the day, by name. */
function exclusionsOn(f: DayFacts): Map<Exclusion, string> {
  const on = new Map<Exclusion, string>();
  if (f.sunSign === SAGITTARIUS) on.set("kharmas", "Sun in Sagittarius");
  if (f.sunSign === PISCES) on.set("kharmas", "Sun in Pisces");
  if (f.jupiterCombust) on.set("jupiter_combust", "Jupiter combust");
  if (f.venusCombust) on.set("venus_combust", "Venus combust");
  if (isChaturmas(f.month, f.tithi)) on.set("chaturmas", "Chaturmas");
  if (f.adhika) on.set("adhika", "Adhik maas");
  return on;
}

/** The reason an eclipse seen at the place gives against its day. */
export function eclipseReason(e: Eclipse): string {
  return e.body === "solar" ? "Solar eclipse visible here" : "Lunar eclipse visible here";
}

export function judgeDay(f: DayFacts, activity: Activity, eclipses: readonly Eclipse[]): Judged {
  const r = activity.rules;
  const forbidding: string[] = [];
  const against: string[] = [];
  const good: string[] = [];
  let points = BASE;
  const forbid = (reason: string): void => {
    forbidding.push(reason);
    points += FORBID;
  };
  const common = (reason: string): void => {
    if (r.strict) forbid(reason);
    else {
      against.push(reason);
      points += SOFT_FORBID;
    }
  };
  const count = (reason: string, p: number): void => {
    (p > 0 ? good : against).push(reason);
    points += p;
  };

  const day = lunarDay(f.tithi);
  if (f.tithi === AMAVASYA) common("Amavasya");
  else if (isRikta(f.tithi)) common("Rikta tithi");
  else if (r.tithi.forbidden.includes(day)) forbid("Forbidden tithi");
  else if (r.tithi.good.includes(day)) count("Favourable tithi", 10);
  else if (r.tithi.poor.includes(day)) count("Tithi not favoured", -6);

  if (r.nakshatra.forbidden.has(f.nakshatra)) forbid("Forbidden nakshatra");
  else if (r.nakshatra.good.has(f.nakshatra)) count("Favourable nakshatra", 15);
  else if (r.nakshatra.poor.has(f.nakshatra)) count("Nakshatra not favoured", -10);

  const w = f.core.weekday;
  if (r.weekday.forbidden.includes(w)) forbid("Forbidden weekday");
  else if (r.weekday.good.includes(w)) count("Favourable weekday", 8);
  else if (r.weekday.poor.includes(w)) count("Weekday not favoured", -8);

  if (f.yoga === VYATIPATA) common("Vyatipata yoga");
  else if (f.yoga === VAIDHRITI) common("Vaidhriti yoga");
  else if (BAD_YOGAS.has(f.yoga)) count("Inauspicious yoga", -8);
  else count("Favourable yoga", 5);

  if (f.vishtiAtSunrise) common("Vishti karana");
  else if (f.vishtiInDay) count("Vishti karana in the day", -6);

  if (r.waxing && isWaxing(f.tithi)) count("Shukla paksha", 4);

  const season = exclusionsOn(f);
  for (const x of r.excludes) {
    const reason = season.get(x);
    if (reason) forbid(reason);
  }
  for (const x of r.discourages) {
    const reason = season.get(x);
    if (reason) count(reason, -10);
  }
  for (const e of eclipses) forbid(eclipseReason(e));

  const forbidden = forbidding.length > 0;
  const score = forbidden ? Math.min(29, Math.max(0, points - 30)) : Math.min(100, Math.max(30, points));
  const forbiddenBy = [...new Set(forbidding)];
  const items = new Map<string, Reason>();
  const mark = (list: readonly string[], kind: ReasonKind): void => {
    for (const text of list) if (!items.has(text)) items.set(text, { text, kind, good: kind === "for" });
  };
  mark(forbidding, "forbids");
  mark(against, "against");
  mark(good, "for");
  const reasonItems = [...items.values()];
  return {
    score,
    ...bandOf(score),
    forbidden,
    forbiddenBy,
    reasons: reasonItems.map((r) => r.text),
    reasonItems,
  };
}
