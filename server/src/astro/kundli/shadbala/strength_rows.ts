/**
 * The planets' strength as the deep report and the remedies give it beside their own findings: the
 * Shadbala total against Parashara's minimum, the same figures and the same "strong" as the kundli's
 * Shadbala table (shadbala.ts is their one source).
 */
import type { Planet7 } from "../varga/varga_bala.ts";
import { shadbala } from "./shadbala.ts";

export interface StrengthRow {
  /** English name; the app translates it. */
  planet: Planet7;
  rupas: number;
  required: number;
  ratio: number;
  strong: boolean;
}

const r2 = (x: number): number => Math.round(x * 100) / 100;

export function strengthRows(chart: Parameters<typeof shadbala>[0]): StrengthRow[] {
  return shadbala(chart).map((s) => ({
    planet: s.planet,
    rupas: r2(s.rupas),
    required: s.required,
    ratio: r2(s.ratio),
    strong: s.strong,
  }));
}
