/**
 * The shape of a birth chart, apart from the code that casts it (chart.ts), so that the modules which read a
 * chart (planets, remedies, reports) need not import the one that builds it from their results.
 */
import type { Graha, Position } from "../core/ephemeris.ts";
import type { ResolvedPlace } from "../place/places.ts";

export interface BirthChart {
  name: string;
  /** Date and time of birth as given. */
  dob: string;
  tob: string;
  moment: Date;
  place: ResolvedPlace;
  lagnaLon: number;
  lagnaSign: number;
  planets: Record<Graha, Position>;
  /** Sign index (0–11) of each graha. */
  signs: Record<Graha, number>;
  /** Whole-sign house (1–12) of each graha from the lagna. */
  houses: Record<Graha, number>;
  moonSignIndex: number;
  sunSignIndex: number;
  /** Birth nakshatra 0–26 and its quarter 1–4. */
  nakshatraIndex: number;
  pada: number;
  manglik: boolean;
  kaalSarp: boolean;
}
