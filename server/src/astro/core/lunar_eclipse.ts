/**
 * The circumstances of a lunar eclipse by Danjon's rule, as the eclipse canons reckon them (F. Espenak and
 * J. Meeus, "Five Millennium Canon of Lunar Eclipses", NASA TP-2009-214172): the Earth's shadow enlarged
 * by one hundredth of the Moon's parallax for the atmosphere,
 *
 *   umbra  = 1.01 π☾ − s☉ + π☉,   penumbra = 1.01 π☾ + s☉ + π☉,
 *
 * with π☾ the Moon's equatorial horizontal parallax, s☉ the Sun's semi-diameter (959.63″ at 1 au) and π☉
 * its parallax. (This gives the canon's umbral magnitudes within 0.001: 1.0008 on 4 April 2015, 0.9742 on
 * 19 November 2021.)
 * The umbral magnitude at greatest eclipse is (umbra + s☾ − D) / 2s☾, D the distance of the Moon's centre
 * from the shadow's axis: a total eclipse at 1 or more, partial above 0, penumbral at or below 0 (the Moon
 * only brushes the umbra's edge, or misses it). The phases begin and end where D equals umbra ± s☾ and
 * penumbra + s☾, found by bisection to a second.
 */
import * as A from "astronomy-engine";

export type LunarKind = "total" | "partial" | "penumbral";

export interface LunarCircumstances {
  kind: LunarKind;
  umbral: number;
  penumbral: number;
  /** The penumbral, umbral (partial) and total phases (ms), null when not reached. */
  spans: {
    penumbral: [number, number] | null;
    partial: [number, number] | null;
    total: [number, number] | null;
  };
  /** Their half-durations (minutes); 0 when not reached. */
  semi: { penumbral: number; partial: number; total: number };
}

const KM = A.KM_PER_AU;
const EARTH_RADIUS_KM = 6378.137;
const MOON_RADIUS_KM = 1737.4;
const SUN_SEMI_AT_1AU = (959.63 / 3600) * (Math.PI / 180);
const MINUTE_MS = 60_000;
/** No phase of a lunar eclipse lasts more than about three and a half hours either side of its middle. */
const SEARCH_MS = 4 * 60 * MINUTE_MS;

interface Shadow {
  /** Radians. */
  d: number;
  umbra: number;
  penumbra: number;
  moon: number;
}

function shadowAt(ms: number): Shadow {
  const t = A.MakeTime(new Date(ms));
  const s = A.GeoVector(A.Body.Sun, t, true);
  const m = A.GeoMoon(t);
  const ds = s.Length() * KM;
  const dm = m.Length() * KM;
  const anti = new A.Vector(-s.x, -s.y, -s.z, s.t);
  const parallax = Math.asin(EARTH_RADIUS_KM / dm);
  const sunParallax = Math.asin(EARTH_RADIUS_KM / ds);
  const sunSemi = SUN_SEMI_AT_1AU * (KM / ds);
  return {
    d: (A.AngleBetween(anti, m) * Math.PI) / 180,
    umbra: 1.01 * parallax - sunSemi + sunParallax,
    penumbra: 1.01 * parallax + sunSemi + sunParallax,
    moon: Math.asin(MOON_RADIUS_KM / dm),
  };
}

/** The span around `peak` during which `edge` (positive inside the phase) stays positive, or null. */
function phaseSpan(edge: (s: Shadow) => number, peak: number): [number, number] | null {
  const f = (ms: number): number => edge(shadowAt(ms));
  if (f(peak) <= 0) return null;
  const side = (far: number): number => {
    let [a, b] = [peak, far];
    for (let i = 0; i < 60 && Math.abs(b - a) > 1000; i++) {
      const mid = (a + b) / 2;
      if (f(mid) > 0) a = mid;
      else b = mid;
    }
    return (a + b) / 2;
  };
  return [side(peak - SEARCH_MS), side(peak + SEARCH_MS)];
}

const semi = (span: [number, number] | null): number => (span ? (span[1] - span[0]) / 2 / MINUTE_MS : 0);

/** The circumstances of the lunar eclipse whose greatest eclipse (the Moon nearest the axis) is `peak`. */
export function lunarCircumstances(peak: Date): LunarCircumstances {
  const at = peak.getTime();
  const s = shadowAt(at);
  const umbral = (s.umbra + s.moon - s.d) / (2 * s.moon);
  const penumbral = (s.penumbra + s.moon - s.d) / (2 * s.moon);
  const kind: LunarKind = umbral >= 1 ? "total" : umbral > 0 ? "partial" : "penumbral";
  const spans = {
    penumbral: phaseSpan((x) => x.penumbra + x.moon - x.d, at),
    partial: kind === "penumbral" ? null : phaseSpan((x) => x.umbra + x.moon - x.d, at),
    total: kind === "total" ? phaseSpan((x) => x.umbra - x.moon - x.d, at) : null,
  };
  return {
    kind,
    umbral,
    penumbral,
    spans,
    semi: { penumbral: semi(spans.penumbral), partial: semi(spans.partial), total: semi(spans.total) },
  };
}
