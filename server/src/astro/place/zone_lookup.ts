/**
 * The time zone of a point on Earth, from `@photostructure/tz-lookup` (zone boundaries of the
 * timezone-boundary-builder project, CC0): coordinates typed by hand get the clock of the zone they fall in.
 * Open sea gives the nautical zone of its longitude ("Etc/GMT+2").
 */
import { createRequire } from "node:module";
import { zoneOf, type Zone } from "./zone_clock.ts";

const tzLookup = createRequire(import.meta.url)("@photostructure/tz-lookup") as (
  lat: number,
  lon: number,
) => string;

/** The zone at latitude `lat` (−90…90) and longitude `lon` (−180…180); undefined when none is known. */
export function zoneAt(lat: number, lon: number): Zone | undefined {
  try {
    return zoneOf(tzLookup(lat, lon));
  } catch {
    return undefined;
  }
}
