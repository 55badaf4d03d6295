/**
 * What a day can be chosen for, each with the rules that judge a day for it.
 *
 * A rule set names, by the limbs at sunrise: favourable, poor and forbidden lunar days (1–15 of either
 * half; 15 = Purnima, Amavasya is forbidden for every activity but medicine); favourable, poor and
 * forbidden nakshatras and weekdays; the hora lords whose hours are good for it; whether the bright half
 * adds to a day; and the exclusions of the season (the Sun's sign, combust Jupiter or Venus, Chaturmas,
 * the added month), each either forbidding a day or counting against it.
 *
 * For every activity also: rikta tithis, Vishti karana at sunrise, the yogas Vyatipata and Vaidhriti and
 * eclipse days forbid a day (medicine only counts the first four against it: a cure is not put off).
 */
import type { Graha } from "../core/ephemeris.ts";
import {
  CHARA,
  DHRUVA,
  FRI,
  KSHIPRA,
  MISHRA,
  MON,
  MRIDU,
  SAT,
  SUN,
  THU,
  TIKSHNA,
  TUE,
  UGRA,
  WED,
  naks,
  union,
} from "./rules.ts";

/**
 * Names of the season conditions that `excludes` and `discourages` may list. The facts behind them
 * stand in `DayFacts`: the Sun's sign, the two combust flags, the amanta month and `adhika`. As a
 * closed union it turns a misspelt name in the table below into a compile error, where a plain
 * string would make a rule that never applies.
 */
export type Exclusion = "kharmas" | "jupiter_combust" | "venus_combust" | "chaturmas" | "adhika";

/**
 * Plain data: nothing in a rule set computes anything. The three lists of a limb need not cover
 * every value, so a value may stand in none of them, as Sunday does for general work. Nothing in
 * the type keeps the lists apart either; when a value moves from `poor` to `forbidden`, take it
 * out of the first by hand.
 */
export interface Rules {
  /**
   * Numbers count from 1 within a half, while a tithi segment's index counts from 0 at the new
   * moon. Index 17 is therefore day 17 % 15 + 1 = 3 of the dark half. Indexes 14 and 29 both come
   * out as 15, so the number alone cannot tell Purnima from Amavasya, and a 15 in `good` speaks
   * for Purnima only. The rikta days 4, 9 and 14 stand in no list below, because they are ruled on
   * for every activity alike.
   */
  tithi: { good: readonly number[]; poor: readonly number[]; forbidden: readonly number[] };
  /**
   * Sets of nakshatra numbers, built from names by `naks` or from whole classes by `union`. Some
   * entries share one Set object, and `ReadonlySet` guards it only at compile time: a cast and an
   * `add` in one activity would change the others that use it.
   */
  nakshatra: { good: ReadonlySet<number>; poor: ReadonlySet<number>; forbidden: ReadonlySet<number> };
  /**
   * Holds the weekday constants of rules.ts, not names. Tuesday shows how the lists differ in
   * weight: it is `forbidden` for marriage and griha pravesh, but only `poor` for the other
   * activities.
   */
  weekday: { good: readonly number[]; poor: readonly number[]; forbidden: readonly number[] };
  /**
   * `dayHours` takes these as its `lords`: a daytime hora whose lord is listed becomes a good
   * window named after it, such as "Jupiter hora". The order here has no effect on the result,
   * since the windows are sorted by time afterwards. The names must be spelt as `Graha` has them,
   * for they are compared as strings.
   */
  horaLords: readonly Graha[];
  /** The bright half (Shukla paksha) counts for the day. */
  waxing: boolean;
  /** Exclusions that forbid a day, and those that only count against it. */
  excludes: readonly Exclusion[];
  /**
   * No activity below names the same exclusion in both lists. The choice sets the weight: kharmas
   * rules a day out for marriage, where it is in `excludes`, but leaves it open for a new
   * business, where it is here.
   */
  discourages: readonly Exclusion[];
  /**
   * False: rikta tithis, Amavasya, Vishti and the two ill yogas count against a day instead of forbidding
   * it.
   */
  strict: boolean;
}

/**
 * One entry of the table: `key` identifies it in a query, `icon`, `label` and `note` are for
 * display, and `rules` judges the days.
 */
export interface Activity {
  /**
   * Must be unique and stay stable: `activityOf` finds the entry by it, and callers send it as the
   * `activity` of a query. Renaming one breaks those callers even though the label looks the same.
   */
  key: string;
  /** A MaterialCommunityIcons name. */
  icon: string;
  /**
   * English display texts, which the tests require to be non-empty. The note tells the reader in
   * words what `rules` does in numbers, and nothing ties the two together, so a change to the
   * rules may need the note changed as well.
   */
  label: string;
  note: string;
  rules: Rules;
}

/**
 * Made once when the module loads and shared by reference. General work and vehicle purchase count
 * these nakshatras as poor, while griha pravesh forbids them, so a change to one of the three
 * classes reaches all three activities.
 */
const HARSH = union(UGRA, TIKSHNA, MISHRA);
/**
 * The favourable set of both general work and the naming ceremony. Activities that want only some
 * of these classes build their own union, as medical treatment does by leaving out DHRUVA.
 */
const GENTLE = union(DHRUVA, MRIDU, KSHIPRA, CHARA);

/**
 * The order is kept by `ACTIVITY_KEYS`. Marriage is the strictest entry: its three nakshatra lists
 * hold 11, 6 and 10 names, which together place all 27, so a name taken out of one list must go
 * into another or it is no longer judged by name. Medical treatment is the one entry with `strict:
 * false`. An activity added here is also picked up by the eclipse test, which expects it to be
 * forbidden on eclipse days.
 */
export const ACTIVITIES: readonly Activity[] = [
  {
    key: "general",
    icon: "calendar-star",
    label: "General auspicious work",
    note: "Any good beginning: the days with favourable tithi, nakshatra, weekday and yoga.",
    rules: {
      tithi: { good: [2, 3, 5, 7, 10, 11, 13, 15], poor: [8], forbidden: [] },
      nakshatra: { good: GENTLE, poor: HARSH, forbidden: new Set() },
      weekday: { good: [MON, WED, THU, FRI], poor: [TUE, SAT], forbidden: [] },
      horaLords: ["Jupiter", "Venus", "Mercury", "Moon"],
      waxing: true,
      excludes: [],
      discourages: [],
      strict: true,
    },
  },
  {
    key: "marriage",
    icon: "ring",
    label: "Marriage",
    note: "Vivaha: not while the Sun is in Sagittarius or Pisces, Jupiter or Venus is combust, or in Chaturmas and the added month.",
    rules: {
      tithi: { good: [2, 3, 5, 7, 10, 11, 13], poor: [1, 15], forbidden: [6, 8, 12] },
      nakshatra: {
        good: naks(
          "Rohini",
          "Mrigashira",
          "Magha",
          "Uttara Phalguni",
          "Hasta",
          "Swati",
          "Anuradha",
          "Mula",
          "Uttara Ashadha",
          "Uttara Bhadrapada",
          "Revati",
        ),
        poor: naks("Ashwini", "Punarvasu", "Chitra", "Shravana", "Dhanishta", "Shatabhisha"),
        forbidden: naks(
          "Bharani",
          "Krittika",
          "Ardra",
          "Pushya",
          "Ashlesha",
          "Purva Phalguni",
          "Vishakha",
          "Jyeshtha",
          "Purva Ashadha",
          "Purva Bhadrapada",
        ),
      },
      weekday: { good: [MON, WED, THU, FRI], poor: [SUN, SAT], forbidden: [TUE] },
      horaLords: ["Venus", "Jupiter"],
      waxing: true,
      excludes: ["kharmas", "jupiter_combust", "venus_combust", "chaturmas", "adhika"],
      discourages: [],
      strict: true,
    },
  },
  {
    key: "griha_pravesh",
    icon: "home-heart",
    label: "Griha pravesh (moving in)",
    note: "Entering a new home: fixed and soft nakshatras, outside Chaturmas and kharmas, with Jupiter and Venus visible.",
    rules: {
      tithi: { good: [2, 3, 5, 7, 10, 11, 13], poor: [1, 6, 8, 12, 15], forbidden: [] },
      nakshatra: {
        good: naks(
          "Rohini",
          "Mrigashira",
          "Uttara Phalguni",
          "Chitra",
          "Anuradha",
          "Uttara Ashadha",
          "Dhanishta",
          "Shatabhisha",
          "Uttara Bhadrapada",
          "Revati",
        ),
        poor: naks("Ashwini", "Punarvasu", "Pushya", "Hasta", "Swati", "Shravana"),
        forbidden: HARSH,
      },
      weekday: { good: [MON, WED, THU, FRI], poor: [SUN, SAT], forbidden: [TUE] },
      horaLords: ["Jupiter", "Venus", "Moon"],
      waxing: true,
      excludes: ["kharmas", "jupiter_combust", "venus_combust", "chaturmas", "adhika"],
      discourages: [],
      strict: true,
    },
  },
  {
    key: "business",
    icon: "storefront-outline",
    label: "New business",
    note: "Opening a shop or firm: swift and fixed nakshatras on Mercury's, Jupiter's or Venus's day.",
    rules: {
      tithi: { good: [2, 3, 5, 7, 10, 11, 13, 15], poor: [1, 6, 8, 12], forbidden: [] },
      nakshatra: {
        good: naks(
          "Ashwini",
          "Rohini",
          "Mrigashira",
          "Pushya",
          "Uttara Phalguni",
          "Hasta",
          "Chitra",
          "Anuradha",
          "Uttara Ashadha",
          "Shravana",
          "Uttara Bhadrapada",
          "Revati",
        ),
        poor: union(UGRA, TIKSHNA),
        forbidden: new Set(),
      },
      weekday: { good: [WED, THU, FRI], poor: [TUE, SAT], forbidden: [] },
      horaLords: ["Mercury", "Jupiter"],
      waxing: true,
      excludes: [],
      discourages: ["kharmas", "adhika"],
      strict: true,
    },
  },
  {
    key: "travel",
    icon: "airplane",
    label: "Travel",
    note: "Setting out on a journey: movable and swift nakshatras. The direction's weekday (disha shool) is not judged here.",
    rules: {
      tithi: { good: [2, 3, 5, 7, 10, 11, 13], poor: [1, 6, 8, 12, 15], forbidden: [] },
      nakshatra: {
        good: naks(
          "Ashwini",
          "Mrigashira",
          "Punarvasu",
          "Pushya",
          "Hasta",
          "Anuradha",
          "Shravana",
          "Dhanishta",
          "Revati",
        ),
        poor: naks("Purva Phalguni", "Purva Ashadha", "Purva Bhadrapada", "Mula"),
        forbidden: naks("Bharani", "Krittika", "Ardra", "Ashlesha", "Magha", "Vishakha", "Jyeshtha"),
      },
      weekday: { good: [MON, WED, THU, FRI], poor: [TUE, SAT], forbidden: [] },
      horaLords: ["Moon", "Mercury", "Jupiter", "Venus"],
      waxing: false,
      excludes: [],
      discourages: [],
      strict: true,
    },
  },
  {
    key: "vehicle",
    icon: "car",
    label: "Vehicle purchase",
    note: "Buying a car or two-wheeler: movable, swift and soft nakshatras.",
    rules: {
      tithi: { good: [1, 2, 3, 5, 6, 7, 10, 11, 12, 13, 15], poor: [8], forbidden: [] },
      nakshatra: {
        good: naks(
          "Ashwini",
          "Mrigashira",
          "Punarvasu",
          "Pushya",
          "Hasta",
          "Chitra",
          "Swati",
          "Anuradha",
          "Shravana",
          "Dhanishta",
          "Shatabhisha",
          "Revati",
        ),
        poor: HARSH,
        forbidden: new Set(),
      },
      weekday: { good: [MON, WED, THU, FRI], poor: [TUE, SAT], forbidden: [] },
      horaLords: ["Venus", "Mercury", "Moon"],
      waxing: true,
      excludes: [],
      discourages: [],
      strict: true,
    },
  },
  {
    key: "property",
    icon: "home-city-outline",
    label: "Property purchase",
    note: "Buying land or a house: fixed and soft nakshatras, best on Thursday or Friday.",
    rules: {
      tithi: { good: [1, 2, 3, 5, 6, 10, 11, 12, 13, 15], poor: [7, 8], forbidden: [] },
      nakshatra: {
        good: union(DHRUVA, naks("Mrigashira", "Punarvasu", "Pushya", "Chitra", "Anuradha", "Revati")),
        poor: union(UGRA, TIKSHNA),
        forbidden: new Set(),
      },
      weekday: { good: [MON, WED, THU, FRI], poor: [TUE], forbidden: [] },
      horaLords: ["Jupiter", "Venus", "Moon"],
      waxing: true,
      excludes: [],
      discourages: ["adhika"],
      strict: true,
    },
  },
  {
    key: "naming",
    icon: "baby-face-outline",
    label: "Naming ceremony",
    note: "Namakarana: gentle nakshatras, never the fierce or sharp ones.",
    rules: {
      tithi: { good: [1, 2, 3, 5, 7, 10, 11, 13], poor: [6, 8, 12, 15], forbidden: [] },
      nakshatra: { good: GENTLE, poor: new Set(), forbidden: union(UGRA, TIKSHNA) },
      weekday: { good: [MON, WED, THU, FRI], poor: [TUE, SAT], forbidden: [] },
      horaLords: ["Moon", "Jupiter", "Mercury", "Venus"],
      waxing: true,
      excludes: [],
      discourages: [],
      strict: true,
    },
  },
  {
    key: "education",
    icon: "school-outline",
    label: "Education start",
    note: "Vidyarambha: Mercury's and Jupiter's days and hours, not while Jupiter is combust.",
    rules: {
      tithi: { good: [2, 3, 5, 6, 10, 11, 12], poor: [1, 7, 8, 13, 15], forbidden: [] },
      nakshatra: {
        good: naks(
          "Ashwini",
          "Mrigashira",
          "Punarvasu",
          "Pushya",
          "Hasta",
          "Chitra",
          "Swati",
          "Anuradha",
          "Shravana",
          "Dhanishta",
          "Shatabhisha",
          "Revati",
        ),
        poor: naks("Bharani", "Krittika", "Ardra", "Ashlesha", "Magha", "Vishakha", "Jyeshtha"),
        forbidden: new Set(),
      },
      weekday: { good: [SUN, MON, WED, THU, FRI], poor: [TUE, SAT], forbidden: [] },
      horaLords: ["Mercury", "Jupiter"],
      waxing: true,
      excludes: ["jupiter_combust"],
      discourages: [],
      strict: true,
    },
  },
  {
    key: "medical",
    icon: "medical-bag",
    label: "Medical treatment",
    note: "Starting a planned treatment: swift, soft and movable nakshatras. Urgent care never waits for a muhurta.",
    rules: {
      tithi: { good: [1, 2, 3, 5, 7, 10, 11, 12, 13], poor: [6, 8], forbidden: [] },
      nakshatra: {
        good: union(KSHIPRA, MRIDU, CHARA),
        poor: naks("Bharani", "Krittika", "Ardra", "Ashlesha", "Magha", "Jyeshtha"),
        forbidden: new Set(),
      },
      weekday: { good: [SUN, MON, WED, THU, FRI], poor: [TUE, SAT], forbidden: [] },
      horaLords: ["Sun", "Moon", "Jupiter"],
      waxing: false,
      excludes: [],
      discourages: [],
      strict: false,
    },
  },
];

/**
 * An unknown key gives undefined rather than an error, so the caller has to decide what to do with
 * it. The match is exact: "Marriage" does not find "marriage".
 */
export function activityOf(key: string): Activity | undefined {
  // Returns the first match, so a second entry with the same key could never be reached.
  return ACTIVITIES.find((a) => a.key === key);
}

/**
 * Computed once at load, in table order. It must stay below `ACTIVITIES`, because a const cannot
 * be read before its own line has run.
 */
export const ACTIVITY_KEYS: readonly string[] = ACTIVITIES.map((a) => a.key);
