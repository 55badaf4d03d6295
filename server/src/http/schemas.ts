/**
 * The request schemas the routes share (TypeBox, checked by Fastify's own Ajv). Every field is read by a
 * named reader (the "read" keyword): it checks the value and leaves the one the handler works with, a
 * number for "28.61", a blank optional field removed, or refuses it with the one-line reason the answer
 * gives ("lat: must be a number from -90 to 90").
 */
import Type, { type Static, type TUnsafe } from "typebox";
import type { FastifyServerOptions } from "fastify";
import { ALMANAC_YEARS, parseDay } from "../astro/core/clock.ts";
import { langOf, type Lang } from "../astro/core/names.ts";
import { PERIODS, type Period } from "../astro/horoscope/sky.ts";
import { ACTIVITY_KEYS } from "../astro/muhurta/activities.ts";
import { DAY_COUNTS } from "../astro/muhurta/muhurta.ts";
import { CHART_YEARS, clockSeconds } from "../astro/place/birth.ts";

type Reading = { value: unknown } | { why: string };
type Reader = (value: unknown) => Reading;

const ABSENT: Reading = { value: undefined };
const blank = (v: unknown): boolean =>
  v === undefined || v === null || (typeof v === "string" && v.trim() === "");

function day([first, last]: readonly [number, number], trim: boolean): Reader {
  return (v) => {
    const text = typeof v === "string" ? (trim ? v.trim() : v) : "";
    const ymd = parseDay(text);
    if (!ymd) return { why: "expected a date YYYY-MM-DD" };
    if (ymd.y < first || ymd.y > last) return { why: `year outside ${first}–${last}` };
    return { value: text };
  };
}

function number(min: number, max: number): Reader {
  return (v) => {
    if (blank(v)) return ABSENT;
    const n = typeof v === "number" ? v : typeof v === "string" ? Number(v.trim()) : NaN;
    return Number.isFinite(n) && n >= min && n <= max
      ? { value: n }
      : { why: `must be a number from ${min} to ${max}` };
  };
}

const almanacDay = day(ALMANAC_YEARS, false);
const birthDay = day(CHART_YEARS, true);

const READERS: Readonly<Record<string, Reader>> = {
  day: almanacDay,
  /** An almanac day, or blank for today. */
  dayOrToday: (v) => (v === "" ? ABSENT : almanacDay(v)),
  dob: (v) => (v === null ? { why: "missing" } : birthDay(v)),
  tob: (v) => {
    if (v === undefined || v === null || v === "") return ABSENT;
    const text = typeof v === "string" ? v.trim() : "";
    return clockSeconds(text) === null ? { why: "expected a time HH:MM" } : { value: text };
  },
  lat: number(-90, 90),
  lon: number(-180, 180),
  tz: number(-12, 14),
  city: (v) => (blank(v) ? ABSENT : typeof v === "string" ? { value: v } : { why: "must be a city name" }),
  place: (v) => ({
    value: typeof v === "string" ? v.trim() : v === undefined || v === null ? "" : String(v),
  }),
  name: (v) => ({ value: typeof v === "string" ? v.trim() : "" }),
  lang: (v) => ({ value: langOf(v) }),
  /** A whole year of the almanac, as text or number. */
  year: (v) => {
    const n = typeof v === "number" ? v : typeof v === "string" && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN;
    const [first, last] = ALMANAC_YEARS;
    if (!Number.isInteger(n)) return { why: "expected a whole year" };
    return n >= first && n <= last ? { value: n } : { why: `year outside ${first}–${last}` };
  },
  period: (v) =>
    v === ""
      ? ABSENT
      : PERIODS.includes(v as Period)
        ? { value: v }
        : { why: `expected one of ${PERIODS.join(", ")}` },
  activity: (v) =>
    typeof v === "string" && ACTIVITY_KEYS.includes(v)
      ? { value: v }
      : { why: `expected one of ${ACTIVITY_KEYS.join(", ")}` },
  /** How many days the good-day finder ranks: one of the lengths it offers, at most 60. */
  dayCount: (v) => {
    const n = typeof v === "string" && /^\d{1,3}$/.test(v.trim()) ? Number(v.trim()) : v;
    return typeof n === "number" && DAY_COUNTS.includes(n)
      ? { value: n }
      : { why: `expected one of ${DAY_COUNTS.join(", ")}` };
  },
};

/** The result of a reader, with its type. */
const read = <T>(reader: keyof typeof READERS): TUnsafe<T> => Type.Unsafe<T>({ read: reader });

/** Ajv's custom keyword function: the keyword's value, the data, and where the data sits. */
interface KeywordCheck {
  (
    value: string,
    data: unknown,
    schema: unknown,
    ctx?: { parentData: Record<string | number, unknown>; parentDataProperty: string | number },
  ): boolean;
  errors?: { keyword: string; message: string; params: object }[];
}

type AjvPlugin = Exclude<NonNullable<NonNullable<FastifyServerOptions["ajv"]>["plugins"]>[number], unknown[]>;

/** Teaches the service's Ajv the "read" keyword and the "why" text an object schema gives when it is wrong. */
export const addReaders: AjvPlugin = (ajv) => {
  const check: KeywordCheck = (reader, data, _schema, ctx) => {
    const out: Reading = Array.isArray(data) ? { why: "give it once" } : READERS[reader](data);
    if ("why" in out) {
      check.errors = [{ keyword: "read", message: out.why, params: {} }];
      return false;
    }
    if (ctx) {
      if (out.value === undefined) delete ctx.parentData[ctx.parentDataProperty];
      else ctx.parentData[ctx.parentDataProperty] = out.value;
    }
    return true;
  };
  ajv.addKeyword({ keyword: "why", schemaType: "string" });
  ajv.addKeyword({ keyword: "read", schemaType: "string", modifying: true, errors: true, validate: check });
  return ajv;
};

/** A day of the almanac, YYYY-MM-DD within the almanac's years. */
export const Day = read<string>("day");
/** A day of the almanac, absent or blank for today in India. */
export const DayOrToday = Type.Optional(read<string>("dayOrToday"));
export const Language = Type.Optional(read<Lang>("lang"));
/** A whole year within the almanac's years. */
export const Year = read<number>("year");
export const HoroscopePeriod = Type.Optional(read<Period>("period"));
/** What the good-day finder ranks days for, by key ("marriage"). */
export const MuhurtaActivity = read<string>("activity");
/** How many days it ranks: 7, 15, 30 or 60. */
export const MuhurtaDays = read<number>("dayCount");
/** A city by name, required. */
export const CityName = read<string>("city");

/** The fields of a good-day ranking: activity, first day, how many days, city and language. */
export const MuhurtaFields = {
  activity: MuhurtaActivity,
  start: Day,
  days: MuhurtaDays,
  city: CityName,
  lang: Language,
};

/** A place: {"city"} or {"lat", "lon", "tz", "place"}, numbers or their texts. */
export const PlaceFields = {
  city: Type.Optional(read<string>("city")),
  lat: Type.Optional(read<number>("lat")),
  lon: Type.Optional(read<number>("lon")),
  tz: Type.Optional(read<number>("tz")),
  place: Type.Optional(read<string>("place")),
};

/** The details of a birth: name, date YYYY-MM-DD, clock time HH:MM (noon when absent), place, language. */
export const BirthFields = {
  name: Type.Optional(read<string>("name")),
  dob: read<string>("dob"),
  tob: Type.Optional(read<string>("tob")),
  ...PlaceFields,
  lang: Language,
};

export const Birth = (why: string) => Type.Object(BirthFields, { why });
export type Birth = Static<ReturnType<typeof Birth>>;
