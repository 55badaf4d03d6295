/**
 * What the good-day rules look at on one almanac day at one place, read from the almanac's own kept day
 * (`dayCore`), so the limbs are exactly those of the almanac answer: the tithi, nakshatra, yoga and karana
 * at sunrise, Vishti during the daytime, the Sun's sidereal sign, combust Jupiter and Venus at sunrise and
 * the amanta lunar month. Kept per day and place.
 */
import { position, tropicalLon } from "../core/ephemeris.ts";
import { karanaOf } from "../core/names.ts";
import { Lru } from "../core/lru.ts";
import { dayCore, placeKey, type DayCore, type Place } from "../panchang/day.ts";
import { segmentAt, type Segment } from "../panchang/roots.ts";
import { LunarMonths } from "./lunar_month.ts";
import { COMBUST_ORB, VISHTI } from "./rules.ts";

export interface DayFacts {
  core: DayCore;
  tithi: number;
  nakshatra: number;
  yoga: number;
  /** Half-tithi index 0–59 (see `karanaOf`). */
  karana: number;
  vishtiAtSunrise: boolean;
  /** Vishti runs during some of the daytime (sunrise to sunset), not at sunrise. */
  vishtiInDay: boolean;
  sunSign: number;
  jupiterCombust: boolean;
  venusCombust: boolean;
  /** Amanta month, 0 = Chaitra. */
  month: number;
  adhika: boolean;
}

/** The division running at sunrise: the one the almanac names first. */
export function atSunrise(core: DayCore, list: readonly Segment[]): Segment {
  return segmentAt(list, core.sunrise) ?? list[0];
}

const separation = (a: number, b: number): number => {
  const d = Math.abs(a - b) % 360;
  return Math.min(d, 360 - d);
};

function combust(core: DayCore): { jupiter: boolean; venus: boolean } {
  // The separation from the Sun is the same in tropical and sidereal longitudes.
  const at = new Date(core.sunrise);
  const sun = tropicalLon("Sun", at);
  const venusOff = separation(tropicalLon("Venus", at), sun);
  // Only between the two orbs does it matter whether Venus is retrograde.
  const venus =
    venusOff < COMBUST_ORB.VenusRetrograde ||
    (venusOff < COMBUST_ORB.Venus && position("Venus", at).speed >= 0);
  return { jupiter: separation(tropicalLon("Jupiter", at), sun) < COMBUST_ORB.Jupiter, venus };
}

function factsOf(core: DayCore, months: LunarMonths): DayFacts {
  const tithi = atSunrise(core, core.tithis);
  const karana = atSunrise(core, core.karanas);
  const isVishti = (s: Segment): boolean => karanaOf(s.index).en === VISHTI;
  const vishtiInDay = core.karanas.some(
    (s) => s !== karana && isVishti(s) && s.start < core.sunset && s.end > core.sunrise,
  );
  const c = combust(core);
  const m = months.monthOf(tithi);
  return {
    core,
    tithi: tithi.index,
    nakshatra: atSunrise(core, core.nakshatras).index,
    yoga: atSunrise(core, core.yogas).index,
    karana: karana.index,
    vishtiAtSunrise: isVishti(karana),
    vishtiInDay,
    sunSign: atSunrise(core, core.sunSigns).index,
    jupiterCombust: c.jupiter,
    venusCombust: c.venus,
    month: m.month,
    adhika: m.adhika,
  };
}

const FACTS = new Lru<DayFacts>(4000);

/**
 * The facts of each day of `days` (consecutive civil days, in order) at a place, each day on the clock
 * `placeOn` gives for it.
 */
export function dayFacts(days: readonly string[], placeOn: (day: string) => Place): DayFacts[] {
  const months = new LunarMonths();
  return days.map((d) => {
    const place = placeOn(d);
    return FACTS.get(`${d}|${placeKey(place)}`, () => factsOf(dayCore(d, place), months));
  });
}
