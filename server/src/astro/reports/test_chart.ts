/** A birth chart built by hand for the pure tests: the lagna and the grahas' sidereal longitudes. */
import { GRAHAS, type Graha, type Position } from "../core/ephemeris.ts";
import { houseFrom } from "../kundli/doshas.ts";
import { IST } from "../core/clock.ts";
import { signOf } from "../core/sign.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";

/** Grahas not given sit at 0° Aries + 1° per index, direct (the nodes retrograde, opposite each other). */
export function chartWith(
  lagnaLon: number,
  lons: Partial<Record<Graha, number | [number, number]>>,
): BirthChart {
  const planets = {} as Record<Graha, Position>;
  GRAHAS.forEach((g, i) => {
    const v = lons[g] ?? (g === "Ketu" ? ((lons.Rahu as number | undefined) ?? 7) + 180 : i);
    const [lon, speed] = Array.isArray(v) ? v : [v, g === "Rahu" || g === "Ketu" ? -0.05 : 1];
    planets[g] = { lon: ((lon % 360) + 360) % 360, speed };
  });
  const lagnaSign = signOf(lagnaLon);
  const signs = {} as Record<Graha, number>;
  const houses = {} as Record<Graha, number>;
  for (const g of GRAHAS) {
    signs[g] = signOf(planets[g].lon);
    houses[g] = houseFrom(lagnaSign, signs[g]);
  }
  return {
    name: "Test",
    dob: "2000-01-01",
    tob: "12:00",
    moment: new Date("2000-01-01T06:30:00Z"),
    place: { name: "Delhi", lat: 28.61, lon: 77.21, tz: IST, city: true },
    lagnaLon,
    lagnaSign,
    planets,
    signs,
    houses,
    moonSignIndex: signs.Moon,
    sunSignIndex: signs.Sun,
    nakshatraIndex: Math.floor(planets.Moon.lon / (360 / 27)),
    pada: 1,
    manglik: false,
    kaalSarp: false,
  };
}
