/**
 * The civil clock of a place in an IANA time zone, from the zone database that Node's Intl carries (full
 * ICU): summer time, war time and changes of zone, date by date. Before the zone's first change from local
 * mean time, the place keeps the local mean time of its own longitude (the zone database gives that of the
 * zone's main city). India's zone (Asia/Kolkata, Asia/Calcutta) is only marked here: the places that use it
 * read the service's own table of India's clocks (birth.ts), the one city places use.
 */
import { nameIn, type Lang, type Named } from "../core/names.ts";

const DAY_MS = 86_400_000;

export interface Zone {
  /** The zone's name as the database spells it ("America/New_York"). */
  name: string;
  /** India's zone, whose clock the service's own table gives. */
  india: boolean;
}

interface ZoneRules {
  format: Intl.DateTimeFormat;
  /** The UTC instant (ms) the zone left local mean time; −∞ for a zone that never had it. */
  lmtUntil: number;
}

/**
 * A zone name: an area and a place ("America/Argentina/Buenos_Aires"), or UTC. Bare abbreviations (IST,
 * EST) are not taken: Intl reads some of them, but they name different clocks in different countries.
 */
const ZONE_NAME = /^([A-Za-z][A-Za-z0-9_+-]{0,30}(\/[A-Za-z0-9_+-]{1,30}){1,2}|UTC)$/i;

/** The spelling of each zone Intl lists, by its lower-case form, for a name typed in lower case. */
const SPELLING = new Map(Intl.supportedValuesOf("timeZone").map((z) => [z.toLowerCase(), z]));
for (const z of ["Asia/Kolkata", "Asia/Kathmandu", "Asia/Ho_Chi_Minh", "Asia/Yangon", "Europe/Kyiv", "UTC"])
  SPELLING.set(z.toLowerCase(), z);

/** Zones asked for so far; names are checked first, so at most the few hundred zones there are. */
const ZONES = new Map<string, Zone>();
const RULES = new Map<string, ZoneRules>();

/** The zone of that name (any case, aliases allowed), or undefined when the database has none. */
export function zoneOf(name: string): Zone | undefined {
  if (!ZONE_NAME.test(name)) return undefined;
  const known = ZONES.get(name);
  if (known) return known;
  let resolved: string;
  try {
    resolved = new Intl.DateTimeFormat("en-US", { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
  // Intl lists some zones under their old names (Asia/Katmandu): a name given in its own case is kept.
  const spelled = name === name.toLowerCase() ? (SPELLING.get(name) ?? name) : name;
  const zone = { name: spelled, india: resolved === "Asia/Calcutta" || resolved === "Asia/Kolkata" };
  if (ZONES.size < 2000) ZONES.set(name, zone);
  return zone;
}

function rulesOf(zone: Zone): ZoneRules {
  let rules = RULES.get(zone.name);
  if (rules) return rules;
  const format = new Intl.DateTimeFormat("en-US", { timeZone: zone.name, timeZoneName: "longOffset" });
  rules = { format, lmtUntil: Number.NEGATIVE_INFINITY };
  rules.lmtUntil = firstChange(rules);
  RULES.set(zone.name, rules);
  return rules;
}

/** The zone database's offset at an instant, in seconds east of UTC. */
function dbOffset(rules: ZoneRules, ms: number): number {
  const name = rules.format.formatToParts(ms).find((p) => p.type === "timeZoneName")?.value ?? "GMT";
  const m = /^GMT([+-])(\d{1,2}):?(\d{2})?(?::(\d{2}))?$/.exec(name);
  if (!m) return 0;
  return (m[1] === "-" ? -1 : 1) * (Number(m[2]) * 3600 + Number(m[3] ?? 0) * 60 + Number(m[4] ?? 0));
}

/**
 * The instant the zone left local mean time: the database's earliest offset is local mean time when it is
 * not a whole quarter-hour (−4:56:02 for New York). −∞ when the zone starts on a standard clock.
 */
function firstChange(rules: ZoneRules): number {
  const start = Date.UTC(1700, 0, 1);
  const lmt = dbOffset(rules, start);
  if (lmt % 900 === 0) return Number.NEGATIVE_INFINITY;
  let lo = start;
  let hi = start;
  for (let y = 1701; y <= 2040; y++) {
    hi = Date.UTC(y, 0, 1);
    if (dbOffset(rules, hi) !== lmt) break;
    lo = hi;
  }
  if (dbOffset(rules, hi) === lmt) return Number.NEGATIVE_INFINITY;
  while (hi - lo > 1000) {
    const mid = Math.floor((lo + hi) / 2000) * 1000;
    if (dbOffset(rules, mid) === lmt) lo = mid;
    else hi = mid;
  }
  return hi;
}

/** Local mean time of a longitude, in seconds east of UTC (to the second). */
const lmtSeconds = (lon: number): number => Math.round(lon * 240);

/** The offset of the place's clock at an instant, in seconds east of UTC. */
function offsetSeconds(zone: Zone, lon: number, ms: number): number {
  const rules = rulesOf(zone);
  return ms < rules.lmtUntil ? lmtSeconds(lon) : dbOffset(rules, ms);
}

/** The offset of the place's clock at an instant, in hours east of UTC. */
export function zoneOffset(zone: Zone, lon: number, t: Date): number {
  return offsetSeconds(zone, lon, t.getTime()) / 3600;
}

/**
 * The instant at which the place's clock showed a wall time (milliseconds of a UTC-read wall clock). A time
 * shown twice (clocks set back) is its first showing; a time skipped (clocks set forward) is read with the
 * offset in force before the jump, as India's clock is.
 */
export function zoneWallToInstant(zone: Zone, lon: number, wallMs: number): Date {
  const rules = rulesOf(zone);
  const lmt = wallMs - lmtSeconds(lon) * 1000;
  if (lmt < rules.lmtUntil) return new Date(lmt);
  const before = dbOffset(rules, wallMs - DAY_MS);
  const after = dbOffset(rules, wallMs + DAY_MS);
  const shows = [before, after]
    .map((off) => wallMs - off * 1000)
    .filter((t) => t >= rules.lmtUntil && wallMs - dbOffset(rules, t) * 1000 === t);
  if (shows.length > 0) return new Date(Math.min(...shows));
  return new Date(Math.max(wallMs - before * 1000, rules.lmtUntil));
}

/** The instant of local noon of a civil day "YYYY-MM-DD" at the place. */
export function zoneNoon(zone: Zone, lon: number, day: string): Date {
  return zoneWallToInstant(zone, lon, Date.parse(`${day}T12:00:00Z`));
}

/** Whether the zone's clock at an instant is its summer time (ahead of the year's standard offset). */
function isSummer(zone: Zone, ms: number): boolean {
  const rules = rulesOf(zone);
  if (ms < rules.lmtUntil) return false;
  const y = new Date(ms).getUTCFullYear();
  const standard = Math.min(dbOffset(rules, Date.UTC(y, 0, 1, 12)), dbOffset(rules, Date.UTC(y, 6, 1, 12)));
  if (dbOffset(rules, ms) <= standard) return false;
  // A zone that moved its standard clock within the year (Moscow in 2011) names its new clock standard.
  const long = new Intl.DateTimeFormat("en-US", { timeZone: zone.name, timeZoneName: "long" }).format(ms);
  return !/Standard Time/.test(long);
}

const WORDS: Record<"summer" | "lmt", Named> = {
  summer: { en: "summer time" },
  lmt: { en: "local mean time" },
};

/** "UTC+05:30", with seconds when the offset has them ("UTC−04:56:02"). */
export function offsetText(tz: number): string {
  const secs = Math.round(Math.abs(tz) * 3600);
  const pad = (n: number): string => String(n).padStart(2, "0");
  const s = secs % 60;
  const hm = `${pad(Math.floor(secs / 3600))}:${pad(Math.floor(secs / 60) % 60)}`;
  return `UTC${tz < 0 ? "−" : "+"}${hm}${s === 0 ? "" : `:${pad(s)}`}`;
}

/** "America/New_York, UTC−04:00 (summer time)": the zone and the clock it kept at an instant. */
export function zoneClockText(zone: Zone, lon: number, t: Date, lang: Lang): string {
  const ms = t.getTime();
  const off = offsetSeconds(zone, lon, ms) / 3600;
  const base = `${zone.name}, ${offsetText(off)}`;
  if (ms < rulesOf(zone).lmtUntil) return `${base} (${nameIn(WORDS.lmt, lang)})`;
  return isSummer(zone, ms) ? `${base} (${nameIn(WORDS.summer, lang)})` : base;
}
