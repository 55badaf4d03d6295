/**
 * Which placements are live for an app, a language and a moment, and what an operator may publish. Start
 * and end are minutes of Indian Standard Time, "YYYY-MM-DDTHH:MM", compared as texts.
 */
import { IST_MS } from "../astro/core/clock.ts";
import { langOf } from "../astro/core/names.ts";
import type { PlacementsTable } from "../db/schema.ts";
import { HttpError } from "../http/errors.ts";
import { FAMILY_APPS } from "./family_apps.ts";
import type { NextFestival } from "./next_festival.ts";
import { festivalName } from "../astro/panchang/festivals_calc.ts";
import { fill } from "../i18n/catalogue.ts";

/** The minute of Indian Standard Time of a moment, "YYYY-MM-DDTHH:MM". */
export function istMinute(ms: number): string {
  return new Date(ms + IST_MS).toISOString().slice(0, 16);
}

type Item = Record<string, unknown>;

const listOf = (text: string): string[] => {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : [];
  } catch {
    return [];
  }
};

/** A row filled in when served: the countdown to the next festival; undefined when there is none. */
function filled(row: PlacementsTable, body: Item, lang: string, next: NextFestival | null): Item | undefined {
  if (row.auto !== "next_festival") return body;
  if (next === null) return undefined;
  const l = langOf(lang);
  const title = fill("Next festival: {name}", l, { name: festivalName(next.mark, l) });
  return { ...body, title, until: `${next.day}T00:00` };
}

/**
 * The placements live for this app, language and moment, in order, each with its "id"; `next` fills in the
 * countdown to the next festival.
 */
export function livePlacements(
  rows: readonly PlacementsTable[],
  app: string,
  lang: string,
  now: number,
  next: NextFestival | null,
): Item[] {
  const minute = istMinute(now);
  const out: Item[] = [];
  for (const row of rows) {
    const apps = listOf(row.apps);
    const langs = listOf(row.langs);
    if (apps.length > 0 && !apps.includes(app)) continue;
    if (langs.length > 0 && !langs.includes(lang)) continue;
    if (row.starts_at !== null && row.starts_at > minute) continue;
    if (row.ends_at !== null && row.ends_at <= minute) continue;
    let body: unknown;
    try {
      body = JSON.parse(row.body);
    } catch {
      continue;
    }
    if (typeof body !== "object" || body === null || Array.isArray(body)) continue;
    const item = filled(row, { ...(body as Item), id: row.id }, lang, next);
    if (item !== undefined) out.push(item);
  }
  return out;
}

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const LANG = /^[a-z]{2,3}$/;
const MINUTE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;
const MAX_TEXT = 2000;
const MAX_ITEMS = 20;
const POSITIONS = ["top", "bottom", "popup"];
/** The schemes of the links the app opens; a link of any other ("javascript:", "intent:") is refused. */
const SCHEMES = new Set(["http:", "https:", "tel:", "mailto:"]);
/** The members holding a link the app opens on a tap: a placement's, and each button's or card's. */
const LINKS = ["link", "url"];

/** A link member: empty (no link), or a URL of one of the schemes the app opens. */
function checkLink(v: string, key: string): void {
  if (v.trim() === "") return;
  let scheme = "";
  try {
    scheme = new URL(v.trim()).protocol;
  } catch {
    // Not a URL: refused below.
  }
  if (!SCHEMES.has(scheme)) bad(`${key}: expected an http, https, tel or mailto link`);
}

const bad = (why: string): never => {
  throw new HttpError(400, why);
};

/** A minute of IST as sent ("2026-03-01T18:30"); it must name a real moment. */
function minuteOf(v: unknown, key: string): string | null {
  if (v === undefined || v === null || v === "") return null;
  const m = typeof v === "string" ? MINUTE.exec(v) : null;
  if (m === null) return bad(`${key}: expected YYYY-MM-DDTHH:MM (Indian Standard Time)`);
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const t = new Date(Date.UTC(y, mo - 1, d, h, mi));
  if (t.getUTCMonth() !== mo - 1 || t.getUTCDate() !== d || h > 23 || mi > 59) {
    return bad(`${key}: not a real date and time`);
  }
  return v as string;
}

function texts(v: unknown, key: string, ok: (s: string) => boolean): string[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === "string" && ok(x))) {
    return bad(`${key}: expected a list of known codes`);
  }
  return [...new Set(v as string[])];
}

/** Every member a text except "items", a list of objects of texts. */
function cardOf(v: unknown): Item {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return bad("placement: expected an object");
  const out: Item = {};
  for (const [k, val] of Object.entries(v as Item)) {
    if (k === "id") continue;
    if (k === "items") {
      if (!Array.isArray(val) || val.length > MAX_ITEMS)
        bad(`items: expected a list of at most ${MAX_ITEMS}`);
      out.items = (val as unknown[]).map((it, i) => {
        if (typeof it !== "object" || it === null || Array.isArray(it))
          return bad(`items.${i}: expected an object`);
        const o: Record<string, string> = {};
        for (const [ik, iv] of Object.entries(it as Item)) {
          if (typeof iv !== "string" || iv.length > MAX_TEXT) bad(`items.${i}.${ik}: expected a text`);
          if (LINKS.includes(ik)) checkLink(iv as string, `items.${i}.${ik}`);
          o[ik] = iv as string;
        }
        return o;
      });
    } else {
      if (typeof val !== "string" || val.length > MAX_TEXT)
        bad(`placement.${k}: expected a text of at most ${MAX_TEXT} characters`);
      if (LINKS.includes(k)) checkLink(val as string, `placement.${k}`);
      out[k] = val;
    }
  }
  if (!POSITIONS.includes(String(out.pos))) bad('placement.pos: expected "top", "bottom" or "popup"');
  return out;
}

/** A placement to publish, from an operator's body; refusals are 400s naming the member. */
export function publishedRow(b: Record<string, unknown>, id: string, at: string): PlacementsTable {
  if (!ID.test(id)) bad("id: letters, digits, - and _ only, at most 64");
  const starts = minuteOf(b.start, "start");
  const ends = minuteOf(b.end, "end");
  if (starts !== null && ends !== null && ends <= starts) bad("end: must be later than start");
  const order = b.order ?? 100;
  if (typeof order !== "number" || !Number.isInteger(order)) bad("order: expected a whole number");
  return {
    id,
    apps: JSON.stringify(texts(b.apps, "apps", (s) => FAMILY_APPS.includes(s))),
    langs: JSON.stringify(texts(b.langs, "langs", (s) => LANG.test(s))),
    starts_at: starts,
    ends_at: ends,
    sort: order as number,
    body: JSON.stringify(cardOf(b.placement)),
    auto: "",
    withdrawn_at: null,
    created_at: at,
  };
}
