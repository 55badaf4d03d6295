/**
 * The request schemas the routes share (TypeBox, checked by Fastify's own Ajv). Every field is read by a
 * named reader (the "read" keyword): it checks the value and leaves the one the handler works with, a
 * number for "28.61", a blank optional field removed, or refuses it with the one-line reason the answer
 * gives ("lat: must be a number from -90 to 90").
 *
 * The service's Ajv coerces nothing, so a route's own Type.Number() refuses every query text: query and body
 * fields are read by the vocabulary here (Num, Int, Text, Choice, Flag, Day…), which takes decimal numbers
 * only, caps every text and never looks a request's text up as an object key.
 */
import Type, { type Static, type TSchema, type TUnsafe } from "typebox";
import type { FastifyServerOptions } from "fastify";
import { ALMANAC_YEARS, parseDay } from "../astro/core/clock.ts";
import { langOf, type Lang } from "../astro/core/names.ts";
import { PERIODS, type Period } from "../astro/horoscope/sky.ts";
import { ACTIVITY_KEYS } from "../astro/muhurta/activities.ts";
import { DAY_COUNTS } from "../astro/muhurta/muhurta.ts";
import { CHART_YEARS, clockSeconds } from "../astro/place/birth.ts";
import { zoneOf } from "../astro/place/zone_clock.ts";

type Reading = { value: unknown } | { why: string };
/** The parameters a reader finds beside its "read" keyword: a range, a length cap, a set of choices. */
interface Params {
  range?: [number, number];
  chars?: number;
  among?: readonly string[];
}
type Reader = (value: unknown, params: Params) => Reading;

/** Longest text of a name, a place or a city. */
export const NAME_CHARS = 100;
/** Longest text a number may be written in. */
const NUMBER_CHARS = 32;

const ABSENT: Reading = { value: undefined };
const blank = (v: unknown): boolean =>
  v === undefined || v === null || (typeof v === "string" && v.trim() === "");

/** A decimal number as people write it: "28.61", "-0.5", "+14", ".5". No hex, exponents or Infinity. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number in a JSON number or a decimal text, or NaN. */
export function strictNumber(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v !== "string") return NaN;
  const text = v.trim();
  return text.length <= NUMBER_CHARS && DECIMAL.test(text) ? Number(text) : NaN;
}

function day([first, last]: readonly [number, number], trim: boolean): Reader {
  return (v) => {
    const text = typeof v === "string" ? (trim ? v.trim() : v) : "";
    const ymd = text.length <= 12 ? parseDay(text) : null;
    if (!ymd) return { why: "expected a date YYYY-MM-DD" };
    if (ymd.y < first || ymd.y > last) return { why: `year outside ${first}–${last}` };
    return { value: text };
  };
}

function number(v: unknown, { range: [min, max] = [-Infinity, Infinity] }: Params, integer = false): Reading {
  if (blank(v)) return ABSENT;
  const n = strictNumber(v);
  const kind = integer ? "a whole number" : "a number";
  return Number.isFinite(n) && n >= min && n <= max && (!integer || Number.isInteger(n))
    ? { value: n }
    : { why: Number.isFinite(min) ? `must be ${kind} from ${min} to ${max}` : `must be ${kind}` };
}

/** A text trimmed, at most `chars` characters. */
function text(v: string, chars = NAME_CHARS): Reading {
  const t = v.trim();
  return t.length > chars ? { why: `at most ${chars} characters` } : { value: t };
}

const almanacDay = day(ALMANAC_YEARS, false);
const birthDay = day(CHART_YEARS, true);

/** The lists a report block may hold inside it: its own, a table's rows, and a row's cells. */
const BLOCK_DEPTH = 3;

/** Whether `v` holds containers more than `levels` deep (stops looking at that depth). */
function deeperThan(v: unknown, levels: number): boolean {
  if (typeof v !== "object" || v === null) return false;
  if (levels === 0) return true;
  return (Array.isArray(v) ? v : Object.values(v)).some((x) => deeperThan(x, levels - 1));
}

const READERS = new Map<string, Reader>([
  ["day", almanacDay],
  /** An almanac day, or blank for today. */
  ["dayOrToday", (v, p) => (v === "" ? ABSENT : almanacDay(v, p))],
  ["dob", (v, p) => (v === null ? { why: "missing" } : birthDay(v, p))],
  [
    "tob",
    (v) => {
      if (v === undefined || v === null || v === "") return ABSENT;
      const t = typeof v === "string" && v.length <= 12 ? v.trim() : "";
      return clockSeconds(t) === null ? { why: "expected a time HH:MM" } : { value: t };
    },
  ],
  ["number", (v, p) => number(v, p)],
  ["integer", (v, p) => number(v, p, true)],
  [
    "city",
    (v, p) => {
      if (blank(v)) return ABSENT;
      if (typeof v !== "string") return { why: "must be a city name" };
      const out = text(v, p.chars);
      return "value" in out ? { value: v } : out;
    },
  ],
  [
    "place",
    (v, p) => text(typeof v === "string" ? v : v === undefined || v === null ? "" : String(v), p.chars),
  ],
  ["name", (v, p) => (typeof v === "string" ? text(v, p.chars) : { value: "" })],
  [
    "text",
    (v, p) => {
      if (blank(v)) return ABSENT;
      return typeof v === "string" ? text(v, p.chars) : { why: "must be a text" };
    },
  ],
  ["lang", (v) => ({ value: langOf(v) })],
  /** A place's clock: hours east of UTC (-12 to 14), or the name of an IANA time zone ("Europe/London"). */
  [
    "tz",
    (v, p) => {
      const zone = typeof v === "string" && v.length <= 64 ? zoneOf(v.trim()) : undefined;
      return zone ? { value: zone.name } : number(v, p);
    },
  ],
  /** A whole year of the almanac, as text or number. */
  [
    "year",
    (v) => {
      const n =
        typeof v === "number" ? v : typeof v === "string" && /^\s*-?\d{1,6}\s*$/.test(v) ? Number(v) : NaN;
      const [first, last] = ALMANAC_YEARS;
      if (!Number.isInteger(n)) return { why: "expected a whole year" };
      return n >= first && n <= last ? { value: n } : { why: `year outside ${first}–${last}` };
    },
  ],
  [
    "activity",
    (v) =>
      typeof v === "string" && ACTIVITY_KEYS.includes(v)
        ? { value: v }
        : { why: `expected one of ${ACTIVITY_KEYS.join(", ")}` },
  ],
  /** How many days the good-day finder ranks: one of the lengths it offers, at most 60. */
  [
    "dayCount",
    (v) => {
      const n = typeof v === "string" && /^\d{1,3}$/.test(v.trim()) ? Number(v.trim()) : v;
      return typeof n === "number" && DAY_COUNTS.includes(n)
        ? { value: n }
        : { why: `expected one of ${DAY_COUNTS.join(", ")}` };
    },
  ],
  [
    "choice",
    (v, { among = [] }) =>
      v === "" || v === undefined || v === null
        ? ABSENT
        : typeof v === "string" && among.includes(v)
          ? { value: v }
          : { why: `expected one of ${among.join(", ")}` },
  ],
  [
    "flag",
    (v) =>
      blank(v)
        ? ABSENT
        : v === true || v === "true" || v === "1"
          ? { value: true }
          : v === false || v === "false" || v === "0"
            ? { value: false }
            : { why: "expected true or false" },
  ],
  // The paid side: money, ids, chat messages and ratings, read strictly (JSON numbers where the app sends
  // numbers), so a wrong type never moves money.
  /** Rupees of a top-up: a JSON number from 1 to 1,00,000 with at most two decimals. */
  [
    "amount",
    (v) => {
      const why = "must be a number of rupees from 1 to 100000 with at most two decimals";
      if (typeof v !== "number" || !Number.isFinite(v) || v < 1 || v > 100_000) return { why };
      return Math.abs(v * 100 - Math.round(v * 100)) < 1e-6 ? { value: v } : { why };
    },
  ],
  /** A numeric id in a path: a whole number from 1 in decimal digits. */
  [
    "id",
    (v) =>
      typeof v === "string" && /^[1-9][0-9]{0,9}$/.test(v) && Number(v) <= 2_147_483_647
        ? { value: Number(v) }
        : { why: "expected a whole number from 1" },
  ],
  /** A message id to read after: a whole number from 0 (query text or JSON number); absent is 0. */
  [
    "after",
    (v) => {
      if (v === undefined || v === "") return { value: 0 };
      const n =
        typeof v === "number" ? v : typeof v === "string" && /^[0-9]{1,15}$/.test(v) ? Number(v) : NaN;
      return Number.isSafeInteger(n) && n >= 0 ? { value: n } : { why: "expected a whole number from 0" };
    },
  ],
  [
    "astrologerId",
    (v) =>
      typeof v === "number" && Number.isSafeInteger(v) && v >= 1
        ? { value: v }
        : { why: "expected a whole number from 1" },
  ],
  [
    "rating",
    (v) =>
      typeof v === "number" && Number.isInteger(v) && v >= 1 && v <= 5
        ? { value: v }
        : { why: "expected a whole number from 1 to 5" },
  ],
  /** A chat message: text of 1 to 2,000 characters once trimmed. */
  [
    "message",
    (v) => {
      const t = typeof v === "string" ? v.trim() : "";
      return t.length >= 1 && [...t].length <= 2000
        ? { value: t }
        : { why: "must be a text of 1 to 2000 characters" };
    },
  ],
  /** An optional short text (a review, a profile field): trimmed, at most 1,000 characters. */
  [
    "note",
    (v) => {
      if (v === undefined || v === null) return ABSENT;
      return typeof v === "string" && v.trim().length <= 1000
        ? { value: v.trim() }
        : { why: "must be a text of at most 1000 characters" };
    },
  ],
  /** A text as typed, not trimmed (a login or a password): a JSON string of at most 1,000 characters. */
  [
    "typed",
    (v) =>
      typeof v === "string" && v.length <= 1000
        ? { value: v }
        : { why: "expected a text of at most 1000 characters" },
  ],
  /** A required JSON true or false. */
  ["onOff", (v) => (typeof v === "boolean" ? { value: v } : { why: "expected true or false" })],
  // The platform's texts: kept as sent (a draft's title, a help question), read by their handlers.
  /** A JSON text as sent, not trimmed, of at most `chars` characters (when given); null is absent. */
  [
    "verbatim",
    (v, { chars }) => {
      if (v === undefined || v === null) return ABSENT;
      if (typeof v !== "string") return { why: "expected a text" };
      return chars !== undefined && v.length > chars ? { why: `at most ${chars} characters` } : { value: v };
    },
  ],
  /** A field of a browser form or page query: its text as typed; anything else counts as absent. */
  ["formText", (v, { chars = 4000 }) => (typeof v === "string" && v.length <= chars ? { value: v } : ABSENT)],
  /** A JSON whole number from the range's first; null is absent. */
  [
    "whole",
    (v, { range: [min] = [1, 1] }) => {
      if (v === undefined || v === null) return ABSENT;
      return typeof v === "number" && Number.isSafeInteger(v) && v >= min
        ? { value: v }
        : { why: `expected a whole number from ${min}` };
    },
  ],
  /**
   * A block of a report: a list whose first element is its type; what it holds is kept as sent, nested no
   * deeper than a table's rows of cells.
   */
  [
    "block",
    (v) => {
      if (!Array.isArray(v)) return { why: "a block is a list whose first element is its type" };
      return deeperThan(v, BLOCK_DEPTH)
        ? { why: "nested deeper than a block holds (a table's rows of cells)" }
        : { value: v };
    },
  ],
]);

/** The result of a reader, with its type. */
const read = <T>(reader: string, params: Params = {}): TUnsafe<T> =>
  Type.Unsafe<T>({ read: reader, ...params });

/** Ajv's custom keyword function: the keyword's value, the data, its schema, and where the data sits. */
interface KeywordCheck {
  (
    value: string,
    data: unknown,
    schema?: Params,
    ctx?: { parentData: Record<string | number, unknown>; parentDataProperty: string | number },
  ): boolean;
  errors?: { keyword: string; message: string; params: object }[];
}

type AjvPlugin = Exclude<NonNullable<NonNullable<FastifyServerOptions["ajv"]>["plugins"]>[number], unknown[]>;

/** Teaches the service's Ajv the "read" keyword and the "why" text an object schema gives when it is wrong. */
export const addReaders: AjvPlugin = (ajv) => {
  const check: KeywordCheck = (name, data, schema, ctx) => {
    const reader = READERS.get(name);
    if (!reader) throw new Error(`no reader "${name}"`);
    const out: Reading =
      Array.isArray(data) && name !== "block" ? { why: "give it once" } : reader(data, schema ?? {});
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
  for (const keyword of ["why", "range", "chars", "among", "tooMany"]) ajv.addKeyword({ keyword });
  ajv.addKeyword({ keyword: "read", schemaType: "string", modifying: true, errors: true, validate: check });
  return ajv;
};

/** A number written in decimals (or a JSON number) within [min, max]; blank = absent. */
export const Num = (min: number, max: number) => Type.Optional(read<number>("number", { range: [min, max] }));
/** A whole number within [min, max]; blank = absent. */
export const Int = (min: number, max: number) =>
  Type.Optional(read<number>("integer", { range: [min, max] }));
/** A text, trimmed, of at most `chars` characters; blank = absent. */
export const Text = (chars = NAME_CHARS) => Type.Optional(read<string>("text", { chars }));
/** One of a fixed set of words (looked up in the list, never as an object key); blank = absent. */
export const Choice = <T extends string>(among: readonly T[]) => Type.Optional(read<T>("choice", { among }));
/** true/false, also written "true", "false", "1", "0"; blank = absent. */
export const Flag = () => Type.Optional(read<boolean>("flag"));
/** An object whose "why" is the one-line reason given when it is missing its shape. */
export const Obj = <F extends Record<string, TSchema>>(fields: F, why: string) =>
  Type.Object(fields, { why });
/** A list of at most `most` items; more are refused as "at most <most> <items>". */
export const List = <T extends TSchema>(item: T, most: number, why: string, items = "items") =>
  Type.Array(item, { maxItems: most, why, tooMany: `at most ${most} ${items}` });

/** A day of the almanac, YYYY-MM-DD within the almanac's years. */
export const Day = read<string>("day");
/** A day of the almanac, absent or blank for today in India. */
export const DayOrToday = Type.Optional(read<string>("dayOrToday"));
export const Language = Type.Optional(read<Lang>("lang"));
/** A whole year within the almanac's years. */
export const Year = read<number>("year");
export const HoroscopePeriod = Choice<Period>(PERIODS);
/** What the good-day finder ranks days for, by key ("marriage"). */
export const MuhurtaActivity = read<string>("activity");
/** How many days it ranks: 7, 15, 30 or 60. */
export const MuhurtaDays = read<number>("dayCount");
/** A city by name, required. */
export const CityName = read<string>("city", { chars: NAME_CHARS });

/** The fields of a good-day ranking: activity, first day, how many days, city and language. */
export const MuhurtaFields = {
  activity: MuhurtaActivity,
  start: Day,
  days: MuhurtaDays,
  city: CityName,
  lang: Language,
};

/**
 * A place: {"city"} or {"lat", "lon", "tz", "place"}, numbers or their decimal texts; "tz" is hours east of
 * UTC or an IANA time zone name ("America/New_York").
 */
export const PlaceFields = {
  city: Type.Optional(read<string>("city", { chars: NAME_CHARS })),
  lat: Num(-90, 90),
  lon: Num(-180, 180),
  tz: Type.Optional(read<number | string>("tz", { range: [-12, 14] })),
  place: Type.Optional(read<string>("place", { chars: NAME_CHARS })),
};

/** The details of a birth: name, date YYYY-MM-DD, clock time HH:MM (noon when absent), place, language. */
export const BirthFields = {
  name: Type.Optional(read<string>("name", { chars: NAME_CHARS })),
  dob: read<string>("dob"),
  tob: Type.Optional(read<string>("tob")),
  ...PlaceFields,
  lang: Language,
};

export const Birth = (why: string) => Type.Object(BirthFields, { why });
export type Birth = Static<ReturnType<typeof Birth>>;

/** The fields of the paid side. */
export const Amount = read<number>("amount");
export const WholeId = read<number>("id");
export const After = Type.Optional(read<number>("after"));
export const AstrologerId = read<number>("astrologerId");
export const Rating = read<number>("rating");
export const MessageText = read<string>("message");
export const Note = Type.Optional(read<string>("note"));
export const Typed = read<string>("typed");
export const OnOff = read<boolean>("onOff");

/** A text kept as sent (not trimmed), of at most `chars` characters; absent or null = absent. */
export const Verbatim = (chars?: number) =>
  Type.Optional(read<string>("verbatim", chars === undefined ? {} : { chars }));
/** A field of a browser form or page query; anything but a text of at most `chars` counts as absent. */
export const FormText = (chars = 4000) => Type.Optional(read<string>("formText", { chars }));
/** A JSON whole number from `min`; absent or null = absent. */
export const Whole = (min: number) => Type.Optional(read<number>("whole", { range: [min, Infinity] }));
/** A block of a report: a list whose first element is its type. */
export const Block = read<unknown[]>("block");
/** A part of a path: a text of at most 1,000 characters. */
export const PathPart = (description: string) => Type.Unsafe<string>({ read: "typed", description });

/**
 * The vocabulary of answers. Every object of an answer is closed (a member its schema does not name is an
 * error where answers are checked, see serializer.ts), every member is named in the order the service
 * writes it, and a member that may be missing is `opt`.
 */
export const Out = {
  text: (description?: string) => Type.String(description === undefined ? {} : { description }),
  num: (description?: string) => Type.Number(description === undefined ? {} : { description }),
  /** A whole number: ids, counts, paise. */
  whole: () => Type.Integer(),
  flag: () => Type.Boolean(),
  textOrNull: () => Type.Unsafe<string | null>({ type: ["string", "null"] }),
  numOrNull: () => Type.Unsafe<number | null>({ type: ["number", "null"] }),
  orNull: <T extends TSchema>(t: T) => Type.Union([t, Type.Null()]),
  either: <T extends TSchema[]>(ts: [...T]) => Type.Union(ts),
  list: <T extends TSchema>(item: T) => Type.Array(item),
  /** An object whose member names are data (sign indexes, dates, names in the answer's language). */
  map: <T extends TSchema>(item: T) =>
    Type.Unsafe<Record<string, Static<T>>>({ type: "object", additionalProperties: item }),
  shape: <F extends Record<string, TSchema>>(fields: F, description?: string) =>
    Type.Object(fields, {
      additionalProperties: false,
      ...(description === undefined ? {} : { description }),
    }),
  /** An object of data the operators publish: these members, and any others they add. */
  open: <F extends Record<string, TSchema>>(fields: F, description: string) =>
    Type.Object(fields, { additionalProperties: true, description }),
  opt: <T extends TSchema>(t: T) => Type.Optional(t),
  /** Any JSON value, kept as it was given (the blocks of a draft). */
  any: () => Type.Unknown(),
};

/** The one error shape: {"error": "<one line>"}. */
export const ErrorAnswer = Type.Object({ error: Type.String() }, { additionalProperties: false });

/** A refusal a route documents: when it is given, and its shape when it is not {"error"}. */
export type Refusal = string | { description: string; schema: TSchema } | ReturnType<typeof Content>;

const OTHER_4XX =
  'Any other refusal, {"error"}: a body that is not JSON, too large (413) or of another type (415), a URL ' +
  "that cannot be read, a request sent from another site (403)";
const ANY_5XX =
  'The service is busy (503: ask again after the seconds of Retry-After) or failed (500), {"error"}';

/** An answer without a body (a redirect). */
export const NoBody = (description: string) => Type.Null({ description });
/** An answer that is not JSON: a page, a PDF, a file. */
export const Content = (type: string, description: string, schema: object = { type: "string" }) => ({
  description,
  content: { [type]: { schema } },
});
export const Page = (description: string) => Content("text/html", description);
export const Pdf = (description: string) =>
  Content("application/pdf", description, { type: "string", format: "binary" });

/**
 * The answers of a route for its schema's "response": the answer (a schema, or a `Content`), each refusal
 * it gives by status, then any other refusal and the busy or failed service, all {"error"} unless told.
 */
export function Answers(
  ok: TSchema | ReturnType<typeof Content>,
  refusals: Record<number, Refusal> = {},
  status = 200,
) {
  const out: Record<string, unknown> = {
    [status]:
      "content" in ok
        ? ok
        : { ...ok, description: (ok as { description?: string }).description ?? "The answer" },
  };
  for (const [status, r] of Object.entries(refusals)) {
    out[status] =
      typeof r === "string"
        ? { ...ErrorAnswer, description: r }
        : "content" in r
          ? r
          : { ...r.schema, description: r.description };
  }
  out["4xx"] = { ...ErrorAnswer, description: OTHER_4XX };
  out["5xx"] = {
    ...ErrorAnswer,
    description: ANY_5XX,
    headers: { "retry-after": { type: "string", description: "seconds to wait, when busy" } },
  };
  return out;
}

/** The refusal of a field a route cannot use. */
export const BAD_FIELD =
  'A field it cannot use: {"error": "<field>: <why>"}, such as "dob: expected a date YYYY-MM-DD"';
