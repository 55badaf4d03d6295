// `npm start`: builds the web app when needed, then serves it and every API on one origin. The server is
// this process's child: a signal sent here is passed on to it, the server stops when this process dies (it
// watches the channel between them), and a server killed by a signal makes this exit non-zero (128 + signal).
// The root package.json runs this with `exec`, so that npm's shell gives way to it and the signals npm passes on
// reach it; when npm itself dies without a word (kill -9), this process sees its parent change and stops too.
import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildWeb } from "./web_build.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
if (process.env.WEB_BUILD !== "0") buildWeb(); // WEB_BUILD=0: serve the build as it is
// The server's V8 flags (a small young generation, an old generation that grows slowly) and why:
// server/node_flags.json.
const { flags } = JSON.parse(fs.readFileSync(path.join(root, "server", "node_flags.json"), "utf8"));
const server = spawn(process.execPath, [...flags, "--import", "tsx", "src/main.ts"], {
  cwd: path.join(root, "server"),
  stdio: ["inherit", "inherit", "inherit", "ipc"],
  // Two malloc arenas instead of one per thread: the pool's threads then hold about 40 MB less.
  env: { MALLOC_ARENA_MAX: "2", ...process.env, WEB_DIR: path.join(root, "app", "dist") },
  // A process group of its own: a Ctrl-C in the terminal reaches the server once, through this process, and
  // not also straight from the terminal (a second stop signal makes the server stop at once, dropping the
  // requests in flight).
  detached: process.platform !== "win32",
});

// One ask to stop may come twice within a moment: from the terminal and again from npm, which passes its
// signals on. A signal a second or more after the first is a new ask (the server then stops at once).
const SAME_ASK_MS = 1000;
let askedAt = -Infinity;
function stop(sig) {
  if (performance.now() - askedAt < SAME_ASK_MS) return;
  askedAt = performance.now();
  server.kill(sig);
}
for (const sig of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(sig, () => stop(sig));

if (process.env.npm_lifecycle_event) {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    console.error("npm is gone: stopping the server");
    stop("SIGTERM");
  }, 500);
  watch.unref();
}
server.on("exit", (code, signal) => {
  if (signal) console.error(`The server was stopped by ${signal}`);
  process.exit(code ?? 128 + (os.constants.signals[signal] ?? 0));
});
