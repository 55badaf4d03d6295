import http from "node:http";
import type { AddressInfo } from "node:net";

/** One request as the test server saw it. */
export interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  /** An object or list is sent as JSON; text or bytes as they are. */
  body?: unknown;
}

export type Handler = (req: Seen) => Answer | undefined;

/** A real HTTP server on 127.0.0.1 with a replaceable handler; records every request. */
export class Loopback {
  readonly seen: Seen[] = [];
  handler: Handler = () => ({ status: 404, body: { error: "no handler" } });
  private server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const seen: Seen = {
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      this.seen.push(seen);
      const a = this.handler(seen) ?? { status: 404, body: { error: "no handler" } };
      const raw =
        a.body instanceof Uint8Array || typeof a.body === "string" ? a.body : JSON.stringify(a.body ?? {});
      const headers: Record<string, string> = { ...a.headers };
      if (
        headers["content-type"] === undefined &&
        !(a.body instanceof Uint8Array) &&
        typeof a.body !== "string"
      ) {
        headers["content-type"] = "application/json";
      }
      res.writeHead(a.status ?? 200, headers);
      res.end(raw);
    });
  });
  base = "";

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this.server.listen(0, "127.0.0.1", resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** The last request seen. */
  get last(): Seen {
    const s = this.seen[this.seen.length - 1];
    if (s === undefined) throw new Error("no request seen");
    return s;
  }
}

/** A base URL where nothing listens: a port closed right after it was opened. */
export async function closedBase(): Promise<string> {
  const s = http.createServer();
  await new Promise<void>((resolve) => s.listen(0, "127.0.0.1", resolve));
  const port = (s.address() as AddressInfo).port;
  await new Promise<void>((resolve) => s.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
