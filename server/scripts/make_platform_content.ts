/**
 * Writes the app's synchronised reference data under platform_data/app-content/astro/: the major festival
 * dates of the coming years for New Delhi, computed by the service's own festival rules, and the manifest
 * (versions in build-number units; the service adds each file's exact length when it serves the manifest).
 *
 *   cd server && npx tsx scripts/make_platform_content.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { FESTIVALS } from "../src/astro/panchang/festivals.ts";
import { festivalName, festivalsBetween } from "../src/astro/panchang/festivals_calc.ts";

const root = join(import.meta.dirname, "..", "platform_data", "app-content", "astro");
const DELHI = { lat: 28.6139, lon: 77.209, tz: 5.5 };
const YEARS = [2027, 2028];
/** Version of these files: minutes since 2026-01-01 00:00 UTC, as build numbers count. */
const VERSION = 491600;
const MIN_BUILD = 480000;

function write(rel: string, value: unknown): void {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(value, null, 1) + "\n");
}

const files: Record<string, { v: number; min_build: number; path: string }> = {};
for (const year of YEARS) {
  const days = festivalsBetween(`${year}-01-01`, `${year}-12-31`, DELHI);
  const list: { date: string; id: string; en: string; hi: string }[] = [];
  for (const [date, marks] of [...days.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    for (const m of marks) {
      if (!FESTIVALS.find((f) => f.id === m.id)?.major) continue;
      list.push({ date, id: m.id, en: festivalName(m, "en"), hi: festivalName(m, "hi") });
    }
  }
  const rel = `festivals/${year}.json`;
  write(rel, { year, place: "New Delhi", festivals: list });
  files[rel] = { v: VERSION, min_build: MIN_BUILD, path: rel };
}
write("manifest.json", { app: "astro", files });
console.log(`${Object.keys(files).length} content files written to ${root}`);
