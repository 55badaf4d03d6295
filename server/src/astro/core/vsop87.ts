/**
 * Heliocentric positions of the Earth and the five classical planets from the VSOP87B theory of Bretagnon
 * and Francou (heliocentric ecliptic coordinates, dynamical equinox and ecliptic of J2000), with the series
 * of the npm package astronomia (MIT). Terms too small to move a geocentric longitude by more than about
 * a hundredth of an arcsecond between 1800 and 2200 are dropped when the series are loaded.
 */
import earth from "astronomia/data/vsop87Bearth";
import mercury from "astronomia/data/vsop87Bmercury";
import venus from "astronomia/data/vsop87Bvenus";
import mars from "astronomia/data/vsop87Bmars";
import jupiter from "astronomia/data/vsop87Bjupiter";
import saturn from "astronomia/data/vsop87Bsaturn";

export type VsopBody = "Earth" | "Mercury" | "Venus" | "Mars" | "Jupiter" | "Saturn";

/** Per power of time, the terms as a flat [amplitude, phase, frequency, …] array. */
type Series = Float64Array[];
interface Planet {
  L: Series;
  B: Series;
  R: Series;
}

/** Largest |τ| (millennia from J2000) the truncation is made for. */
const TAU_MAX = 0.2;
/**
 * Smallest term kept, in radians (L, B) or AU divided by the mean distance (R): the fine series keep
 * geocentric longitudes within about 0.5″ of the full theory; the coarse ones (a tenth of the terms) serve
 * for daily speeds, where 10″ is far below what a speed shows.
 */
const FINE = 3e-8;
const COARSE = 1e-6;

function compile(raw: Record<string, number[][]>, scale: number, threshold: number): Series {
  const out: Series = [];
  for (const [power, terms] of Object.entries(raw)) {
    const p = Number(power);
    const kept = terms.filter(([a]) => (Math.abs(a) * TAU_MAX ** p) / scale >= threshold);
    out[p] = Float64Array.from(kept.flat());
  }
  for (let p = 0; p < out.length; p++) out[p] ??= new Float64Array(0);
  return out;
}

const MEAN_DISTANCE: Record<VsopBody, number> = {
  Earth: 1,
  Mercury: 0.387,
  Venus: 0.723,
  Mars: 1.524,
  Jupiter: 5.203,
  Saturn: 9.537,
};
const RAW = { Earth: earth, Mercury: mercury, Venus: venus, Mars: mars, Jupiter: jupiter, Saturn: saturn };
function planets(threshold: number): Record<VsopBody, Planet> {
  return Object.fromEntries(
    (Object.keys(RAW) as VsopBody[]).map((b) => {
      const s = RAW[b];
      const planet: Planet = {
        L: compile(s.L, 1, threshold),
        B: compile(s.B, 1, threshold),
        R: compile(s.R, MEAN_DISTANCE[b], threshold),
      };
      return [b, planet];
    }),
  ) as Record<VsopBody, Planet>;
}
const PLANETS = planets(FINE);
const PLANETS_COARSE = planets(COARSE);
// The series as published (nested arrays of every term, about 5 MB of each thread's heap) are read only
// here: once compiled they are let go. No other module reads them.
for (const s of Object.values(RAW)) for (const c of ["L", "B", "R"] as const) s[c] = {};

function sum(series: Series, tau: number): number {
  let total = 0;
  let tp = 1;
  for (const terms of series) {
    let s = 0;
    for (let i = 0; i < terms.length; i += 3) s += terms[i] * Math.cos(terms[i + 1] + terms[i + 2] * tau);
    total += s * tp;
    tp *= tau;
  }
  return total;
}

/**
 * Heliocentric rectangular coordinates (AU) of a body at a TT instant (days from J2000), on the FK5 J2000
 * mean equator and equinox (the VSOP87 dynamical frame rotated by the standard small correction).
 */
export function helioEquatorial(body: VsopBody, ttDays: number, coarse = false): [number, number, number] {
  const tau = ttDays / 365250;
  const p = (coarse ? PLANETS_COARSE : PLANETS)[body];
  const l = sum(p.L, tau);
  const b = sum(p.B, tau);
  const r = sum(p.R, tau);
  const x = r * Math.cos(b) * Math.cos(l);
  const y = r * Math.cos(b) * Math.sin(l);
  const z = r * Math.sin(b);
  return [
    x + 0.00000044036 * y - 0.000000190919 * z,
    -0.000000479966 * x + 0.917482137087 * y - 0.397776982902 * z,
    0.397776982902 * y + 0.917482137087 * z,
  ];
}

/** Number of terms kept, per body (for the bench). */
export function termCount(body: VsopBody, coarse = false): number {
  const p = (coarse ? PLANETS_COARSE : PLANETS)[body];
  return [...p.L, ...p.B, ...p.R].reduce((n, s) => n + s.length / 3, 0);
}
