import { test } from "node:test";
import assert from "node:assert/strict";
import * as A from "astronomy-engine";
import { lunarCircumstances } from "../core/lunar_eclipse.ts";
import { eclipsesBetween, visibility, type Spot } from "./eclipses.ts";

/** The Moon's altitude (degrees, with refraction) at a place. */
function moonAltitude(t: number, spot: Spot): number {
  const o = new A.Observer(spot.lat, spot.lon, 0);
  const eq = A.Equator(A.Body.Moon, new Date(t), o, true, true);
  return A.Horizon(new Date(t), o, eq.ra, eq.dec, "normal").altitude;
}

/** The minutes the Moon is up at the place during the eclipse's umbral phase and during its penumbral phase only. */
function minutesUp(peak: Date, spot: Spot): { umbral: number; penumbralOnly: number } {
  const { spans } = lunarCircumstances(peak);
  const [pen, um] = [spans.penumbral!, spans.partial!];
  let umbral = 0;
  let penumbralOnly = 0;
  for (let t = pen[0]; t <= pen[1]; t += 60_000) {
    if (moonAltitude(t, spot) <= 0.5) continue;
    if (t >= um[0] && t <= um[1]) umbral++;
    else penumbralOnly++;
  }
  return { umbral, penumbralOnly };
}

test("an umbral lunar eclipse is seen where the Moon is up in its umbral phase, not where only the penumbral phase is up", () => {
  const cases: [string, Spot, boolean][] = [
    // The Moon rises or sets while only the faint penumbra is on it: nothing to see.
    ["2025-03-14", { name: "Tokyo", lat: 35.68, lon: 139.69 }, false],
    ["2025-03-14", { name: "Cape Town", lat: -33.92, lon: 18.42 }, false],
    ["2026-08-28", { name: "Moscow", lat: 55.76, lon: 37.62 }, false],
    ["2028-01-12", { name: "Dubai", lat: 25.2, lon: 55.27 }, false],
    // The umbral phase above the horizon.
    ["2025-03-14", { name: "New York", lat: 40.71, lon: -74.01 }, true],
    ["2025-09-07", { name: "Delhi", lat: 28.61, lon: 77.21 }, true],
  ];
  const lunar = eclipsesBetween(new Date("2025-01-01"), new Date("2029-01-01")).filter(
    (e) => e.cat === "Lunar" && e.kind !== "penumbral",
  );
  for (const [day, spot, seen] of cases) {
    const e = lunar.find((x) => x.peak.toISOString().startsWith(day));
    assert.ok(e, day);
    const up = minutesUp(e.peak, spot);
    if (seen) assert.ok(up.umbral > 0, `${day} ${spot.name}: the umbral phase is up`);
    else
      assert.ok(
        up.umbral === 0 && up.penumbralOnly > 20,
        `${day} ${spot.name}: only the penumbral phase is up`,
      );
    assert.equal(visibility(e, spot).city.visible, seen, `${day} ${spot.name}`);
  }
});

test("the eclipses between two instants take one whose greatest phase comes before the second, not at it", () => {
  const year = eclipsesBetween(new Date("2025-01-01"), new Date("2026-01-01"));
  assert.equal(year.length, 4);
  for (const e of year) {
    const at = e.peak.getTime();
    const peaks = (from: number, to: number) =>
      eclipsesBetween(new Date(from), new Date(to)).map((x) => x.peak.getTime());
    assert.deepEqual(peaks(at - 86_400_000, at + 1), [at], e.peak.toISOString());
    assert.ok(!peaks(at - 86_400_000, at).includes(at), e.peak.toISOString());
  }
});
