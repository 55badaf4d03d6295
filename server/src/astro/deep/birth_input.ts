/**
 * The birth details of a reading that can do without a chart: a date of birth is required; the chart is
 * cast only when both the time and the place are given (each is still checked when given alone), and the
 * reading falls back to the date when either is missing.
 */
import { badField } from "../../errors.ts";
import { parseDob, parseTob } from "../birth.ts";
import { birthChart, type BirthChart } from "../kundli.ts";
import { resolvePlace } from "../places.ts";

export interface BirthInput {
  /** The date of birth, checked, as YYYY-MM-DD. */
  dob: string;
  name: string;
  chart: BirthChart | null;
}

const present = (v: unknown): boolean =>
  v !== undefined && v !== null && !(typeof v === "string" && v.trim() === "");

const pad = (n: number): string => String(n).padStart(2, "0");

export function birthInput(body: unknown): BirthInput {
  if (typeof body !== "object" || body === null || Array.isArray(body))
    throw badField("body", "expected a JSON object");
  const fields = body as Record<string, unknown>;
  if (!present(fields.dob)) throw badField("dob", "missing");
  const [y, m, d] = parseDob(fields.dob);
  const dob = `${y}-${pad(m)}-${pad(d)}`;
  const name = typeof fields.name === "string" ? fields.name.trim() : "";
  const hasTime = present(fields.tob);
  const hasPlace = present(fields.city) || present(fields.lat) || present(fields.lon);
  if (hasTime) parseTob(fields.tob);
  if (hasPlace) resolvePlace(fields);
  return { dob, name, chart: hasTime && hasPlace ? birthChart(fields) : null };
}
