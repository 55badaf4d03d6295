/**
 * The world gazetteer: every populated place of at least 15,000 people, from data/world_places.tsv
 * (GeoNames, CC BY 4.0; made by scripts/make_gazetteer.ts, see data/README.md), the service's Indian city
 * list first. Searched as the user types: the folded query (fold.ts) is a prefix of a place's name, ASCII
 * name or one of its alternate names ("Calcutta", "कोलकाता"); a query in an Indian script is also read in
 * Latin letters. A place's whole name comes first, then a whole alternate name or the beginning of a
 * place's name, then the beginning of an alternate name; within each, the cities of the Indian list
 * first, then by population.
 * "London, Ontario": the words after a comma must begin the region or the country.
 *
 * Memory: the places' fields in flat arrays and the search forms sorted in two long strings (Latin letters,
 * one byte a character; the other scripts), about 8 MB in all (server/bench/places.bench.ts measures it).
 * The table is read on the first search.
 */
import { readFileSync } from "node:fs";
import { fold, isIndic, romanize } from "./fold.ts";

export interface PlaceHit {
  /** "New York City, New York, United States". */
  label: string;
  name: string;
  region: string;
  country: string;
  /** ISO 3166 country code. */
  cc: string;
  lat: number;
  lon: number;
  /** IANA time zone. */
  tz: string;
  population: number;
  /** The name of the Indian city list, when the place is one of its cities: it is asked for by name. */
  city?: string;
  /** The alternate name the query matched, when it was not the place's own name ("Calcutta"). */
  matched?: string;
}

/** Most hits one search gives. */
export const MOST_HITS = 20;

/** A sorted list of search forms: one string holding them all, separated, with where each starts. */
interface KeyIndex {
  text: string;
  /** Start of each key in `text`, in sorted order; one more entry marks the end. */
  starts: Uint32Array;
  /** Place of each key (its rank: list cities first, then by population). */
  place: Uint32Array;
  /** Which name of the place: 0 name, 1 ASCII name, 2 + n the n-th alternate. */
  which: Uint16Array;
}

interface Table {
  names: string[];
  regions: string[];
  countries: string[];
  codes: string[];
  zones: string[];
  cities: (string | undefined)[];
  lat: Float64Array;
  lon: Float64Array;
  population: Float64Array;
  latin: KeyIndex;
  other: KeyIndex;
}

let TABLE: Table | undefined;

const COUNTRY = new Intl.DisplayNames(["en"], { type: "region" });

function index(keys: { key: string; place: number; which: number }[]): KeyIndex {
  keys.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.place - b.place));
  const starts = new Uint32Array(keys.length + 1);
  const place = new Uint32Array(keys.length);
  const which = new Uint16Array(keys.length);
  let at = 0;
  keys.forEach((k, i) => {
    starts[i] = at;
    at += k.key.length;
    place[i] = k.place;
    which[i] = k.which;
  });
  starts[keys.length] = at;
  return { text: keys.map((k) => k.key).join(""), starts, place, which };
}

/**
 * A string of its own: a piece cut from the file's text would keep the whole text (several MB) alive.
 */
const own = (s: string): string => (s.length < 13 ? s : Buffer.from(s, "utf8").toString("utf8"));

function load(): Table {
  const text = readFileSync(new URL("./data/world_places.tsv", import.meta.url), "utf8");
  const lines = text.split("\n").filter((l) => l !== "");
  const n = lines.length;
  const intern = new Map<string, string>();
  const shared = (s: string): string => {
    const known = intern.get(s);
    if (known !== undefined) return known;
    const copy = own(s);
    intern.set(copy, copy);
    return copy;
  };
  const t: Omit<Table, "latin" | "other"> = {
    names: new Array<string>(n),
    regions: new Array<string>(n),
    countries: new Array<string>(n),
    codes: new Array<string>(n),
    zones: new Array<string>(n),
    cities: new Array<string | undefined>(n),
    lat: new Float64Array(n),
    lon: new Float64Array(n),
    population: new Float64Array(n),
  };
  const latin: { key: string; place: number; which: number }[] = [];
  const other: { key: string; place: number; which: number }[] = [];
  lines.forEach((line, i) => {
    const [name, ascii, cc, region, lat, lon, pop, zone, city, alts] = line.split("\t");
    t.names[i] = own(name);
    t.codes[i] = shared(cc);
    t.countries[i] = shared(COUNTRY.of(cc) ?? cc);
    t.regions[i] = shared(region);
    t.zones[i] = shared(zone);
    t.cities[i] = city === "" ? undefined : own(city);
    t.lat[i] = Number(lat);
    t.lon[i] = Number(lon);
    t.population[i] = Number(pop);
    const seen = new Set<string>();
    const add = (form: string, which: number): void => {
      const key = fold(form);
      if (key === "" || seen.has(key)) return;
      seen.add(key);
      (isIndic(key) || /[^\x20-\x7e]/.test(key) ? other : latin).push({ key, place: i, which });
    };
    add(name, 0);
    add(ascii, 1);
    (alts ? alts.split("|") : []).forEach((a, k) => add(a, 2 + k));
  });
  return { ...t, latin: index(latin), other: index(other) };
}

function table(): Table {
  TABLE ??= load();
  return TABLE;
}

/** Reads the table now (the first search would otherwise). */
export function loadGazetteer(): void {
  table();
}

/** -1, 0 or 1: how the key at `i` compares with `q` on the first `q.length` characters. */
function comparePrefix(ix: KeyIndex, i: number, q: string): number {
  const start = ix.starts[i];
  const len = ix.starts[i + 1] - start;
  const n = Math.min(len, q.length);
  for (let k = 0; k < n; k++) {
    const a = ix.text.charCodeAt(start + k);
    const b = q.charCodeAt(k);
    if (a !== b) return a < b ? -1 : 1;
  }
  return len < q.length ? -1 : 0;
}

/** The first key at or after `from` that does not sort before `q` (or, with `past`, that sorts after it). */
function bound(ix: KeyIndex, q: string, past: boolean): number {
  let lo = 0;
  let hi = ix.place.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const c = comparePrefix(ix, mid, q);
    if (c < 0 || (past && c === 0)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

const keyLength = (ix: KeyIndex, i: number): number => ix.starts[i + 1] - ix.starts[i];

/** The best `most` places among the keys beginning with `q`: [score, key position] pairs, best first. */
function best(
  ix: KeyIndex,
  q: string,
  most: number,
  keep: (place: number) => boolean,
  into: Map<number, { score: number; ix: KeyIndex; at: number }>,
): void {
  const lo = bound(ix, q, false);
  const hi = bound(ix, q, true);
  const n = ix.place.length + 1;
  // The worst score among the `most` best so far; a key scoring worse cannot enter.
  let worst = Number.POSITIVE_INFINITY;
  for (let at = lo; at < hi; at++) {
    const p = ix.place[at];
    // Whole own name first; then a whole alternate name or the beginning of the own name; then the rest.
    const whole = keyLength(ix, at) === q.length;
    const own = ix.which[at] < 2;
    const score = (whole && own ? 0 : whole || own ? n : 2 * n) + p;
    if (score >= worst && into.size >= most) continue;
    const had = into.get(p);
    if (had !== undefined && had.score <= score) continue;
    if (!keep(p)) continue;
    into.set(p, { score, ix, at });
    if (into.size > most) {
      let drop = -1;
      let top = -1;
      for (const [place, v] of into) if (v.score > top) [top, drop] = [v.score, place];
      into.delete(drop);
    }
    if (into.size >= most) {
      worst = 0;
      for (const v of into.values()) worst = Math.max(worst, v.score);
    }
  }
}

/** A search form as shown: Latin words capitalised ("calcutta" → "Calcutta"), other scripts as they are. */
function shownKey(ix: KeyIndex, at: number): string {
  const key = ix.text.slice(ix.starts[at], ix.starts[at + 1]);
  return key.replace(/(^|\s)([a-z])/g, (_m, sp: string, c: string) => sp + c.toUpperCase());
}

function hit(t: Table, p: number, ix: KeyIndex, at: number): PlaceHit {
  const which = ix.which[at];
  const parts = [t.names[p], t.regions[p], t.countries[p]].filter(
    (s, i, all) => s !== "" && all.indexOf(s) === i,
  );
  const out: PlaceHit = {
    label: parts.join(", "),
    name: t.names[p],
    region: t.regions[p],
    country: t.countries[p],
    cc: t.codes[p],
    lat: t.lat[p],
    lon: t.lon[p],
    tz: t.zones[p],
    population: t.population[p],
  };
  const city = t.cities[p];
  if (city !== undefined) out.city = city;
  if (which >= 2) out.matched = shownKey(ix, at);
  return out;
}

/** The places whose names begin with the query, best first, at most `most` (1 to MOST_HITS). */
export function searchPlaces(query: string, most = 10): PlaceHit[] {
  const t = table();
  const comma = query.indexOf(",");
  const head = fold(comma < 0 ? query : query.slice(0, comma));
  const where = comma < 0 ? "" : fold(query.slice(comma + 1));
  if (head === "") return [];
  const limit = Math.max(1, Math.min(MOST_HITS, Math.floor(most)));
  // Whether a region or country name has a word beginning with the words after the comma; each name is
  // folded once a query (a few thousand names at most).
  const seen = new Map<string, boolean>();
  const starts = (s: string): boolean => {
    let ok = seen.get(s);
    if (ok === undefined) {
      const f = fold(s);
      ok = f.startsWith(where) || f.includes(` ${where}`);
      seen.set(s, ok);
    }
    return ok;
  };
  const keep = (p: number): boolean =>
    where === "" || starts(t.regions[p]) || starts(t.countries[p]) || t.codes[p].toLowerCase() === where;
  const found = new Map<number, { score: number; ix: KeyIndex; at: number }>();
  const native = isIndic(head) || /[^\x20-\x7e]/.test(head);
  best(native ? t.other : t.latin, head, limit, keep, found);
  if (isIndic(head) && found.size < limit) {
    // Read in Latin letters, ranked after what the script itself found.
    const more = new Map<number, { score: number; ix: KeyIndex; at: number }>();
    const latin = romanize(head);
    if (latin !== "") best(t.latin, latin, limit, keep, more);
    const shift = 3 * (t.names.length + 1);
    for (const [p, v] of more) if (!found.has(p)) found.set(p, { ...v, score: v.score + shift });
  }
  return [...found.entries()]
    .sort((a, b) => a[1].score - b[1].score)
    .slice(0, limit)
    .map(([p, v]) => hit(t, p, v.ix, v.at));
}
