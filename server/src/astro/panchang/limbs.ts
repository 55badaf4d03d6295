/**
 * The texts of the five limbs and the signs for one almanac day: each division running between sunrise and
 * the next sunrise with the time it ends, "Shukla Dwitiya till 00:10 (02-03), then Shukla Tritiya till
 * 21:03 (02-03)".
 */
import { NAKSHATRAS, YOGAS, karanaOf, nameIn, signName, tithiName, type Lang } from "../core/names.ts";
import { fill } from "../../i18n/catalogue.ts";
import type { DayCore } from "./day.ts";
import { NAKSHATRA, segmentAt, type Segment } from "./roots.ts";
import { hmOn } from "./time.ts";

/** The divisions of the day in order, each with its end. */
export function limbText(
  core: DayCore,
  list: readonly Segment[],
  name: (i: number) => string,
  lang: Lang,
): string {
  const parts = list
    .filter((s) => s.end > core.sunrise && s.start < core.nextSunrise)
    .map((s) =>
      fill("{name} till {time}", lang, { name: name(s.index), time: hmOn(s.end, core.place.tz, core.day) }),
    );
  return parts.length === 0
    ? ""
    : parts.reduce((earlier, later) => fill("{earlier}, then {later}", lang, { earlier, later }));
}

export interface LimbTexts {
  tithi: string;
  nakshatra: string;
  yoga: string;
  karana: string;
  moon_sign: string;
  sun_sign: string;
}

export function limbTexts(core: DayCore, lang: Lang): LimbTexts {
  return {
    tithi: limbText(core, core.tithis, (i) => tithiName(i, lang), lang),
    nakshatra: limbText(core, core.nakshatras, (i) => nameIn(NAKSHATRAS[i], lang), lang),
    yoga: limbText(core, core.yogas, (i) => nameIn(YOGAS[i], lang), lang),
    karana: limbText(core, core.karanas, (i) => nameIn(karanaOf(i), lang), lang),
    moon_sign: signsText(core, core.moonSigns, lang),
    sun_sign: signsText(core, core.sunSigns, lang),
  };
}

/** A sign that holds all day is named alone; a change during the day is shown like a limb. */
function signsText(core: DayCore, list: readonly Segment[], lang: Lang): string {
  const inDay = list.filter((s) => s.end > core.sunrise && s.start < core.nextSunrise);
  if (inDay.length === 1) return signName(inDay[0].index, lang);
  return limbText(core, inDay, (i) => signName(i, lang), lang);
}

export interface NakNow {
  name: string;
  pada: number;
  start: string;
  end: string;
  next: string;
}

/** The nakshatra running at `ms`, which must lie within the day of `core`; dates are shown against `shown`. */
export function nakNow(core: DayCore, ms: number, lang: Lang, shown: string = core.day): NakNow {
  const seg = segmentAt(core.nakshatras, ms) ?? core.nakshatras[core.nakshatras.length - 1];
  const within =
    (((NAKSHATRA.at(ms) % NAKSHATRA.span) + NAKSHATRA.span) % NAKSHATRA.span) / (NAKSHATRA.span / 4);
  const tz = core.place.tz;
  return {
    name: nameIn(NAKSHATRAS[seg.index], lang),
    pada: Math.min(4, Math.floor(within) + 1),
    start: hmOn(seg.start, tz, shown),
    end: hmOn(seg.end, tz, shown),
    next: nameIn(NAKSHATRAS[(seg.index + 1) % 27], lang),
  };
}
