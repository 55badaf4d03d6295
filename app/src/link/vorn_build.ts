/* Build numbers of the family's apps: minutes since 2026-01-01 00:00 UTC, and this build's own. */
import { IST_OFFSET_MS } from "../utils/dates";

/** This build's number: minutes since 2026-01-01 00:00 UTC (released on 08-12-2026). */
export const ownBuild = 491481;

const BASE_MS = Date.UTC(2026, 0, 1);

/** The release date of a build, DD-MM-YYYY in Indian Standard Time. */
export function vornBuildDate(build: number): string {
  const d = new Date(BASE_MS + build * 60_000 + IST_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}
