/**
 * The running service under load (a real server process, real sockets, autocannon as the clients):
 *  1. a cheap request (a kept almanac day) alone: p50/p99;
 *  2. the same cheap request while fifty clients ask for cold yearly horoscopes (every year and language once,
 *     then cold months): p50/p99 of the cheap one, and how the heavy ones fared (answers, 503s);
 *  3. answers per second of a mixed load (almanac, kundli, matching, horoscopes of distinct inputs) at 16
 *     connections;
 *  4. the server's resident memory after 20,000 mixed distinct requests.
 * Budget: cheap p99 ≤ 50 ms under the heavy load; RSS ≤ 300 MB. SERVER_FLAGS gives the server's node
 * flags (e.g. SERVER_FLAGS="--optimize-for-size"), to weigh V8's memory settings against speed.
 */
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import autocannon from "autocannon";
import { randomBirths } from "./random_births.ts";
import { cityNames } from "../src/astro/place/cities.ts";

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const CHEAP = "/api/v1/astro/panchang?d=2025-03-01&city=Delhi";
const PERIODS = ["daily", "weekly", "monthly", "yearly"] as const;
const pad = (n: number): string => String(n).padStart(2, "0");

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const port = (s.address() as net.AddressInfo).port;
      s.close(() => resolve(port));
    });
  });
}

async function startServer(port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [...(process.env.SERVER_FLAGS ?? "").split(" ").filter(Boolean), "--import", "tsx", "src/main.ts"],
    {
      cwd: serverDir,
      env: {
        MALLOC_ARENA_MAX: "2",
        ...process.env,
        PORT: String(port),
        HOST: "127.0.0.1",
        WEB_DIR: "/nonexistent",
      },
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on("data", (d: Buffer) => {
      if (d.toString().includes("running")) resolve();
    });
    child.once("exit", (code) => reject(new Error(`server exited ${code}`)));
  });
  child.stdout?.resume();
  return child;
}

const rssMb = (pid: number): number => {
  const status = fs.readFileSync(`/proc/${pid}/status`, "utf8");
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
};

type Req = { method: "GET" | "POST"; path: string; body?: string };

/** Distinct mixed requests: almanac days at cities, kundli and matching births, horoscopes of all periods. */
function mixed(seed: number): () => Req {
  const { rnd, birth } = randomBirths(seed);
  const cities = cityNames();
  const day = (): string =>
    `${1900 + Math.floor(rnd() * 200)}-${pad(1 + Math.floor(rnd() * 12))}-${pad(1 + Math.floor(rnd() * 28))}`;
  return () => {
    const r = rnd();
    const lang = rnd() < 0.5 ? "en" : "hi";
    if (r < 0.4) {
      const city = encodeURIComponent(cities[Math.floor(rnd() * cities.length)]);
      return { method: "GET", path: `/api/v1/astro/panchang?d=${day()}&city=${city}&lang=${lang}` };
    }
    if (r < 0.65) return { method: "POST", path: "/api/v1/astro/kundli", body: JSON.stringify(birth(lang)) };
    if (r < 0.8) {
      return {
        method: "POST",
        path: "/api/v1/astro/milan",
        body: JSON.stringify({ a: birth(), b: birth() }),
      };
    }
    const period = PERIODS[Math.floor(rnd() * PERIODS.length)];
    return { method: "GET", path: `/api/v1/astro/horoscope?period=${period}&d=${day()}&lang=${lang}` };
  };
}

/** Cold yearly horoscopes: every year and language once, then every month. */
function coldHeavy(): () => Req {
  let i = 0;
  return () => {
    const n = i++;
    const lang = n % 2 ? "hi" : "en";
    const k = Math.floor(n / 2);
    const q =
      k < 201
        ? `period=yearly&d=${1900 + k}-06-15`
        : `period=monthly&d=${1900 + (Math.floor((k - 201) / 12) % 201)}-${pad(1 + ((k - 201) % 12))}-15`;
    return { method: "GET", path: `/api/v1/astro/horoscope?${q}&lang=${lang}` };
  };
}

function requestsOf(next: () => Req): autocannon.Request[] {
  return [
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
  ];
}

const run = (opts: autocannon.Options): Promise<autocannon.Result> =>
  new Promise((resolve, reject) => {
    autocannon(opts, (err, res) => (err ? reject(err) : resolve(res)));
  });

const ms = (n: number): string => `${n.toFixed(1)} ms`;

const port = await freePort();
const url = `http://127.0.0.1:${port}`;
const server = await startServer(port);
try {
  await run({ url: url + CHEAP, connections: 1, amount: 50 }); // warm the code and the kept day
  console.log(`load: RSS of the started server: ${rssMb(server.pid as number).toFixed(0)} MB`);
  const alone = await run({ url: url + CHEAP, connections: 1, duration: 5 });
  console.log(
    `load: cheap request alone: p50 ${ms(alone.latency.p50)}, p99 ${ms(alone.latency.p99)}, ${alone.requests.total} answers`,
  );

  if (process.env.BENCH_ONLY === "rss") {
    await run({ url, connections: 16, amount: 20_000, timeout: 60, requests: requestsOf(mixed(99)) });
    console.log(`load: RSS after 20,000 mixed: ${rssMb(server.pid as number).toFixed(0)} MB`);
  } else {
    const heavy = run({
      url,
      connections: 50,
      duration: 10,
      timeout: 60,
      requests: requestsOf(coldHeavy()),
    });
    const cheap = await run({ url: url + CHEAP, connections: 1, duration: 10, timeout: 60 });
    const h = await heavy;
    console.log(
      `load: cheap request with 50 clients asking for cold yearly horoscopes: p50 ${ms(cheap.latency.p50)}, p99 ${ms(cheap.latency.p99)}, max ${ms(cheap.latency.max)} (budget p99 ≤ 50 ms), ${cheap["2xx"]} answers, ${cheap.non2xx} shed, ${cheap.timeouts} timeouts`,
    );
    console.log(
      `load: the 50 heavy clients: ${h["2xx"]} answers, ${h.non2xx} shed (503), ${h.timeouts} timeouts, p50 ${ms(h.latency.p50)}, p99 ${ms(h.latency.p99)}`,
    );

    const mix = await run({
      url,
      connections: 16,
      duration: 10,
      timeout: 60,
      requests: requestsOf(mixed(7)),
    });
    console.log(
      `load: mixed distinct requests at 16 connections: ${Math.round(mix.requests.average)} answers/s, p50 ${ms(mix.latency.p50)}, p99 ${ms(mix.latency.p99)}, ${mix.non2xx} non-2xx`,
    );

    const many = await run({
      url,
      connections: 16,
      amount: 20_000,
      timeout: 60,
      requests: requestsOf(mixed(99)),
    });
    console.log(
      `load: RSS after 20,000 mixed distinct requests: ${rssMb(server.pid as number).toFixed(0)} MB (budget ≤ 300 MB), ${many.non2xx} non-2xx`,
    );
  }
} finally {
  server.kill("SIGTERM");
}
