/**
 * Eclipses over a stretch of time, anywhere on the Earth: solar eclipses (partial, annular, total, hybrid)
 * at new moon and lunar eclipses (partial and total) at full moon. Penumbral lunar eclipses, which the
 * almanacs do not observe, are left out.
 *
 * Only a syzygy with the Sun near one of the Moon's nodes can bring an eclipse: within 18.7° of it at new
 * moon (the solar limit) and 12.5° at full moon (the umbral lunar limit, with a little to spare). Those
 * few are searched exactly with astronomy-engine; each syzygy's result is kept. An eclipse is marked
 * wherever on the Earth it is seen, as the almanacs list them.
 */
import * as A from "astronomy-engine";
import { tropicalLon } from "../core/ephemeris.ts";
import { Lru } from "../core/lru.ts";
import { DAY_MS } from "../panchang/time.ts";

export interface Eclipse {
  body: "solar" | "lunar";
  /** "partial", "annular", "total" or "hybrid". */
  kind: string;
  peak: number;
  /** The umbral phase for a lunar eclipse; the peak alone for a solar one. */
  start: number;
  end: number;
}

const SOLAR_LIMIT = 18.7;
const LUNAR_LIMIT = 12.5;
const SYNODIC_DAYS = 29.530588;
const MINUTE_MS = 60_000;

/** The Sun's distance from the nearer lunar node, degrees 0–90. */
function nodeDistance(ms: number): number {
  const d = Math.abs(tropicalLon("Sun", new Date(ms)) - tropicalLon("Rahu", new Date(ms))) % 180;
  return Math.min(d, 180 - d);
}

const FOUND = new Lru<Eclipse | null>(4000);

function eclipseAt(syzygy: number, full: boolean): Eclipse | null {
  return FOUND.get(`${full ? "L" : "S"}${Math.round(syzygy / MINUTE_MS)}`, () => {
    if (nodeDistance(syzygy) > (full ? LUNAR_LIMIT : SOLAR_LIMIT)) return null;
    const from = new Date(syzygy - 2 * DAY_MS);
    if (full) {
      const e = A.SearchLunarEclipse(from);
      const peak = e.peak.date.getTime();
      if (Math.abs(peak - syzygy) > DAY_MS || e.kind === A.EclipseKind.Penumbral) return null;
      const half = e.sd_partial * MINUTE_MS;
      return { body: "lunar", kind: e.kind, peak, start: peak - half, end: peak + half };
    }
    const e = A.SearchGlobalSolarEclipse(from);
    const peak = e.peak.date.getTime();
    if (Math.abs(peak - syzygy) > DAY_MS) return null;
    return { body: "solar", kind: e.kind, peak, start: peak, end: peak };
  });
}

/** The eclipses whose time touches [from, to] (ms), in time order. */
export function eclipsesBetween(from: number, to: number): Eclipse[] {
  const out: Eclipse[] = [];
  for (const [phase, full] of [
    [0, false],
    [180, true],
  ] as const) {
    let t = from - DAY_MS;
    for (let guard = 0; guard < 1000 && t <= to + DAY_MS; guard++) {
      const found = A.SearchMoonPhase(phase, new Date(t), SYNODIC_DAYS + 1);
      if (!found) break;
      const at = found.date.getTime();
      if (at > to + DAY_MS) break;
      const e = eclipseAt(at, full);
      if (e && e.end >= from && e.start <= to) out.push(e);
      t = at + DAY_MS;
    }
  }
  return out.sort((a, b) => a.peak - b.peak);
}
