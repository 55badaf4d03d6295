/**
 * The birth details of a reading that can do without a chart: the chart is cast only when both the time
 * and the place are given, and the reading falls back to the date when either is missing. A place given
 * without a time is still resolved, so an unknown city is refused either way.
 */
import { birthChart } from "../kundli/chart.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import type { BirthInput } from "../place/birth.ts";
import { resolvePlace } from "../place/places.ts";

export interface BirthReading {
  /** The date of birth, YYYY-MM-DD. */
  dob: string;
  name: string;
  chart: BirthChart | null;
}

export function birthReading(b: BirthInput): BirthReading {
  const hasPlace = b.city !== undefined || b.lat !== undefined || b.lon !== undefined;
  if (hasPlace && b.tob === undefined) resolvePlace(b);
  return {
    dob: b.dob,
    name: b.name ?? "",
    chart: hasPlace && b.tob !== undefined ? birthChart(b) : null,
  };
}
