/**
 * Places the festivals of the rule table on the civil days of a stretch of calendar at one place.
 *
 * The stretch is widened by a few days on each side so a rule whose tithi begins before the first day, or
 * a festival counted from the day before (Holi), still lands right. Sunrise and sunset come from the
 * low-precision solar formulas (within seconds of the full ephemeris); where a tithi begins or ends within
 * five minutes of a sunrise, that sunrise is taken from the full ephemeris instead, so a day's festivals
 * always agree with the tithi its almanac page shows at sunrise.
 */
import * as A from "astronomy-engine";
import { nameIn, type Lang } from "../core/names.ts";
import { tk, tr } from "../../i18n/catalogue.ts";
import { FESTIVALS, type Festival, type TithiRule, type When } from "./festivals.ts";
import type { Place, SunDay } from "./day.ts";
import { dayFifth, nishita, overlap, pradosh, purvahna, type Window } from "./periods.ts";
import { SUN_SIGN, TITHI, crossing, segments, type Segment } from "./roots.ts";
import { sunrise as exactSunrise } from "../core/sun_times.ts";
import {
  DAY_MS,
  HOUR_MS,
  MINUTE_MS,
  addDays,
  approxSunTimes,
  dayNumber,
  dayStartMs,
  localDay,
} from "./time.ts";

/** One festival on one day; `sign` names the sign of a Sankranti. */
export interface FestivalMark {
  id: string;
  sign?: number;
}

/** The Sankranti names, "<Sanskrit sign> Sankranti", keyed as the catalogue holds them. */
export const SANKRANTI_NAMES: readonly string[] = [
  tk("Mesha Sankranti"),
  tk("Vrishabha Sankranti"),
  tk("Mithuna Sankranti"),
  tk("Karka Sankranti"),
  tk("Simha Sankranti"),
  tk("Kanya Sankranti"),
  tk("Tula Sankranti"),
  tk("Vrishchika Sankranti"),
  tk("Dhanu Sankranti"),
  tk("Makara Sankranti"),
  tk("Kumbha Sankranti"),
  tk("Meena Sankranti"),
];

const MARGIN_DAYS = 3;
const NEAR_MS = 5 * MINUTE_MS;
const SYNODIC_MS = 29.530588 * DAY_MS;

export function festivalName(mark: FestivalMark, lang: Lang): string {
  const f = FESTIVALS.find((x) => x.id === mark.id);
  if (mark.sign !== undefined && f?.id === "sankranti") {
    return tr(SANKRANTI_NAMES[mark.sign], lang);
  }
  return f ? nameIn(f.name, lang) : mark.id;
}

/** What the rules need to know about the stretch: tithis with their lunar months, and the Sun by day. */
export class Stretch {
  readonly tithis: Segment[];
  /** New moons from before the first tithi to after the last. */
  private readonly newMoons: number[];
  private readonly sunDays = new Map<string, SunDay>();
  private readonly exactRises = new Map<string, number>();

  constructor(
    readonly first: string,
    readonly last: string,
    readonly place: Place,
  ) {
    const from = dayStartMs(addDays(first, -MARGIN_DAYS), place.tz);
    const to = dayStartMs(addDays(last, MARGIN_DAYS + 1), place.tz) + 12 * HOUR_MS;
    this.tithis = segments(TITHI, from, to);
    const moons = this.tithis.filter((s) => s.index === 0).map((s) => s.start);
    const firstStart = this.tithis[0].start;
    const before =
      moons.length > 0 && moons[0] <= firstStart
        ? []
        : [this.newMoonNear(firstStart - (this.tithis[0].index * SYNODIC_MS) / 30)];
    const lastMoon = moons.length > 0 ? moons[moons.length - 1] : before[0];
    this.newMoons = [...before, ...moons, this.newMoonNear(lastMoon + SYNODIC_MS)];
  }

  private newMoonNear(guess: number): number {
    return crossing(TITHI, 0, guess);
  }

  /**
   * The amanta month of a tithi (0 = Chaitra): named after the sign the Sun enters in it, which is the one
   * after the Sun's sign at the new moon that opens it; adhika when the Sun is in the same sign at the new
   * moon that closes it.
   */
  monthOf(seg: Segment): { month: number; adhika: boolean } {
    let i = this.newMoons.length - 2;
    while (i > 0 && this.newMoons[i] > seg.start + MINUTE_MS) i--;
    const open = this.sunSignAt(i);
    const close = this.sunSignAt(i + 1);
    return { month: (open + 1) % 12, adhika: open === close };
  }

  private readonly moonSigns = new Map<number, number>();

  /** The Sun's sign at the `i`th new moon. */
  private sunSignAt(i: number): number {
    let sign = this.moonSigns.get(i);
    if (sign === undefined) {
      sign = Math.floor(SUN_SIGN.at(this.newMoons[i]) / 30) % 12;
      this.moonSigns.set(i, sign);
    }
    return sign;
  }

  sun(day: string): SunDay {
    let s = this.sunDays.get(day);
    if (!s) {
      const { lat, lon, tz } = this.place;
      const today = approxSunTimes(day, lat, lon, tz);
      const next = approxSunTimes(addDays(day, 1), lat, lon, tz);
      const start = dayStartMs(day, tz);
      s =
        today && next
          ? { sunrise: today.rise, sunset: today.set, nextSunrise: next.rise, nominal: false }
          : {
              sunrise: start + 6 * HOUR_MS,
              sunset: start + 18 * HOUR_MS,
              nextSunrise: start + 30 * HOUR_MS,
              nominal: true,
            };
      this.sunDays.set(day, s);
    }
    return s;
  }

  /** Sunrise of `day`, from the full ephemeris when a tithi boundary lies close to it. */
  sunrise(day: string): number {
    const approx = this.sun(day).sunrise;
    if (this.sun(day).nominal) return approx;
    const near = this.tithis.some((s) => Math.abs(s.start - approx) < NEAR_MS);
    if (!near) return approx;
    let exact = this.exactRises.get(day);
    if (exact === undefined) {
      const found = exactSunrise(new Date(approx - 30 * MINUTE_MS), this.place.lat, this.place.lon);
      exact = found ? found.getTime() : approx;
      this.exactRises.set(day, exact);
    }
    return exact;
  }

  /** The tithi at sunrise of `day`. */
  tithiAtSunrise(day: string): Segment | undefined {
    const t = this.sunrise(day);
    return this.tithis.find((s) => s.start <= t && t < s.end);
  }

  /** The civil days whose almanac day [sunrise, next sunrise) meets the segment. */
  daysOf(seg: Segment): string[] {
    const out: string[] = [];
    const tz = this.place.tz;
    for (let d = addDays(localDay(seg.start, tz), -1); d <= localDay(seg.end, tz); d = addDays(d, 1)) {
      const s = this.sun(d);
      if (s.nextSunrise > seg.start && s.sunrise < seg.end) out.push(d);
    }
    return out;
  }
}

const within = (t: number, seg: Segment): boolean => seg.start <= t && t < seg.end;

function windowOf(sun: SunDay, when: When): Window {
  switch (when) {
    case "pradosh":
      return pradosh(sun);
    case "nishita":
      return nishita(sun);
    case "madhyahna":
      return dayFifth(sun, 3);
    default:
      return dayFifth(sun, 4);
  }
}

function moonrise(after: number, place: Place): number | null {
  const found = A.SearchRiseSet(A.Body.Moon, new A.Observer(place.lat, place.lon, 0), 1, new Date(after), 1);
  return found ? found.date.getTime() : null;
}

/** The tithi at sunrise; a tithi that spans no sunrise falls on the day it begins. */
function udaya(st: Stretch, seg: Segment, days: string[]): string {
  for (const d of days) if (within(st.sunrise(d), seg)) return d;
  return days.find((d) => st.sun(d).sunrise <= seg.start) ?? days[0];
}

/** The civil day a tithi rule puts the tithi `seg` on. */
export function dayForTithi(st: Stretch, seg: Segment, rule: TithiRule): string {
  const days = st.daysOf(seg);
  if (rule.special === "holika") return holikaDay(st, seg, days);
  if (rule.special === "ekadashi") {
    const d = udaya(st, seg, days);
    const dwadashi = st.tithis.find((s) => s.start >= seg.end - MINUTE_MS);
    const before = addDays(d, -1);
    const broken = dwadashi !== undefined && dwadashi.end <= st.sunrise(addDays(d, 1));
    return broken && days.includes(before) ? before : d;
  }
  if (rule.special === "rakhi") {
    const d = udaya(st, seg, days);
    const risen = st.sunrise(d);
    return within(risen, seg) && seg.end - risen < 144 * MINUTE_MS ? addDays(d, -1) : d;
  }
  switch (rule.when) {
    case "sunrise":
      return udaya(st, seg, days);
    case "sunset":
      return days.find((d) => within(st.sun(d).sunset, seg)) ?? udaya(st, seg, days);
    case "moonrise": {
      for (const d of days) {
        const rise = moonrise(st.sun(d).sunset - HOUR_MS, st.place);
        if (rise !== null && rise < st.sun(d).nextSunrise && within(rise, seg)) return d;
      }
      return udaya(st, seg, days);
    }
    case "purvahna": {
      const held = days.find((d) => within(st.sunrise(d), seg) && seg.end - st.sunrise(d) >= 144 * MINUTE_MS);
      return (
        held ??
        days.find((d) => overlap(purvahna(st.sun(d)), [seg.start, seg.end]) > 0) ??
        udaya(st, seg, days)
      );
    }
    default:
      return mostOf(st, seg, days, (s) => windowOf(s, rule.when)) ?? udaya(st, seg, days);
  }
}

/** The day whose window holds most of the tithi (the first of equals); none when no window meets it. */
function mostOf(st: Stretch, seg: Segment, days: string[], win: (s: SunDay) => Window): string | undefined {
  let best: string | undefined;
  let most = 0;
  for (const d of days) {
    const o = overlap(win(st.sun(d)), [seg.start, seg.end]);
    if (o > most + MINUTE_MS) {
      most = o;
      best = d;
    }
  }
  return best;
}

/** Holika Dahan: see the "holika" rule in the festival table. */
function holikaDay(st: Stretch, seg: Segment, days: string[]): string {
  const first = mostOf(st, seg, days, pradosh) ?? udaya(st, seg, days);
  const bhadraEnd = (seg.start + seg.end) / 2;
  const sun = st.sun(first);
  const [, pradoshEnd] = pradosh(sun);
  if (bhadraEnd <= pradoshEnd || bhadraEnd <= nishita(sun)[0]) return first;
  const next = addDays(first, 1);
  const nextSun = st.sun(next);
  const lasts = seg.end - nextSun.sunrise;
  return lasts >= 0.75 * (nextSun.sunset - nextSun.sunrise) ? next : first;
}

/** The festivals of each day from `first` to `last`, in table order within a day. */
export function festivalsBetween(first: string, last: string, place: Place): Map<string, FestivalMark[]> {
  const st = new Stretch(first, last, place);
  return festivalsOf(st);
}

export function festivalsOf(st: Stretch): Map<string, FestivalMark[]> {
  const found: { day: string; order: number; mark: FestivalMark }[] = [];
  const lo = dayNumber(st.first);
  const hi = dayNumber(st.last);
  const keep = (day: string, order: number, mark: FestivalMark): void => {
    const n = dayNumber(day);
    if (n >= lo && n <= hi) found.push({ day, order, mark });
  };
  const months = new Map<Segment, { month: number; adhika: boolean }>();
  const monthOf = (s: Segment): { month: number; adhika: boolean } => {
    let m = months.get(s);
    if (!m) months.set(s, (m = st.monthOf(s)));
    return m;
  };
  FESTIVALS.forEach((f: Festival, order) => {
    const rule = f.rule;
    if (rule.kind === "sankranti") {
      for (const ingress of sankrantis(st)) {
        if (rule.sign !== undefined ? ingress.sign !== rule.sign : ingress.sign === 9) continue;
        let day = localDay(ingress.at, st.place.tz);
        if (rule.nextAfterSunset && ingress.at >= st.sun(day).sunset) day = addDays(day, 1);
        keep(day, order, rule.sign === undefined ? { id: f.id, sign: ingress.sign } : { id: f.id });
      }
      return;
    }
    for (const seg of st.tithis) {
      if (!rule.tithis.includes(seg.index)) continue;
      if (rule.month !== undefined) {
        const m = monthOf(seg);
        if (m.adhika || m.month !== rule.month) continue;
      }
      keep(addDays(dayForTithi(st, seg, rule), rule.after ?? 0), order, { id: f.id });
    }
  });
  found.sort((a, b) => (a.day === b.day ? a.order - b.order : a.day < b.day ? -1 : 1));
  const out = new Map<string, FestivalMark[]>();
  for (const { day, mark } of found) {
    const list = out.get(day) ?? [];
    if (!list.some((m) => m.id === mark.id)) list.push(mark);
    out.set(day, list);
  }
  return out;
}

/** The Sun's ingresses in the stretch: the instant and the sign entered. */
function sankrantis(st: Stretch): { at: number; sign: number }[] {
  const from = st.tithis[0].start;
  const to = st.tithis[st.tithis.length - 1].end;
  return segments(SUN_SIGN, from, to)
    .slice(1)
    .map((s) => ({ at: s.start, sign: s.index }));
}
