/** A good day for the good-day finder's tests, as its facts are drawn from the almanac. */
import { computeDay } from "../src/astro/panchang/day.ts";
import type { DayFacts } from "../src/astro/muhurta/day_facts.ts";

/** Shukla Dashami, Rohini, Indra, Taitila on a Friday (New Delhi, 2025-02-07), the Sun in Capricorn in Magha. */
export const FRIDAY_CORE = computeDay("2025-02-07", { lat: 28.6139, lon: 77.209, tz: 5.5 });

export const FRIDAY: DayFacts = {
  core: FRIDAY_CORE,
  tithi: 9,
  nakshatra: 3,
  yoga: 25,
  karana: 18,
  vishtiAtSunrise: false,
  vishtiInDay: false,
  sunSign: 9,
  jupiterCombust: false,
  venusCombust: false,
  month: 10,
  adhika: false,
};
