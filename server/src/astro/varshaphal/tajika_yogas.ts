/**
 * Tajika aspects and yogas between the seven planets of the annual chart.
 *
 * A Tajika aspect needs both the signs and the degrees (Tajika Neelakanthi, Samjna Tantra, on drishti and
 * deeptamsa): the signs fix which aspect it is — the same sign a conjunction (1/1), the 3rd and 11th a
 * sextile (hidden friendship), the 4th and 10th a square (hidden enmity), the 5th and 9th a trine (open
 * friendship), the 7th an opposition (open enmity); the 2nd, 6th, 8th and 12th see nothing — and the
 * separation must lie within the mean of the two planets' orbs (deeptamsa: Sun 15°, Moon 12°, Mars 8°,
 * Mercury 7°, Jupiter 9°, Venus 7°, Saturn 9°) of that aspect's angle (0°, 60°, 90°, 120°, 180°). So Moon
 * at 28° Taurus and Sun at 1° Aries, 57° apart in adjacent signs, are in no aspect. The yogas:
 * - Ithasala: in aspect and applying (the gap to the exact aspect is closing, by the planets' true speeds);
 * - Ishrafa: in aspect and separating;
 * - Nakta: two planets not in aspect, both in Ithasala with a third planet faster than either (by the
 *   Tajika order of mean speed Moon, Mercury, Venus, Sun, Mars, Jupiter, Saturn), which carries the light;
 * - Yamaya: the same with a third planet slower than either, which collects the light;
 * - Kamboola: the Moon in Ithasala with a planet of another Ithasala pair;
 * - Manau: Mars or Saturn in an inimical aspect (square or opposition) within orb with a planet of an
 *   Ithasala, obstructing it;
 * - Radda: an Ithasala whose faster planet is retrograde or combust, which spoils the promise.
 */
import type { Graha, Position } from "../core/ephemeris.ts";
import { PLANETS, nameIn, type Lang, type Named } from "../core/names.ts";
import { combustion } from "../remedies/dignity.ts";
import type { Planet7 } from "../kundli/varga/varga_bala.ts";

export const DEEPTAMSA: Readonly<Record<Planet7, number>> = {
  Sun: 15,
  Moon: 12,
  Mars: 8,
  Mercury: 7,
  Jupiter: 9,
  Venus: 7,
  Saturn: 9,
};

/** Fastest first. */
export const SPEED_ORDER: readonly Planet7[] = [
  "Moon",
  "Mercury",
  "Venus",
  "Sun",
  "Mars",
  "Jupiter",
  "Saturn",
];

interface AspectKind {
  angle: number;
  name: Named;
  friendly: boolean;
}

const ASPECTS: readonly AspectKind[] = [
  { angle: 0, name: { en: "Conjunction (1/1)" }, friendly: false },
  {
    angle: 60,
    name: { en: "Sextile (3/11, hidden friendship)" },
    friendly: true,
  },
  {
    angle: 90,
    name: { en: "Square (4/10, hidden enmity)" },
    friendly: false,
  },
  {
    angle: 120,
    name: { en: "Trine (5/9, open friendship)" },
    friendly: true,
  },
  {
    angle: 180,
    name: { en: "Opposition (1/7, open enmity)" },
    friendly: false,
  },
];

export interface TajikaAspect {
  a: Planet7;
  b: Planet7;
  angle: number;
  /** Degrees from exact. */
  orb: number;
  /** Largest orb allowed for the pair. */
  maxOrb: number;
  applying: boolean;
  kind: AspectKind;
}

const wrap180 = (x: number): number => ((((x + 180) % 360) + 360) % 360) - 180;
const signOfLon = (lon: number): number => Math.floor((((lon % 360) + 360) % 360) / 30);

/** The aspect two signs make by their distance (0 = the same sign … 6 = the seventh), or null for none. */
export function signAspect(signA: number, signB: number): AspectKind | null {
  const d = (((signB - signA) % 12) + 12) % 12;
  const apart = Math.min(d, 12 - d);
  return ASPECTS.find((k) => k.angle === apart * 30) ?? null;
}

/** The aspect of a pair, by the signs it stands in and within orb, or null. */
export function tajikaAspect(a: Planet7, b: Planet7, pa: Position, pb: Position): TajikaAspect | null {
  const best = signAspect(signOfLon(pa.lon), signOfLon(pb.lon));
  if (!best) return null;
  const x = wrap180(pa.lon - pb.lon);
  const sep = Math.abs(x);
  const maxOrb = (DEEPTAMSA[a] + DEEPTAMSA[b]) / 2;
  const dev = sep - best.angle;
  if (Math.abs(dev) > maxOrb) return null;
  // d(sep)/dt from the relative speed; the gap closes when it has the opposite sign to the deviation.
  const sepRate = (x >= 0 ? 1 : -1) * (pa.speed - pb.speed);
  const applying = best.angle === 0 ? sepRate < 0 : best.angle === 180 ? sepRate > 0 : dev * sepRate < 0;
  return { a, b, angle: best.angle, orb: Math.abs(dev), maxOrb, applying, kind: best };
}

export interface TajikaYoga {
  pair: string;
  aspect: string;
  orb: number;
  yoga: string;
  /** The yoga's name alone. */
  name: string;
  applying: boolean;
}

const YOGA: Readonly<Record<string, Named>> = {
  Ithasala: { en: "the matter is promised (applying)" },
  Ishrafa: { en: "the chance is passing (separating)" },
  Nakta: { en: "a faster go-between carries the light" },
  Yamaya: { en: "a slower planet gathers the light" },
  Kamboola: { en: "the Moon joins and strengthens an Ithasala" },
  Manau: {
    en: "a malefic's hostile aspect obstructs an Ithasala",
  },
  Radda: {
    en: "the applying planet is retrograde or combust — the promise weakens",
  },
};
/** The yogas' own names, as the catalogue writes them ("Ithasala (tajika yoga)"). */
const YOGA_NAME: Readonly<Record<string, Named>> = {
  Ithasala: { en: "Ithasala", tkey: "Ithasala (tajika yoga)" },
  Ishrafa: { en: "Ishrafa", tkey: "Ishrafa (tajika yoga)" },
  Nakta: { en: "Nakta", tkey: "Nakta (tajika yoga)" },
  Yamaya: { en: "Yamaya", tkey: "Yamaya (tajika yoga)" },
  Kamboola: { en: "Kamboola", tkey: "Kamboola (tajika yoga)" },
  Manau: { en: "Manau", tkey: "Manau (tajika yoga)" },
  Radda: { en: "Radda", tkey: "Radda (tajika yoga)" },
};

const SEVEN: readonly Planet7[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];
const faster = (a: Planet7, b: Planet7): boolean => SPEED_ORDER.indexOf(a) < SPEED_ORDER.indexOf(b);
const round2 = (x: number): number => Math.round(x * 100) / 100;

/** Every aspect within orb and the yogas they make, Ithasala first. */
export function tajikaYogas(planets: Record<Graha, Position>, lang: Lang): TajikaYoga[] {
  const pn = (g: Planet7): string => nameIn(PLANETS[g], lang);
  const label = (name: string): string => `${nameIn(YOGA_NAME[name], lang)} — ${nameIn(YOGA[name], lang)}`;
  const aspects: TajikaAspect[] = [];
  for (let i = 0; i < SEVEN.length; i++)
    for (let j = i + 1; j < SEVEN.length; j++) {
      const [a, b] = faster(SEVEN[i], SEVEN[j]) ? [SEVEN[i], SEVEN[j]] : [SEVEN[j], SEVEN[i]];
      const asp = tajikaAspect(a, b, planets[a], planets[b]);
      if (asp) aspects.push(asp);
    }
  const find = (a: Planet7, b: Planet7): TajikaAspect | undefined =>
    aspects.find((x) => (x.a === a && x.b === b) || (x.a === b && x.b === a));
  const out: TajikaYoga[] = [];
  const entry = (x: TajikaAspect, name: string, pair = `${pn(x.a)}–${pn(x.b)}`): TajikaYoga => ({
    pair,
    aspect: nameIn(x.kind.name, lang),
    orb: round2(x.orb),
    yoga: label(name),
    name,
    // Only the yogas that promise get the applying mark; Manau and Radda work against the promise.
    applying: x.applying && name !== "Manau" && name !== "Radda" && name !== "Ishrafa",
  });
  const ithasala = aspects.filter((x) => x.applying);
  for (const x of ithasala) out.push(entry(x, "Ithasala"));
  for (const x of aspects.filter((y) => !y.applying)) out.push(entry(x, "Ishrafa"));
  // Light carried or collected between two planets not in aspect.
  for (let i = 0; i < SEVEN.length; i++)
    for (let j = i + 1; j < SEVEN.length; j++) {
      const [a, b] = [SEVEN[i], SEVEN[j]];
      if (find(a, b)) continue;
      for (const c of SEVEN) {
        if (c === a || c === b) continue;
        const ca = find(c, a);
        const cb = find(c, b);
        if (!ca?.applying || !cb?.applying) continue;
        const name =
          faster(c, a) && faster(c, b) ? "Nakta" : !faster(c, a) && !faster(c, b) ? "Yamaya" : null;
        if (name) out.push(entry(ca.orb <= cb.orb ? ca : cb, name, `${pn(a)}–${pn(b)} (${pn(c)})`));
      }
    }
  for (const x of ithasala) {
    if (x.a !== "Moon" && x.b !== "Moon") {
      const moon = find("Moon", x.a)?.applying ? find("Moon", x.a) : find("Moon", x.b);
      if (moon?.applying) out.push(entry(moon, "Kamboola", `${pn(x.a)}–${pn(x.b)} (${pn("Moon")})`));
    }
    for (const m of ["Mars", "Saturn"] as const) {
      if (m === x.a || m === x.b) continue;
      const hit = [find(m, x.a), find(m, x.b)].find((y) => y && !y.kind.friendly && y.angle !== 0);
      if (hit) out.push(entry(hit, "Manau", `${pn(x.a)}–${pn(x.b)} (${pn(m)})`));
    }
    const fast = planets[x.a];
    if (fast.speed < 0 || combustion(x.a, fast, planets.Sun.lon) !== null) out.push(entry(x, "Radda"));
  }
  return out;
}
