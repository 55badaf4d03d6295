/**
 * The world gazetteer: the memory it adds to the service (with the coordinates-to-zone lookup), the time
 * it takes to read, and the time of one search (p50, p99, worst) over typed prefixes of its own names, in
 * Latin letters and Indian scripts, short and long, on one thread; then the same through the route.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { readFileSync } from "node:fs";
import { buildApp } from "../src/app.ts";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

function heldBytes(): number {
  for (let i = 0; i < 3; i++) gc();
  const m = process.memoryUsage();
  return m.heapUsed + m.external + m.arrayBuffers;
}

const before = heldBytes();
const t0 = performance.now();
const { loadGazetteer, searchPlaces } = await import("../src/astro/place/gazetteer.ts");
const { zoneAt } = await import("../src/astro/place/zone_lookup.ts");
loadGazetteer();
zoneAt(40.71, -74.0);
const loadMs = performance.now() - t0;
const after = heldBytes();
console.log(
  `gazetteer and zone lookup: ${((after - before) / 1e6).toFixed(1)} MB held, read in ${loadMs.toFixed(0)} ms`,
);

// Queries: prefixes (1 to 12 characters) of names and alternate names of places across the table.
const rows = readFileSync(new URL("../src/astro/place/data/world_places.tsv", import.meta.url), "utf8")
  .split("\n")
  .filter((l) => l !== "");
let seed = 31;
const rnd = (): number => {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
};
const queries: string[] = [];
for (let i = 0; i < 20_000; i++) {
  const f = rows[Math.floor(rnd() * rows.length)].split("\t");
  const names = [f[0], ...(f[9] ? f[9].split("|") : [])];
  const name = names[Math.floor(rnd() * names.length)];
  const q = name.slice(0, 1 + Math.floor(rnd() * 12));
  queries.push(rnd() < 0.1 ? `${q}, ${f[3].slice(0, 3)}` : q);
}
for (const q of ["a", "s", "ma", "san", "new", "क", "को"]) queries.push(q);

function quantiles(ms: number[]): string {
  ms.sort((a, b) => a - b);
  const at = (p: number): string => ms[Math.min(ms.length - 1, Math.floor(p * ms.length))].toFixed(3);
  return `p50 ${at(0.5)} ms, p99 ${at(0.99)} ms, worst ${ms[ms.length - 1].toFixed(3)} ms`;
}

for (const q of queries.slice(0, 500)) searchPlaces(q); // warm up
const times: number[] = [];
for (const q of queries) {
  const s = performance.now();
  searchPlaces(q, 10);
  times.push(performance.now() - s);
}
console.log(`place search, ${queries.length} queries: ${quantiles(times)}`);

const app = await buildApp();
const routeTimes: number[] = [];
for (const q of queries.slice(0, 3000)) {
  const s = performance.now();
  const res = await app.inject({ url: `/api/v1/astro/places?${new URLSearchParams({ q })}` });
  routeTimes.push(performance.now() - s);
  if (res.statusCode !== 200) throw new Error(`${q}: ${res.statusCode} ${res.body}`);
}
console.log(`GET /api/v1/astro/places, ${routeTimes.length} requests in process: ${quantiles(routeTimes)}`);
await app.close();
