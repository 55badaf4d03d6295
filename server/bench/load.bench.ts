/**
 * The running service under load (a real server process, real sockets, autocannon as the clients):
 *  1. a cheap request (a kept almanac day) alone: p50/p99;
 *  2. the same cheap request while fifty clients ask for cold yearly horoscopes (every year and language once,
 *     then cold months): p50/p99 of the cheap one, and how the heavy ones fared (answers, 503s);
 *  3. answers per second of a mixed load (almanac, kundli, matching, horoscopes of distinct inputs) at 16
 *     connections;
 *  4. the resident memory of a fresh server after 20,000 mixed distinct requests (and of the first one after
 *     every load);
 *  5. the cheap request while fifty clients ask for cold muhurta tables (60 days, distinct starts and cities)
 *     and birth-chart PDFs (distinct births);
 *  6. the cheap request while 8 signed-in clients buy the complete paid report for distinct births (each
 *     purchase prints a PDF of some 60 pages and stores it with the order).
 * Budget: cheap p99 ≤ 50 ms under the heavy loads; RSS ≤ 300 MB. The server runs with the node flags of
 * server/node_flags.json, as `npm start` runs it; SERVER_FLAGS="…" replaces them (SERVER_FLAGS="" for none),
 * to weigh V8's memory settings against speed. BENCH_ONLY=rss runs only the memory figure, BENCH_ONLY=paid
 * only the purchases. The servers keep their data in a temporary folder and credit top-ups at once.
 */
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import autocannon from "autocannon";
import { randomBirths } from "./random_births.ts";
import { cityNames } from "../src/astro/place/cities.ts";

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const NODE_FLAGS = (
  JSON.parse(fs.readFileSync(path.join(serverDir, "node_flags.json"), "utf8")) as { flags: string[] }
).flags;
const serverFlags = (): string[] =>
  process.env.SERVER_FLAGS === undefined ? NODE_FLAGS : process.env.SERVER_FLAGS.split(" ").filter(Boolean);
const CHEAP = "/api/v1/astro/panchang?d=2025-03-01&city=Delhi";
const PERIODS = ["daily", "weekly", "monthly", "yearly"] as const;
const pad = (n: number): string => String(n).padStart(2, "0");
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "elsora-load-"));
process.on("exit", () => fs.rmSync(dataDir, { recursive: true, force: true }));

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
  const child = spawn(process.execPath, [...serverFlags(), "--import", "tsx", "src/main.ts"], {
    cwd: serverDir,
    env: {
      MALLOC_ARENA_MAX: "2",
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      WEB_DIR: "/nonexistent",
      DATA_DIR: dataDir,
      TOPUP: "instant",
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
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

/** The server's CPU time so far (user + system), in ms. */
const cpuMs = (pid: number): number => {
  const stat = fs.readFileSync(`/proc/${pid}/stat`, "utf8");
  const [utime, stime] = stat
    .slice(stat.lastIndexOf(")") + 2)
    .split(" ")
    .slice(11, 13)
    .map(Number);
  return ((utime + stime) * 1000) / 100;
};

/** Waits until the server has finished the work a load left queued (under 5 % of a core for half a second). */
async function settled(pid: number): Promise<void> {
  for (let last = cpuMs(pid), i = 0; i < 120; i++) {
    await new Promise((r) => setTimeout(r, 500));
    const now = cpuMs(pid);
    if (now - last < 25) return;
    last = now;
  }
}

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

/** Cold heavy documents: 60-day muhurta tables from distinct starts and cities, and birth-chart PDFs. */
function coldDocuments(): () => Req {
  const { rnd, birth } = randomBirths(5);
  const cities = cityNames();
  const activities = ["marriage", "griha_pravesh", "vehicle", "business", "travel"];
  let i = 0;
  return () => {
    const n = i++;
    if (n % 2) {
      const b: Record<string, unknown> = { ...birth() };
      const q = new URLSearchParams(
        Object.entries(b).flatMap(([k, v]) => (v === undefined ? [] : [[k, String(v)]])),
      );
      return { method: "GET", path: `/api/v1/astro/pdf/kundli?${q}` };
    }
    const start = `${2000 + Math.floor(rnd() * 60)}-${pad(1 + Math.floor(rnd() * 12))}-${pad(1 + Math.floor(rnd() * 28))}`;
    const city = encodeURIComponent(cities[Math.floor(rnd() * cities.length)]);
    const activity = activities[n % activities.length];
    return {
      method: "GET",
      path: `/api/v1/astro/muhurta?activity=${activity}&start=${start}&days=60&city=${city}`,
    };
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

/** The cheap request while fifty clients ask for what `next` gives, and how those fifty fared. */
async function underFifty(url: string, what: string, who: string, next: () => Req): Promise<void> {
  const heavy = run({ url, connections: 50, duration: 10, timeout: 60, requests: requestsOf(next) });
  const cheap = await run({ url: url + CHEAP, connections: 1, duration: 10, timeout: 60 });
  const h = await heavy;
  console.log(
    `load: cheap request with 50 clients asking for ${what}: p50 ${ms(cheap.latency.p50)}, p99 ${ms(cheap.latency.p99)}, max ${ms(cheap.latency.max)} (budget p99 ≤ 50 ms), ${cheap["2xx"]} answers, ${cheap.non2xx} shed, ${cheap.timeouts} timeouts`,
  );
  console.log(
    `load: the 50 ${who} clients: ${h["2xx"]} answers, ${h.non2xx} shed (503), ${h.timeouts} timeouts, p50 ${ms(h.latency.p50)}, p99 ${ms(h.latency.p99)}`,
  );
}

/** A seeker with ₹1,00,000 in the wallet: its session cookie. */
async function richSeeker(url: string, i: number): Promise<string> {
  const post = async (p: string, body: unknown, cookie = ""): Promise<Record<string, unknown>> => {
    const res = await fetch(url + p, {
      method: "POST",
      headers: { "content-type": "application/json", origin: url, ...(cookie ? { cookie } : {}) },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${p}: ${res.status} ${await res.text()}`);
    return (await res.json()) as Record<string, unknown>;
  };
  const phone = `98${String(Date.now() % 1e6).padStart(6, "0")}${pad(i)}`;
  const { token } = await post("/api/v1/astro/account/register", {
    name: `Buyer ${i}`,
    phone,
    password: "bench-1",
  });
  const cookie = `shop_session=${String(token)}`;
  await post("/api/v1/astro/wallet/topup", { amount: 100_000 }, cookie);
  return cookie;
}

/** The cheap request while 8 clients, each its own account, buy the complete report for distinct births. */
async function underBuyers(url: string): Promise<void> {
  const cookies = await Promise.all(Array.from({ length: 8 }, (_, i) => richSeeker(url, i)));
  const buyers = cookies.map((cookie, i) => {
    const { birth } = randomBirths(1000 + i);
    return run({
      url,
      connections: 1,
      duration: 10,
      timeout: 60,
      requests: [
        {
          setupRequest: (req) => ({
            ...req,
            method: "POST",
            path: "/api/v1/astro/reports/5/buy",
            body: JSON.stringify(birth()),
            headers: { "content-type": "application/json", cookie },
          }),
        },
      ],
    });
  });
  const cheap = await run({ url: url + CHEAP, connections: 1, duration: 10, timeout: 60 });
  const bought = await Promise.all(buyers);
  const sum = (f: (r: autocannon.Result) => number): number => bought.reduce((n, r) => n + f(r), 0);
  const p99 = Math.max(...bought.map((r) => r.latency.p99));
  console.log(
    `load: cheap request with 8 clients buying paid reports: p50 ${ms(cheap.latency.p50)}, p99 ${ms(cheap.latency.p99)}, max ${ms(cheap.latency.max)} (budget p99 ≤ 50 ms), ${cheap["2xx"]} answers, ${cheap.non2xx} shed, ${cheap.timeouts} timeouts`,
  );
  console.log(
    `load: the 8 buyers: ${sum((r) => r["2xx"])} reports bought, ${sum((r) => r.non2xx)} refused, ${sum((r) => r.timeouts)} timeouts, worst client's p99 ${ms(p99)}`,
  );
}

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

  if (process.env.BENCH_ONLY === "paid") {
    await underBuyers(url);
  } else if (process.env.BENCH_ONLY === "rss") {
    await run({ url, connections: 16, amount: 20_000, timeout: 60, requests: requestsOf(mixed(99)) });
    console.log(`load: RSS after 20,000 mixed: ${rssMb(server.pid as number).toFixed(0)} MB`);
  } else {
    await underFifty(url, "cold yearly horoscopes", "heavy", coldHeavy());
    await settled(server.pid as number);
    await underFifty(url, "cold muhurta tables and PDFs", "document", coldDocuments());

    await settled(server.pid as number);
    await underBuyers(url);

    await settled(server.pid as number);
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

    console.log(`load: RSS after every load above: ${rssMb(server.pid as number).toFixed(0)} MB`);
  }
} finally {
  server.kill("SIGTERM");
}

if (process.env.BENCH_ONLY === undefined) {
  // The memory figure is a fresh server's: 20,000 mixed distinct requests and nothing else.
  const port2 = await freePort();
  const fresh = await startServer(port2);
  try {
    const many = await run({
      url: `http://127.0.0.1:${port2}`,
      connections: 16,
      amount: 20_000,
      timeout: 60,
      requests: requestsOf(mixed(99)),
    });
    console.log(
      `load: RSS of a fresh server after 20,000 mixed distinct requests: ${rssMb(fresh.pid as number).toFixed(0)} MB (budget ≤ 300 MB), ${Math.round(many.requests.average)} answers/s, ${many.non2xx} non-2xx`,
    );
  } finally {
    fresh.kill("SIGTERM");
  }
}
