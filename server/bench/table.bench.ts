/**
 * The service's rows of the speed and memory table, each measured side by side with its reference in the
 * same run (bench/table/reference.ts computes the references in-process with astronomy-engine alone):
 *
 *  1. an almanac day as the app asks for it, cold (a distinct day and city each time), over HTTP, p50,
 *     against the reference almanac day's p50;
 *  2. a kept almanac day at 100 connections, answers per second, against the bare round trip of the
 *     health route at 100 connections, plain and with brotli asked for;
 *  3. a birth chart, cold, over HTTP, p50, against the reference chart's p50 (and in-process beside it);
 *  4. the life and kundli PDFs (document and PDF, English and Hindi, the service's built modules), p50;
 *  5. the resident memory of a fresh server after 20,000 distinct requests of every kind.
 *
 * BENCH_SEED picks the random inputs (default 1); TABLE_ROWS=1,3 measures only those rows. The rows are printed and written to .bench/table_server.json
 * at the root, which `npm run bench` prints again beside the browser's rows.
 */
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import autocannon from "autocannon";
import { referenceChart, referenceDay, referenceDayFestivals, referenceMonth } from "./table/reference.ts";
import { quantile, rssMb, serverDir, startService, timed, type Service } from "./table/service.ts";
import type { Req } from "./table/every_kind.ts";
import { randomBirths } from "./random_births.ts";
import { findCity, cityNames } from "../src/astro/place/cities.ts";

const SEED = Number(process.env.BENCH_SEED ?? 1);
const ROWS = new Set((process.env.TABLE_ROWS ?? "1,2,3,4,5").split(",").map(Number));
const COLD = 300;
const IST = 5.5;

export interface TableRow {
  measure: string;
  value: string;
  goal: string;
  detail: string;
}
const rows: TableRow[] = [];
function row(r: TableRow): void {
  rows.push(r);
  console.log(`table: ${r.measure}: ${r.value} (goal ${r.goal}) — ${r.detail}`);
}

const { rnd, birth } = randomBirths(SEED * 7919);
const cities = cityNames();
const pad = (n: number): string => String(n).padStart(2, "0");
const ms = (n: number): string => `${n.toFixed(2)} ms`;
const times = (n: number): string => `${n.toFixed(2)}×`;

/**
 * The almanac day request the app makes for a day at a city: the day alone (its month calendar is asked
 * for on its own once the day is shown); with `withMonth`, the whole answer of the day and its month.
 */
const dayPath = (d: string, city: string, lang: string, withMonth = false): string =>
  `/api/v1/astro/panchang?d=${d}&city=${encodeURIComponent(city)}&lang=${lang}${withMonth ? "" : "&cal=0"}`;

const randomDays = (n: number) =>
  Array.from({ length: n }, () => ({
    d: `${1900 + Math.floor(rnd() * 200)}-${pad(1 + Math.floor(rnd() * 12))}-${pad(1 + Math.floor(rnd() * 28))}`,
    city: cities[Math.floor(rnd() * cities.length)],
    lang: rnd() < 0.5 ? "en" : "hi",
  }));
const days = randomDays(COLD);
/** Other days, asked for with their months. */
const monthDays = randomDays(COLD / 2);
const births = Array.from({ length: COLD }, (_, i) => birth(i % 2 ? "hi" : "en"));

/** A birth's instant and place, as the reference takes them. */
function birthAt(b: ReturnType<typeof birth>): { at: Date; lat: number; lon: number } {
  const city = b.city === undefined ? undefined : findCity(b.city);
  const lat = city?.lat ?? (b.lat as number);
  const lon = city?.lon ?? (b.lon as number);
  const tz = city ? IST : (b.tz as number);
  const at = new Date(Date.parse(`${b.dob}T${b.tob ?? "12:00"}:00Z`) - tz * 3_600_000);
  return { at, lat, lon };
}

function p50Of(list: readonly unknown[], run: (x: never) => void): number {
  for (const x of list.slice(0, 20)) run(x as never); // warm the code
  return quantile(
    list.map((x) => {
      const s = performance.now();
      run(x as never);
      return performance.now() - s;
    }),
    0.5,
  );
}

// The references first, before any of the service's code is loaded into this process.
const referenceOf =
  (withMonth: boolean) =>
  (q: (typeof days)[number]): void => {
    const c = findCity(q.city);
    if (!c) return;
    referenceDay(q.d, c.lat, c.lon, IST);
    referenceDayFestivals(q.d, IST);
    if (withMonth) referenceMonth(q.d, c.lat, c.lon, IST);
  };
const refDay = p50Of(days, referenceOf(false));
const refDayMonth = p50Of(monthDays, referenceOf(true));
const refChart = p50Of(births, (b: ReturnType<typeof birth>) => {
  const { at, lat, lon } = birthAt(b);
  referenceChart(at, lat, lon);
});

async function coldP50(service: Service, list: Req[]): Promise<number> {
  const warm = list.slice(0, 20);
  for (const r of warm) await timed(service.url + r.path, { method: r.method, body: r.body });
  const took: number[] = [];
  for (const r of list.slice(20)) {
    const res = await timed(service.url + r.path, { method: r.method, body: r.body });
    if (res.status !== 200) throw new Error(`${r.path}: ${res.status}`);
    took.push(res.ms);
  }
  return quantile(took, 0.5);
}

const perSecond = (url: string, headers: Record<string, string> = {}): Promise<number> =>
  new Promise((resolve, reject) =>
    autocannon({ url, connections: 100, duration: 5, headers }, (err, res) =>
      err
        ? reject(err)
        : res.non2xx > 0
          ? reject(new Error(`${url}: non-2xx`))
          : resolve(res.requests.average),
    ),
  );

const service = await startService();
try {
  if (ROWS.has(1)) {
    // 1. Almanac days, cold: distinct days at distinct cities; warmed on days of 2150's neighbours.
    const warmDays: Req[] = Array.from({ length: 20 }, (_, i) => ({
      method: "GET",
      path: dayPath(`2099-${pad(1 + (i % 12))}-${pad(1 + i)}`, "Pune", "en"),
    }));
    const dayReqs: Req[] = [
      ...warmDays,
      ...days.map((q) => ({ method: "GET" as const, path: dayPath(q.d, q.city, q.lang) })),
    ];
    const dayHttp = await coldP50(service, dayReqs);
    const withMonth = await coldP50(service, [
      ...dayReqs.slice(0, 20),
      ...monthDays.map((q) => ({ method: "GET" as const, path: dayPath(q.d, q.city, q.lang, true) })),
    ]);
    row({
      measure: "Panchang day, cold, over HTTP / reference core",
      value: times(dayHttp / refDay),
      goal: "≤ 1.5×",
      detail: `the day as the app asks for it (its month comes after, on its own): p50 ${ms(dayHttp)} over HTTP, reference ${ms(refDay)}; the day with its month: ${ms(withMonth)}, reference ${ms(refDayMonth)} (${times(withMonth / refDayMonth)})`,
    });
  }
  if (ROWS.has(2)) {
    // 2. A kept day against the bare round trip, at 100 connections, plain and brotli.
    const kept = service.url + dayPath("2025-03-01", "Delhi", "en");
    const bare = `${service.url}/api/health`;
    await perSecond(kept);
    const br = { "accept-encoding": "br" };
    const [barePlain, keptPlain, bareBr, keptBr] = [
      await perSecond(bare),
      await perSecond(kept),
      await perSecond(bare, br),
      await perSecond(kept, br),
    ];
    const pct = (n: number): string => `${(100 * n).toFixed(0)} %`;
    row({
      measure: "Panchang day, warm: answers/s at 100 connections / the bare round trip's",
      value: `${pct(keptPlain / barePlain)} (brotli ${pct(keptBr / bareBr)})`,
      goal: "≥ 50 %, both",
      detail: `kept day ${keptPlain.toFixed(0)}/s, brotli ${keptBr.toFixed(0)}/s; bare ${barePlain.toFixed(0)}/s, with brotli asked ${bareBr.toFixed(0)}/s`,
    });
  }
  if (ROWS.has(3)) {
    // 3. Birth charts, cold, over HTTP and in-process.
    const chartReqs: Req[] = births.map((b) => ({
      method: "POST",
      path: "/api/v1/astro/kundli",
      body: JSON.stringify(b),
    }));
    const chartHttp = await coldP50(service, [...chartReqs.slice(0, 20), ...chartReqs]);
    // As the service runs it: the built module (a second copy of the astronomy in this process, from the
    // sources, would share astronomy-engine's state with the built one).
    const { kundliAnswer } = (await import(
      new URL("../dist/astro/kundli/chart.js", import.meta.url).href
    )) as typeof import("../src/astro/kundli/chart.ts");
    const now = new Date();
    const chartHere = p50Of(births, (b: ReturnType<typeof birth>) => kundliAnswer(b, b.lang ?? "en", now));
    row({
      measure: "Kundli, cold, over HTTP / reference (8 bodies, houses, D9)",
      value: times(chartHttp / refChart),
      goal: "≤ 4×",
      detail: `p50 ${ms(chartHttp)} over HTTP, in-process ${ms(chartHere)} (${times(chartHere / refChart)}), reference ${ms(refChart)}`,
    });
  }
} finally {
  await service.stop();
}

// 4. PDFs as the PDF route makes them, in this process.
if (ROWS.has(4)) {
  // The modules as the service runs them: built to JavaScript (server/dist, built here when stale).
  execFileSync(process.execPath, [path.join(serverDir, "../scripts/server_build.mjs")], { stdio: "inherit" });
  type Registry = typeof import("../src/docs/registry.ts");
  type Render = typeof import("../src/pdf/render.ts");
  const built = (m: string): string => new URL(`../dist/${m}`, import.meta.url).href;
  const { DOC_KINDS } = (await import(built("docs/registry.js"))) as Registry;
  const { renderPdf } = (await import(built("pdf/render.js"))) as Render;
  const now = new Date();
  const p50s: Record<string, { all: number; en: number; hi: number }> = {};
  for (const kind of ["life", "kundli"]) {
    const list = Array.from(
      { length: 40 },
      (_, i) => ({ birth: birth(), lang: i % 2 ? "hi" : "en" }) as const,
    );
    for (const r of list.slice(0, 6))
      await renderPdf(await DOC_KINDS[kind]({ birth: r.birth, fields: {}, lang: r.lang, now }));
    const took: Record<"en" | "hi", number[]> = { en: [], hi: [] };
    for (const r of list) {
      const s = performance.now();
      await renderPdf(await DOC_KINDS[kind]({ birth: r.birth, fields: {}, lang: r.lang, now }));
      took[r.lang].push(performance.now() - s);
    }
    p50s[kind] = {
      all: quantile([...took.en, ...took.hi], 0.5),
      en: quantile(took.en, 0.5),
      hi: quantile(took.hi, 0.5),
    };
  }
  const { life, kundli } = p50s;
  row({
    measure: "Life PDF p50 / kundli PDF p50",
    value: `${life.all.toFixed(0)} ms / ${kundli.all.toFixed(1)} ms`,
    goal: "≤ 50 ms / ≤ 12 ms",
    detail: `life en ${life.en.toFixed(0)} ms, hi ${life.hi.toFixed(0)} ms; kundli en ${kundli.en.toFixed(1)} ms, hi ${kundli.hi.toFixed(1)} ms`,
  });
}

// 5. A fresh server after 20,000 distinct requests of every kind.
if (ROWS.has(5)) {
  const fresh = await startService();
  try {
    const { everyKind } = await import("./table/every_kind.ts");
    const next = everyKind(SEED);
    const res = await new Promise<autocannon.Result>((resolve, reject) =>
      autocannon(
        {
          url: fresh.url,
          connections: 16,
          amount: 20_000,
          timeout: 120,
          requests: [
            {
              setupRequest: (req) => {
                const r = next();
                return {
                  ...req,
                  method: r.method,
                  path: r.path,
                  body: r.body,
                  headers: r.body ? { "content-type": "application/json" } : {},
                };
              },
            },
          ],
        },
        (err, out) => (err ? reject(err) : resolve(out)),
      ),
    );
    row({
      measure: "RSS after 20,000 distinct requests of every kind (PDFs, Muhurta, World sky included)",
      value: `${rssMb(fresh.pid).toFixed(0)} MB`,
      goal: "≤ 250 MB",
      detail: `${Math.round(res.requests.average)} answers/s at 16 connections, ${res.non2xx} non-2xx, ${res.errors} errors`,
    });
  } finally {
    await fresh.stop();
  }
}

const out = path.join(serverDir, "..", ".bench");
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, "table_server.json"), JSON.stringify({ seed: SEED, rows }, null, 2));
