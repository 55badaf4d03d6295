import { test } from "node:test";
import assert from "node:assert/strict";
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
// Load shedding is off here (0): a busy test machine must not turn the request in flight into a 503. (A
// threshold alone is not enough: a sampling interval without one reading of the loop counts as infinite lag.)
const ENV = {
  ...process.env,
  HOST: "127.0.0.1",
  PORT: "0",
  WEB_BUILD: "0",
  WEB_DIR: "/nonexistent",
  MAX_EVENT_LOOP_DELAY_MS: "0",
};

/** Starts a process and waits for the server's address line; `pids` finds the server's own id. */
async function started(child: ChildProcess): Promise<{ url: string; out: () => string }> {
  let out = "";
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (d: Buffer) => {
      out += d.toString();
      const m = /running at (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once("exit", (code) => reject(new Error(`exited ${code}: ${out}`)));
  });
  return { url, out: () => out };
}

const exited = (child: ChildProcess): Promise<[number | null, string | null]> =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve([child.exitCode, child.signalCode]);
    else child.once("exit", (code, signal) => resolve([code, signal]));
  });

/** The id of the one child process of `pid` (the server under `npm start`). */
async function childOf(pid: number): Promise<number> {
  const { readFileSync, readdirSync } = await import("node:fs");
  for (const p of readdirSync("/proc").filter((x) => /^\d+$/.test(x))) {
    try {
      const stat = readFileSync(`/proc/${p}/stat`, "utf8");
      if (Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]) === pid) return Number(p);
    } catch {
      // gone meanwhile
    }
  }
  throw new Error(`no child of ${pid}`);
}

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

test("SIGTERM finishes the request in flight, then the server exits 0", async () => {
  const server = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
    cwd: path.join(root, "server"),
    env: ENV,
    stdio: ["ignore", "pipe", "inherit"],
  });
  const { url } = await started(server);
  // A cold yearly horoscope takes long enough to be in flight when the signal comes.
  const answer = fetch(`${url}/api/v1/astro/horoscope?period=yearly&d=2031-05-05`);
  // The health answer comes after the server has read the request sent before it, so that one is in flight.
  await new Promise((r) => setTimeout(r, 30));
  assert.equal((await fetch(`${url}/api/health`)).status, 200);
  await new Promise((r) => setTimeout(r, 120));
  server.kill("SIGTERM");
  const res = await answer;
  assert.equal(res.status, 200, await res.clone().text());
  assert.equal(((await res.json()) as { r: { signs: unknown[] } }).r.signs.length, 12);
  assert.deepEqual(await exited(server), [0, null]);
  await assert.rejects(fetch(`${url}/api/health`)); // no longer listening
});

test("npm start exits non-zero when its server is killed, and takes its server down when it dies", async () => {
  const start = () =>
    spawn(process.execPath, ["scripts/start.mjs"], {
      cwd: root,
      env: ENV,
      stdio: ["ignore", "pipe", "inherit"],
    });
  const first = start();
  await started(first);
  const server = await childOf(first.pid as number);
  process.kill(server, "SIGKILL");
  assert.deepEqual(await exited(first), [137, null]);

  const second = start();
  const { url } = await started(second);
  const server2 = await childOf(second.pid as number);
  second.kill("SIGKILL"); // the starter dies without a word to its server
  await exited(second);
  for (let i = 0; i < 100 && alive(server2); i++) await new Promise((r) => setTimeout(r, 50));
  assert.equal(alive(server2), false);
  await assert.rejects(fetch(`${url}/api/health`));
});
