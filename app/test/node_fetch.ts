import http from "node:http";
import type { FetchFn, FetchResponse } from "../src/platform/http/types";
import { fetchHttp } from "../src/platform/http/fetch_http";
import { nativeInit } from "../src/platform/http/native_init";

/**
 * A `fetch` over node:http. The jest set-up replaces the global fetch with the app runtime's stand-in, so the
 * client tests reach the loopback server through this one.
 */
export const nodeFetch: FetchFn = (url, init) =>
  new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? "GET", headers: init.headers, signal: init.signal },
      (res) => {
        const body = new ReadableStream<Uint8Array>({
          start(ctl) {
            res.on("data", (c: Buffer) => ctl.enqueue(new Uint8Array(c)));
            res.on("end", () => ctl.close());
            res.on("error", (e) => ctl.error(e));
          },
        });
        const answer: FetchResponse = {
          status: res.statusCode ?? 0,
          headers: {
            get: (name) => {
              const v = res.headers[name.toLowerCase()];
              return v === undefined ? null : Array.isArray(v) ? v.join(", ") : v;
            },
          },
          body,
          async arrayBuffer() {
            const reader = body.getReader();
            const parts: Uint8Array[] = [];
            for (;;) {
              const { done, value } = await reader.read();
              if (done) break;
              parts.push(value);
            }
            const all = Buffer.concat(parts);
            return all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer;
          },
        };
        resolve(answer);
      },
    );
    req.on("error", reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });

/** The device's HTTP client, running over node:http. */
export const nodeHttp = fetchHttp(nodeFetch, nativeInit);
