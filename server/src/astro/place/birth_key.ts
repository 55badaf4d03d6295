/** What makes two births the same for a chart: the instant of birth and where it happened. */
import { birthMoment, type BirthInput } from "./birth.ts";
import { resolvePlace } from "./places.ts";

/** A coordinate to 4 decimals (about 11 m: the precision of the city table), never "-0.0000". */
const coordinate = (x: number): string => (Math.round(x * 1e4) / 1e4 + 0).toFixed(4);

/**
 * The key of a birth: its instant to the second and its place's coordinates to 4 decimals. "00:00" and
 * "00:00:00" are one birth, and so are a city and its own coordinates (at the clock the city had then). An
 * unknown place is the InputError naming its field.
 */
export function birthKey(b: BirthInput): string {
  const place = resolvePlace(b);
  const moment = birthMoment(b.dob, b.tob, place);
  return `${moment.toISOString()}|${coordinate(place.lat)},${coordinate(place.lon)}`;
}
