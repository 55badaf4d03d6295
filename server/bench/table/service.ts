/**
 * A real server process for the benchmarks, started as `npm start` starts it (the server built to plain
 * JavaScript, built first when stale, with the same node flags and malloc arenas), on a free loopback port, with its data in a temporary folder and no web build. A tiny
 * HTTP client over one kept-alive connection times single requests without fetch's own overhead.
 */
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const NODE_FLAGS = (
  JSON.parse(fs.readFileSync(path.join(serverDir, "node_flags.json"), "utf8")) as { flags: string[] }
).flags;

export interface Service {
  url: string;
  pid: number;
  stop(): Promise<void>;
}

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

/** Starts a server; `env` adds to or replaces its settings. */
export async function startService(env: Record<string, string> = {}): Promise<Service> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "elsora-bench-"));
  // BENCH_SERVER=tsx runs the TypeScript sources through tsx instead, to weigh the two.
  const fromSources = process.env.BENCH_SERVER === "tsx";
  if (!fromSources) {
    execFileSync(process.execPath, [path.join(serverDir, "../scripts/server_build.mjs")], {
      stdio: "inherit",
    });
  }
  const entry = fromSources ? ["--import", "tsx", "src/main.ts"] : ["dist/main.js"];
  const child: ChildProcess = spawn(process.execPath, [...NODE_FLAGS, ...entry], {
    cwd: serverDir,
    env: {
      MALLOC_ARENA_MAX: "2",
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      WEB_DIR: "/nonexistent",
      DATA_DIR: dataDir,
      TOPUP: "instant",
      ...env,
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
  return {
    url: `http://127.0.0.1:${port}`,
    pid: child.pid as number,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once("exit", () => {
          fs.rmSync(dataDir, { recursive: true, force: true });
          resolve();
        });
        child.kill("SIGTERM");
      }),
  };
}

/** The resident memory of a process, MB. */
export function rssMb(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, "utf8");
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

/** One request; resolves with its status and the milliseconds until the whole body had arrived. */
export function timed(
  url: string,
  opts: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; ms: number; bytes: number }> {
  return new Promise((resolve, reject) => {
    const t0 = performance.now();
    const req = http.request(
      url,
      {
        agent,
        method: opts.method ?? "GET",
        headers: { ...(opts.body ? { "content-type": "application/json" } : {}), ...opts.headers },
      },
      (res) => {
        let bytes = 0;
        res.on("data", (c: Buffer) => (bytes += c.length));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - t0, bytes }));
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end(opts.body);
  });
}

/** The value at fraction `f` of a list (0.5: the median). */
export function quantile(list: readonly number[], f: number): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(f * sorted.length))];
}
