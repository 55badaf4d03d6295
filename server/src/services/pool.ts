/**
 * The worker pool: heavy answers (horoscope periods, birth charts, matches) are computed on a few threads
 * of their own, so the request thread stays free for cheap answers. Jobs wait in one first-come queue, so
 * clients are served in turn; when the queue is full the service answers 503 with Retry-After instead of
 * letting requests wait for long.
 *
 * Each thread costs about 70 MB (its own copy of the astronomy, the documents, the PDF fonts and their
 * caches), so the pool has POOL_THREADS threads, one unless set: the light answers (a chart, a match, most
 * reports) are made on the request thread and the kept ones are sent as they are, so one thread carries
 * the heavy ones of a mixed load, and a process stays near 250 MB; set 2 or more for more heavy answers at
 * once, or run more instances. POOL_THREADS=0 computes on the request thread (as the benchmarks'
 * baseline). Idle threads do not keep the process alive; the pool closes at shutdown.
 */
import { Worker } from "node:worker_threads";
import { InputError } from "../astro/core/input_error.ts";
import { HttpError } from "../http/errors.ts";
import type { Failure, Job, Outcome } from "./pool_worker.ts";
import { atShutdown } from "./shutdown.ts";
import { runTask, type TaskName, type Tasks } from "./tasks.ts";

export interface PoolOptions {
  threads: number;
  /** Jobs that may wait for a thread; one more is refused with a 503. */
  maxQueue: number;
}

interface Pending extends Job {
  resolve: (value: unknown) => void;
  reject: (err: Error) => void;
}

interface Thread {
  worker: Worker;
  job: Pending | null;
}

/**
 * POOL_YOUNG_MB caps a thread's young generation (V8 lets it grow to 32 MB per thread); unset, V8 decides.
 * 8 saves about 30 MB a thread under load.
 */
const YOUNG_MB = Number(process.env.POOL_YOUNG_MB ?? 0);

/** Seconds a refused client is told to wait. */
export const RETRY_AFTER = 2;

/**
 * The built service (server/dist, plain JavaScript) starts its threads on the built worker; run from the
 * TypeScript sources (development, tests), a thread loads them through tsx, as the process itself does.
 */
const BUILT = import.meta.url.endsWith(".js");
const ENTRY = new URL(BUILT ? "./pool_worker.js" : "./pool_worker.ts", import.meta.url);
const BOOT = `import("tsx/esm/api").then((tsx) => { tsx.register(); return import(${JSON.stringify(ENTRY.href)}); });`;

/** The error a worker sent back, as the one it was: an InputError stays a 400 naming its field. */
function revive(f: Failure): Error {
  if (f.name === "InputError" && f.field !== undefined && f.why !== undefined)
    return new InputError(f.field, f.why);
  if (f.name === "RangeError") return new RangeError(f.message);
  return new Error(f.message);
}

export class Pool {
  private readonly threads: Thread[] = [];
  private readonly queue: Pending[] = [];
  private nextId = 1;

  constructor(readonly options: PoolOptions) {}

  /** Jobs running and waiting. */
  get load(): number {
    return this.queue.length + this.threads.filter((t) => t.job).length;
  }

  /** Runs `task` on a thread of the pool (on this thread when the pool has none). */
  run<N extends TaskName>(task: N, ...args: Parameters<Tasks[N]>): Promise<Awaited<ReturnType<Tasks[N]>>> {
    if (this.options.threads <= 0) {
      return new Promise((resolve) => resolve(runTask(task, args) as Awaited<ReturnType<Tasks[N]>>));
    }
    if (this.queue.length >= this.options.maxQueue) {
      return Promise.reject(
        new HttpError(503, "busy: too many answers being computed, try again shortly", RETRY_AFTER),
      );
    }
    return new Promise((resolve, reject) => {
      this.queue.push({ id: this.nextId++, task, args, resolve: resolve as (v: unknown) => void, reject });
      this.dispatch();
    });
  }

  /** Stops every thread; jobs still running or waiting are refused. The pool starts threads again when next used. */
  async close(): Promise<void> {
    const stopping = new HttpError(503, "shutting down", RETRY_AFTER);
    for (const job of this.queue.splice(0)) job.reject(stopping);
    const threads = this.threads.splice(0);
    for (const t of threads) t.job?.reject(stopping);
    await Promise.all(threads.map((t) => t.worker.terminate()));
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      let thread = this.threads.find((t) => !t.job);
      if (!thread && this.threads.length < this.options.threads) thread = this.spawn();
      if (!thread) return;
      const job = this.queue.shift() as Pending;
      thread.job = job;
      thread.worker.ref();
      thread.worker.postMessage({ id: job.id, task: job.task, args: job.args } satisfies Job);
    }
  }

  private spawn(): Thread {
    const worker = new Worker(BUILT ? ENTRY : BOOT, {
      eval: !BUILT,
      resourceLimits: YOUNG_MB > 0 ? { maxYoungGenerationSizeMb: YOUNG_MB } : undefined,
    });
    const thread: Thread = { worker, job: null };
    worker.on("message", (out: Outcome) => {
      const job = thread.job;
      thread.job = null;
      worker.unref();
      if (job && job.id === out.id) {
        if ("value" in out) job.resolve(out.value);
        else job.reject(revive(out.failure));
      }
      this.dispatch();
    });
    const lost = (err: Error) => {
      const i = this.threads.indexOf(thread);
      if (i < 0) return;
      this.threads.splice(i, 1);
      thread.job?.reject(err);
      thread.job = null;
      this.dispatch();
    };
    worker.on("error", lost);
    worker.on("exit", (code) => lost(new Error(`pool thread stopped (${code})`)));
    this.threads.push(thread);
    return thread;
  }
}

function threadsFromEnv(): number {
  const set = process.env.POOL_THREADS;
  if (set !== undefined && set.trim() !== "" && Number.isInteger(Number(set)))
    return Math.max(0, Number(set));
  return 1;
}

/** The process's one pool. */
export const pool = new Pool({ threads: threadsFromEnv(), maxQueue: 256 });
atShutdown("worker pool", () => pool.close());
