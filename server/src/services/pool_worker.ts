/**
 * One thread of the worker pool: runs the tasks it is sent, one at a time, and answers each with its value
 * (once it is there, for a task that answers a promise) or its error.
 */
import { parentPort } from "node:worker_threads";
import { runTask } from "./tasks.ts";

export interface Job {
  id: number;
  task: string;
  args: unknown[];
}

/** An error as it crosses back: an InputError keeps its field, so the service still answers 400 naming it. */
export interface Failure {
  name: string;
  message: string;
  field?: string;
  why?: string;
}

export type Outcome = { id: number; value: unknown } | { id: number; failure: Failure };

function failureOf(e: unknown): Failure {
  const err = e instanceof Error ? e : new Error(String(e));
  const { field, why } = err as Error & { field?: string; why?: string };
  return { name: err.name, message: err.message, field, why };
}

parentPort?.on("message", async (job: Job) => {
  let out: Outcome;
  try {
    out = { id: job.id, value: await runTask(job.task, job.args) };
  } catch (e) {
    out = { id: job.id, failure: failureOf(e) };
  }
  parentPort?.postMessage(out);
});
