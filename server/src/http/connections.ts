/**
 * What one client may hold of the instance's connections: at most `perAddress` open at once from one
 * address (the next is closed as soon as it is accepted), its request's headers within `headersTimeout`
 * and the whole request within `requestTimeout`, and no connection silent both ways past `idleTimeout`.
 * So thousands of half-open connections from one address cost the instance a few sockets for a few
 * seconds, and cannot crowd out everyone else. Trusted proxies are not capped: many clients share their
 * address, and the proxy limits each of them itself.
 */
import type { Server, Socket } from "node:net";
import { plainAddress } from "./proxy.ts";

export interface ConnectionLimits {
  /** Open connections one address may hold; 0 = no cap. */
  perAddress: number;
  /** Milliseconds to receive a request's headers. */
  headersTimeout: number;
  /** Milliseconds to receive a whole request. */
  requestTimeout: number;
  /** Milliseconds a connection may stay silent both ways. */
  idleTimeout: number;
  /** How often (ms) the server looks for requests past their time. */
  checkInterval: number;
}

const setting = (env: NodeJS.ProcessEnv, name: string, fallback: number): number => {
  const text = env[name]?.trim();
  if (text === undefined || text === "") return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name}: expected a whole number, not "${text.slice(0, 40)}"`);
  return n;
};

/** The settings MAX_CONNECTIONS_PER_ADDRESS, HEADERS_TIMEOUT_MS, REQUEST_TIMEOUT_MS and IDLE_TIMEOUT_MS. */
export function connectionLimitsOf(env: NodeJS.ProcessEnv = process.env): ConnectionLimits {
  const headersTimeout = setting(env, "HEADERS_TIMEOUT_MS", 10_000);
  return {
    perAddress: setting(env, "MAX_CONNECTIONS_PER_ADDRESS", 100),
    headersTimeout,
    // A request's headers are part of it: its time is at least theirs.
    requestTimeout: Math.max(headersTimeout, setting(env, "REQUEST_TIMEOUT_MS", 60_000)),
    idleTimeout: setting(env, "IDLE_TIMEOUT_MS", 120_000),
    checkInterval: Math.max(100, Math.min(2_000, Math.floor(headersTimeout / 2) || 2_000)),
  };
}

/** Closes each connection past `perAddress` open ones from its address, but those of `exempt` addresses. */
export function capConnections(
  server: Server,
  perAddress: number,
  exempt: (address: string) => boolean,
): void {
  if (perAddress <= 0) return;
  const open = new Map<string, number>();
  server.on("connection", (socket: Socket) => {
    const raw = socket.remoteAddress;
    if (raw === undefined) return;
    const address = plainAddress(raw);
    if (exempt(address)) return;
    const n = open.get(address) ?? 0;
    if (n >= perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, n + 1);
    socket.once("close", () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
