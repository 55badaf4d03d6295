import { test } from "node:test";
import assert from "node:assert/strict";
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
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

/** Every child process of `pid`. */
function childrenOf(pid: number): number[] {
  return fs.readdirSync("/proc").flatMap((p) => {
    if (!/^\d+$/.test(p)) return [];
    try {
      const stat = fs.readFileSync(`/proc/${p}/stat`, "utf8");
      return Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]) === pid ? [Number(p)] : [];
    } catch {
      return []; // gone meanwhile
    }
  });
}

test("npm start builds a stale server to JavaScript and runs it, with no other process of its own", async () => {
  const stamp = path.join(root, "server", "dist", ".built");
  if (fs.existsSync(stamp)) fs.utimesSync(stamp, new Date(0), new Date(0)); // older than every source
  const start = spawn(process.execPath, ["scripts/start.mjs"], {
    cwd: root,
    env: ENV,
    stdio: ["ignore", "pipe", "inherit"],
  });
  const { url, out } = await started(start);
  assert.match(out(), /Building the server/);
  assert.ok(fs.statSync(stamp).mtimeMs > 0, "built anew");
  const children = childrenOf(start.pid as number);
  assert.equal(children.length, 1, "the server alone");
  const cmdline = fs.readFileSync(`/proc/${children[0]}/cmdline`, "utf8").split("\0");
  assert.ok(cmdline.includes(path.join(root, "server", "dist", "main.js")), cmdline.join(" "));
  assert.equal((await fetch(`${url}/api/health`)).status, 200);
  start.kill("SIGTERM");
  assert.deepEqual(await exited(start), [0, null]);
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

/** `npm start` as an operator runs it, in a process group of its own as a terminal starts a command. */
function npmStart(): { npm: ChildProcess; done: () => void } {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "npm-start-"));
  const npm = spawn("npm", ["start", "--silent"], {
    cwd: root,
    env: { ...ENV, DATA_DIR: dataDir },
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  });
  const done = () => {
    try {
      process.kill(-(npm.pid as number), "SIGKILL"); // whatever of the group a failed test left behind
    } catch {
      // the group is gone
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { npm, done };
}

/** How `child` ended, or "still running" when it has not within `ms`. */
const exitedWithin = (
  child: ChildProcess,
  ms: number,
): Promise<[number | null, string | null] | "still running"> =>
  Promise.race([
    exited(child),
    new Promise<"still running">((r) => setTimeout(() => r("still running"), ms).unref()),
  ]);

/** Whether a new server can listen on the port of `url` (nothing holds it any more). */
const portFree = (url: string): Promise<boolean> =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once("error", () => resolve(false));
    probe.listen(Number(new URL(url).port), "127.0.0.1", () => probe.close(() => resolve(true)));
  });

const STOPS: [how: string, stop: (npm: ChildProcess) => void][] = [
  ["SIGTERM sent to npm", (npm) => npm.kill("SIGTERM")],
  ["SIGINT sent to npm", (npm) => npm.kill("SIGINT")],
  // The terminal signals every process of its group: npm, the starter, and (were it in the group) the server.
  ["Ctrl-C in its terminal", (npm) => process.kill(-(npm.pid as number), "SIGINT")],
];

for (const [i, [how, stopNpm]] of STOPS.entries()) {
  test(
    `npm start: ${how} finishes the request in flight, stops the server and exits 0`,
    { timeout: 60_000 },
    async () => {
      const { npm, done } = npmStart();
      try {
        const { url } = await started(npm);
        const server = await childOf(await childOf(npm.pid as number));
        const answer = fetch(`${url}/api/v1/astro/horoscope?period=yearly&d=${2032 + i}-05-05`);
        await new Promise((r) => setTimeout(r, 30));
        assert.equal((await fetch(`${url}/api/health`)).status, 200);
        await new Promise((r) => setTimeout(r, 120));
        stopNpm(npm);
        const res = await answer;
        assert.equal(res.status, 200, await res.clone().text());
        // The server's stop waits at most STOP_GRACE_MS (10 s) for its requests.
        assert.deepEqual(await exitedWithin(npm, 15_000), [0, null]);
        assert.equal(alive(server), false);
        assert.equal(await portFree(url), true);
      } finally {
        done();
      }
    },
  );
}

test(
  "npm start exits non-zero when its server is killed, and stops its server when npm is killed",
  { timeout: 60_000 },
  async () => {
    const first = npmStart();
    const second = npmStart();
    try {
      await started(first.npm);
      process.kill(await childOf(await childOf(first.npm.pid as number)), "SIGKILL");
      const end = await exitedWithin(first.npm, 15_000);
      assert.ok(end !== "still running" && end[0] !== null && end[0] !== 0, `npm start ended: ${end}`);

      const { url } = await started(second.npm);
      const starter = await childOf(second.npm.pid as number);
      const server = await childOf(starter);
      second.npm.kill("SIGKILL"); // npm dies without passing anything on
      for (let n = 0; n < 200 && (alive(server) || alive(starter)); n++)
        await new Promise((r) => setTimeout(r, 50));
      assert.equal(alive(server), false);
      assert.equal(alive(starter), false);
      assert.equal(await portFree(url), true);
    } finally {
      first.done();
      second.done();
    }
  },
);
