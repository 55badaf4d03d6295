/*
 * Load shedding: while the request thread lags, requests are answered 503 with Retry-After, so the requests
 * already running finish and the clients come back later. The web build's files are never refused: they
 * cost next to nothing to send, and a refused page leaves no app to tell the user to wait.
 */
import { monitorEventLoopDelay, type IntervalHistogram } from "node:perf_hooks";
import type { FastifyInstance, RouteOptions } from "fastify";
import { HttpError } from "./errors.ts";

declare module "fastify" {
  interface FastifyContextConfig {
    /** False: answered even while the service sheds load. */
    shed?: boolean;
  }
}

/** For an `onRoute` hook: the route is answered even while the service sheds load. */
export function neverShed(route: RouteOptions): void {
  route.config = { ...route.config, shed: false };
}

export interface SheddingOptions {
  /** Mean delay of the request thread (ms) over one sample past which requests are refused. */
  maxEventLoopDelay: number;
  /** The length of one sample, ms (500 by default). */
  sampleInterval?: number;
  /** Seconds a refused client is asked to wait. */
  retryAfter: number;
}

/** The histogram's own timer fires every this many ms; its delays include this much. */
const RESOLUTION_MS = 10;

/**
 * Refuses requests while the last sample's mean delay passes the limit. The delay is measured from the moment
 * the service is ready: the work of starting up (loading modules, registering routes, opening the build)
 * blocks the thread by design and is not load, so a service that has just started answers at once.
 */
export function shedWhenLagging(app: FastifyInstance, opts: SheddingOptions): void {
  const interval = Math.max(RESOLUTION_MS, opts.sampleInterval ?? 500);
  let lag = 0;
  let histogram: IntervalHistogram | undefined;
  let timer: NodeJS.Timeout | undefined;

  app.addHook("onReady", async () => {
    histogram = monitorEventLoopDelay({ resolution: RESOLUTION_MS });
    histogram.enable();
    timer = setInterval(() => {
      if (histogram === undefined) return;
      // No reading in a whole sample means the thread was blocked for all of it.
      const mean = histogram.count === 0 ? Infinity : histogram.mean / 1e6 - RESOLUTION_MS;
      lag = Math.max(0, mean);
      histogram.reset();
    }, interval);
    timer.unref();
  });
  app.addHook("onClose", async () => {
    clearInterval(timer);
    histogram?.disable();
  });
  app.addHook("onRequest", async (req) => {
    // Unknown paths cost a 404 or the web build's page (the app's own paths).
    const spared = req.is404 || req.routeOptions.config.shed === false;
    if (!spared && lag > opts.maxEventLoopDelay) {
      throw new HttpError(503, "busy: the service is under heavy load, try again shortly", opts.retryAfter);
    }
  });
}
