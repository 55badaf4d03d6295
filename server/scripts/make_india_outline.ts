/**
 * Writes src/astro/place/data/india_outline.json: points of India's territory at which the eclipse reading
 * asks whether an eclipse is seen: the outline of the mainland and of every island (Andaman and Nicobar,
 * Lakshadweep, the Sundarbans, …) and a grid of one degree inside the mainland.
 *
 * Source: Natural Earth 1:10m Admin 0 countries (public domain), version 4.1.0 as TopoJSON in the npm
 * package `world-atlas` 2.0.2, read with `topojson-client` 3.1.0: the features "India" and "Siachen
 * Glacier" (which India administers). Neither package is a dependency of the service: install them in a
 * folder of their own and pass it:
 *
 *   mkdir /tmp/outline && cd /tmp/outline && npm init -y && npm install world-atlas@2.0.2 topojson-client@3.1.0
 *   cd server && npx tsx scripts/make_india_outline.ts /tmp/outline
 *
 * Each ring is simplified (Douglas–Peucker, 0.01°, about a kilometre, which keeps every cape and spit), then
 * filled in so that no two neighbours are more than 0.15° (about 16 km) apart. Coordinates are rounded to
 * 0.01°.
 */
import { createRequire } from "node:module";
import { writeFileSync } from "node:fs";
import { join } from "node:path";

type Pt = [number, number];
interface Feature {
  properties: { name: string };
  geometry: { type: "Polygon" | "MultiPolygon"; coordinates: Pt[][] | Pt[][][] };
}

const TOLERANCE = 0.01;
const MAX_GAP = 0.15;
const GRID = 1;

const dir = process.argv[2];
if (!dir)
  throw new Error("usage: tsx scripts/make_india_outline.ts <folder with world-atlas and topojson-client>");
const req = createRequire(join(dir, "package.json"));
const topo = req("topojson-client") as { feature: (t: unknown, o: unknown) => { features: Feature[] } };
const world = req("world-atlas/countries-10m.json") as { objects: { countries: unknown } };
const features = topo
  .feature(world, world.objects.countries)
  .features.filter((f) => f.properties.name === "India" || f.properties.name === "Siachen Glacier");
if (features.length !== 2) throw new Error(`expected India and Siachen Glacier, found ${features.length}`);

const rings: Pt[][] = features.flatMap((f) =>
  (f.geometry.type === "Polygon"
    ? [f.geometry.coordinates as Pt[][]]
    : (f.geometry.coordinates as Pt[][][])
  ).map((poly) => poly[0]),
);

function offLine(p: Pt, a: Pt, b: Pt): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const len = Math.hypot(dx, dy);
  if (len === 0) return Math.hypot(p[0] - a[0], p[1] - a[1]);
  return Math.abs(dx * (a[1] - p[1]) - dy * (a[0] - p[0])) / len;
}

function simplify(ring: Pt[]): Pt[] {
  if (ring.length < 3) return ring;
  let [worst, at] = [0, 0];
  for (let i = 1; i < ring.length - 1; i++) {
    const d = offLine(ring[i], ring[0], ring[ring.length - 1]);
    if (d > worst) [worst, at] = [d, i];
  }
  if (worst <= TOLERANCE) return [ring[0], ring[ring.length - 1]];
  return [...simplify(ring.slice(0, at + 1)).slice(0, -1), ...simplify(ring.slice(at))];
}

function fill(ring: Pt[]): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < ring.length; i++) {
    const [a, b] = [ring[i], ring[(i + 1) % ring.length]];
    const steps = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / MAX_GAP));
    for (let s = 0; s < steps; s++)
      out.push([a[0] + ((b[0] - a[0]) * s) / steps, a[1] + ((b[1] - a[1]) * s) / steps]);
  }
  return out;
}

function inside(p: Pt, ring: Pt[]): boolean {
  let odd = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [a, b] = [ring[i], ring[j]];
    if (a[1] > p[1] !== b[1] > p[1] && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0])
      odd = !odd;
  }
  return odd;
}

const seen = new Set<string>();
const points: Pt[] = [];
const keep = ([lon, lat]: Pt): void => {
  const p: Pt = [Math.round(lon * 100) / 100, Math.round(lat * 100) / 100];
  const key = p.join(",");
  if (seen.has(key)) return;
  seen.add(key);
  points.push(p);
};
for (const ring of rings) fill(simplify(ring.slice(0, -1))).forEach(keep);
const mainland = rings.reduce((a, b) => (b.length > a.length ? b : a));
for (let lat = 6; lat <= 37; lat += GRID) {
  for (let lon = 68; lon <= 98; lon += GRID) if (inside([lon, lat], mainland)) keep([lon, lat]);
}

const out = {
  source: "Natural Earth 1:10m Admin 0 countries 4.1.0 (public domain): India and Siachen Glacier",
  points,
};
writeFileSync(
  new URL("../src/astro/place/data/india_outline.json", import.meta.url),
  `${JSON.stringify(out).replace(/\],\[/g, "],\n[")}\n`,
);
console.log(`${rings.length} rings, ${points.length} points`);
