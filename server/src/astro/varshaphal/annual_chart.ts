/**
 * The annual chart (Varsha Kundli): the sky at the solar return cast for the place of birth, with the
 * Varsha Lagna, whole-sign houses from it and whether the Sun stands above the horizon (a day chart).
 */
import { GRAHAS, ascendant, positions, norm360, type Graha } from "../core/ephemeris.ts";
import { signOf } from "../core/sign.ts";
import { houseFrom } from "../kundli/doshas.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";

export interface AnnualChart extends BirthChart {
  /** True when the Sun is above the horizon at the return. */
  day: boolean;
}

/** The chart of an instant at the natal place, shaped like a birth chart. */
export function annualChart(natal: BirthChart, at: Date): AnnualChart {
  const planets = positions(at);
  const lagnaLon = ascendant(at, natal.place.lat, natal.place.lon);
  const lagnaSign = signOf(lagnaLon);
  const signs = {} as Record<Graha, number>;
  const houses = {} as Record<Graha, number>;
  for (const g of GRAHAS) {
    signs[g] = signOf(planets[g].lon);
    houses[g] = houseFrom(lagnaSign, signs[g]);
  }
  const moonNak = Math.min(26, Math.floor(planets.Moon.lon / (360 / 27)));
  return {
    ...natal,
    moment: at,
    lagnaLon,
    lagnaSign,
    planets,
    signs,
    houses,
    moonSignIndex: signs.Moon,
    sunSignIndex: signs.Sun,
    nakshatraIndex: moonNak,
    pada: Math.min(4, Math.floor((planets.Moon.lon - moonNak * (360 / 27)) / (360 / 108)) + 1),
    // The ecliptic from the descendant forward to the ascendant is the half above the horizon.
    day: norm360(planets.Sun.lon - lagnaLon) > 180,
  };
}
