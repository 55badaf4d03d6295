/**
 * Shadbala, the sixfold strength of the seven planets (Brihat Parashara Hora Shastra, ch. 27; B. V.
 * Raman, "Graha and Bhava Balas"), in virupas and rupas (60 virupas): sthana (sthana.ts), dig, kala and
 * cheshta (kala.ts), naisargika and drik (drik.ts).
 * - Dig bala: (180° − the arc from the planet to its point of strength) ÷ 3; Jupiter and Mercury are strong
 *   at the lagna, the Sun and Mars at the midheaven, Saturn at the descendant, the Moon and Venus at the
 *   nadir.
 * - Naisargika bala: 60 × 7/7, 6/7 … 1/7 for the Sun, Moon, Venus, Jupiter, Mercury, Mars and Saturn.
 * A planet is strong when its total reaches the rupas Parashara requires of it: Sun 5, Moon 6, Mars 5,
 * Mercury 7, Jupiter 6.5, Venus 5.5, Saturn 5. Its ishta phala is √(uchcha × cheshta) and its kashta phala
 * √((60 − uchcha) × (60 − cheshta)), each out of 60.
 *
 * `planetStrengths` is the one verdict of "strong" and "weak" that the readings of the service share.
 */
import { GRAHAS, norm360, type Graha } from "../../core/ephemeris.ts";
import type { BirthChart } from "../birth_chart.ts";
import { PLANETS7, type Planet7 } from "../varga/varga_bala.ts";
import { drikBala, type Nature } from "./drik.ts";
import {
  ayanaBala,
  cheshtaOfStarPlanet,
  mercuryIsMalefic,
  natonnataBala,
  pakshaBala,
  timeLords,
  tribhagaBala,
  yuddhaBala,
} from "./kala.ts";
import { strengthSky, type StrengthSky } from "./sky.ts";
import { arc, sthanaParts, type SthanaParts } from "./sthana.ts";

export const NAISARGIKA: Readonly<Record<Planet7, number>> = {
  Sun: 60,
  Moon: (60 * 6) / 7,
  Venus: (60 * 5) / 7,
  Jupiter: (60 * 4) / 7,
  Mercury: (60 * 3) / 7,
  Mars: (60 * 2) / 7,
  Saturn: 60 / 7,
};

/** Rupas a planet needs to count as strong. */
export const REQUIRED_RUPAS: Readonly<Record<Planet7, number>> = {
  Sun: 5,
  Moon: 6,
  Mars: 5,
  Mercury: 7,
  Jupiter: 6.5,
  Venus: 5.5,
  Saturn: 5,
};

export interface KalaParts {
  natonnata: number;
  paksha: number;
  tribhaga: number;
  abda: number;
  masa: number;
  vara: number;
  hora: number;
  ayana: number;
  yuddha: number;
}

export interface PlanetShadbala {
  planet: Planet7;
  sthana: SthanaParts;
  dig: number;
  kala: KalaParts;
  cheshta: number;
  naisargika: number;
  drik: number;
  /** Virupas. */
  total: number;
  rupas: number;
  required: number;
  /** Rupas ÷ required: 1 or more is strong. */
  ratio: number;
  strong: boolean;
  ishta: number;
  kashta: number;
}

const sum = (o: object): number => Object.values(o).reduce((a: number, b) => a + (b as number), 0);

function digPoint(p: Planet7, sky: StrengthSky): number {
  if (p === "Jupiter" || p === "Mercury") return sky.lagnaLon;
  if (p === "Sun" || p === "Mars") return sky.mcLon;
  if (p === "Saturn") return norm360(sky.lagnaLon + 180);
  return norm360(sky.mcLon + 180);
}

export const digBala = (p: Planet7, lon: number, sky: StrengthSky): number =>
  (180 - arc(lon, digPoint(p, sky))) / 3;

/** Which planets count as benefic for the aspects: the waxing Moon, and Mercury unless joined by a malefic. */
export function natureOf(chart: Pick<BirthChart, "planets" | "signs">): Nature {
  const waxing = norm360(chart.planets.Moon.lon - chart.planets.Sun.lon) < 180;
  return {
    Sun: "malefic",
    Moon: waxing ? "benefic" : "malefic",
    Mars: "malefic",
    Mercury: mercuryIsMalefic(chart.signs) ? "malefic" : "benefic",
    Jupiter: "benefic",
    Venus: "benefic",
    Saturn: "malefic",
  };
}

type ChartFacts = Pick<BirthChart, "moment" | "place" | "lagnaLon" | "lagnaSign" | "planets" | "signs">;

const cache = new WeakMap<object, PlanetShadbala[]>();

/** The Shadbala of the seven planets of a chart, Sun to Saturn. */
export function shadbala(chart: ChartFacts): PlanetShadbala[] {
  const hit = cache.get(chart);
  if (hit) return hit;
  const sky = strengthSky(chart.moment, chart.place.lat, chart.place.lon, chart.lagnaLon, chart.planets);
  const lon = {} as Record<Planet7, number>;
  for (const p of PLANETS7) lon[p] = chart.planets[p].lon;
  const tropical = (p: Planet7): number => norm360(lon[p] + sky.ayanamsa);
  const T = (chart.moment.getTime() / 86_400_000 + 2_440_587.5 - 2_451_545) / 36525;
  const lords = timeLords(sky);
  const mercuryMalefic = mercuryIsMalefic(chart.signs);
  const drik = drikBala(lon, natureOf(chart));
  const rows = PLANETS7.map((p) => {
    const sthana = sthanaParts(p, lon[p], chart.lagnaSign, chart.signs as Record<Graha, number>);
    const kala: KalaParts = {
      natonnata: natonnataBala(p, sky.sunHourAngle),
      paksha: pakshaBala(p, lon.Sun, lon.Moon, mercuryMalefic),
      tribhaga: tribhagaBala(p, sky),
      abda: lords.abda === p ? 15 : 0,
      masa: lords.masa === p ? 30 : 0,
      vara: lords.vara === p ? 45 : 0,
      hora: lords.hora === p ? 60 : 0,
      ayana: ayanaBala(p, tropical(p), sky.obliquity),
      yuddha: 0,
    };
    const cheshta =
      p === "Sun" ? kala.ayana / 2 : p === "Moon" ? kala.paksha / 2 : cheshtaOfStarPlanet(p, tropical(p), T);
    return { p, sthana, kala, dig: digBala(p, lon[p], sky), cheshta };
  });
  const sofar = {} as Record<Planet7, number>;
  for (const r of rows) sofar[r.p] = sum(r.sthana) + r.dig + sum(r.kala) - r.kala.ayana;
  const war = yuddhaBala(lon, sofar, chart.moment);
  const out = rows.map((r): PlanetShadbala => {
    r.kala.yuddha = war[r.p];
    const total = sum(r.sthana) + r.dig + sum(r.kala) + r.cheshta + NAISARGIKA[r.p] + drik[r.p];
    const rupas = total / 60;
    const required = REQUIRED_RUPAS[r.p];
    const u = r.sthana.uchcha;
    const c = Math.min(60, r.cheshta);
    return {
      planet: r.p,
      sthana: r.sthana,
      dig: r.dig,
      kala: r.kala,
      cheshta: r.cheshta,
      naisargika: NAISARGIKA[r.p],
      drik: drik[r.p],
      total,
      rupas,
      required,
      ratio: rupas / required,
      strong: rupas >= required,
      ishta: Math.sqrt(u * c),
      kashta: Math.sqrt((60 - u) * (60 - c)),
    };
  });
  cache.set(chart, out);
  return out;
}

export interface PlanetStrength {
  planet: Graha;
  /** Shadbala ÷ the required minimum; null for the nodes, which have no Shadbala. */
  ratio: number | null;
  strong: boolean | null;
}

/** Strong or weak, for every reading: by the Shadbala against Parashara's minimum (the nodes are neither). */
export function planetStrengths(chart: ChartFacts): Record<Graha, PlanetStrength> {
  const rows = shadbala(chart);
  const out = {} as Record<Graha, PlanetStrength>;
  for (const g of GRAHAS) {
    const r = rows.find((x) => x.planet === g);
    out[g] = { planet: g, ratio: r ? r.ratio : null, strong: r ? r.strong : null };
  }
  return out;
}
