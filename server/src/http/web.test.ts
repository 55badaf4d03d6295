import { test } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { buildApp } from "../app.ts";
import { precompress } from "./precompress.ts";

/** A small web build: the page, a hashed bundle, a hashed font and an unhashed JSON file. */
function webBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "astro-web-"));
  const put = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  put("index.html", `<!DOCTYPE html><html><body><div id="root"></div>${" ".repeat(2000)}</body></html>`);
  put(
    "_expo/static/js/web/index-a9d529b216b16a98140d406323ec4e4c.js",
    `console.log(1);${"//x\n".repeat(2000)}`,
  );
  put("assets/fonts/Icons.6e435534bd35da5fef04168860a9b8fa.ttf", "font".repeat(1000));
  put("assets/i18n.json", JSON.stringify({ words: "w".repeat(3000) }));
  return dir;
}

const JS = "/_expo/static/js/web/index-a9d529b216b16a98140d406323ec4e4c.js";

test("every answer carries the security headers; the page's policy allows only its own origin, but https images", async () => {
  const app = await buildApp({ webDir: webBuild() });
  for (const url of ["/", "/api/health", "/api/v1/nope"]) {
    const h = (await app.inject({ url })).headers;
    const csp = String(h["content-security-policy"]);
    for (const d of [
      "default-src 'self'",
      "script-src 'self';",
      // Placement images come from other https origins.
      "img-src 'self' data: blob: https:;",
      "frame-ancestors 'none'",
      "object-src 'none'",
    ])
      assert.ok(csp.includes(d), `${url}: ${d} in ${csp}`);
    assert.equal(h["x-content-type-options"], "nosniff");
    assert.equal(h["x-frame-options"], "SAMEORIGIN");
    assert.equal(h["referrer-policy"], "same-origin");
    assert.equal(h["cross-origin-opener-policy"], "same-origin");
  }
  await app.close();
});

test("cross-origin requests and their pre-flights are refused; a same-origin pre-flight gets no allowance", async () => {
  const app = await buildApp();
  const preflight = {
    "access-control-request-method": "POST",
    "access-control-request-headers": "content-type",
  };
  const cases: [string, "GET" | "OPTIONS" | "POST", Record<string, string>, number][] = [
    ["foreign pre-flight", "OPTIONS", { origin: "https://evil.example", ...preflight }, 403],
    ["null origin", "OPTIONS", { origin: "null", ...preflight }, 403],
    ["foreign GET", "GET", { origin: "https://evil.example" }, 403],
    ["foreign POST", "POST", { origin: "http://localhost:81" }, 403],
    ["own pre-flight", "OPTIONS", { origin: "http://localhost:80", ...preflight }, 204],
    ["own GET", "GET", { origin: "http://localhost:80" }, 200],
    ["no origin", "GET", {}, 200],
  ];
  for (const [what, method, headers, status] of cases) {
    const res = await app.inject({
      method,
      url: "/api/health",
      headers: { host: "localhost:80", ...headers },
    });
    assert.equal(res.statusCode, status, what);
    assert.equal(res.headers["access-control-allow-origin"], undefined, what);
    assert.equal(res.headers["access-control-allow-methods"], undefined, what);
    if (status === 403) assert.match(res.json().error, /^origin: /, what);
  }
  await app.close();
});

test("the web build is served compressed; hashed files are cached for good, the page is asked again", async () => {
  const dir = webBuild();
  assert.equal(await precompress(dir), 8); // brotli and gzip of the four files
  assert.equal(await precompress(dir), 0); // and not again while they are fresh
  const app = await buildApp({ webDir: dir });
  const cases: [string, string, string, string | undefined][] = [
    [JS, "br", "public, max-age=31536000, immutable", "br"],
    [JS, "gzip", "public, max-age=31536000, immutable", "gzip"],
    [JS, "identity", "public, max-age=31536000, immutable", undefined],
    [
      "/assets/fonts/Icons.6e435534bd35da5fef04168860a9b8fa.ttf",
      "br",
      "public, max-age=31536000, immutable",
      "br",
    ],
    ["/assets/i18n.json", "gzip, br", "no-cache", "br"],
    ["/", "br", "no-cache", "br"],
    ["/index.html", "gzip", "no-cache", "gzip"],
    ["/panchang/today", "br", "no-cache", "br"], // the single-page app's own paths
  ];
  for (const [url, accept, cache, encoding] of cases) {
    const res = await app.inject({ url, headers: { "accept-encoding": accept } });
    assert.equal(res.statusCode, 200, url);
    assert.equal(res.headers["cache-control"], cache, url);
    assert.equal(res.headers["content-encoding"], encoding, `${url} ${accept}`);
    const body =
      encoding === "br"
        ? zlib.brotliDecompressSync(res.rawPayload)
        : encoding === "gzip"
          ? zlib.gunzipSync(res.rawPayload)
          : res.rawPayload;
    assert.ok(body.length > 1000, url);
  }
  // API answers are compressed too.
  const api = await app.inject({ url: "/api/v1/astro/meta", headers: { "accept-encoding": "br" } });
  assert.equal(api.headers["content-encoding"], "br");
  assert.ok(JSON.parse(zlib.brotliDecompressSync(api.rawPayload).toString()).cities.length >= 24);
  await app.close();
});
