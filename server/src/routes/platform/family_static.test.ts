import { test } from "node:test";
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import http from "node:http";
import path from "node:path";
import Fastify from "fastify";
import { buildApp } from "../../app.ts";
import { familyStaticRoutes } from "./family_static.ts";

const DATA = path.resolve(import.meta.dirname, "../../../platform_data");

type App = {
  id: string;
  web?: string;
  android?: {
    build: number;
    apk: Record<string, string>;
    size: Record<string, number>;
    sha256: Record<string, string>;
  };
};

/** A copy of the platform data folder a test may change. */
function dataCopy(): string {
  const dir = mkdtempSync(path.join(tmpdir(), "platform-data-"));
  cpSync(DATA, dir, { recursive: true });
  return dir;
}

async function serve(dataDir = DATA, publicUrl?: string) {
  const app = Fastify();
  await app.register(familyStaticRoutes, { dataDir, publicUrl });
  return app;
}

test("every published package's size and checksum match the bytes served at its absolute URL", async () => {
  const app = await serve(DATA, "https://apps.example.in/");
  const reg = (await app.inject({ url: "/static/vorn-apps.json?t=29000000" })).json() as { apps: App[] };
  assert.ok(reg.apps.length >= 22);
  assert.equal(new Set(reg.apps.map((a) => a.id)).size, reg.apps.length);
  const astro = reg.apps.find((a) => a.id === "astro");
  assert.equal(astro?.android?.build, 491481);
  let packages = 0;
  for (const a of reg.apps) {
    for (const [abi, url] of Object.entries(a.android?.apk ?? {})) {
      assert.ok(url.startsWith("https://apps.example.in/static/packages/"), url);
      const res = await app.inject({ url: url.slice("https://apps.example.in".length) });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers["content-type"], "application/vnd.android.package-archive");
      assert.equal(Number(res.headers["content-length"]), res.rawPayload.length);
      assert.equal(a.android?.size[abi], res.rawPayload.length);
      assert.equal(a.android?.sha256[abi], createHash("sha256").update(res.rawPayload).digest("hex"));
      packages++;
    }
  }
  assert.ok(packages >= 20, `${packages} packages`);
  // Some apps publish one ABI, some none.
  assert.ok(reg.apps.some((a) => Object.keys(a.android?.apk ?? {}).length === 1));
  assert.ok(reg.apps.some((a) => a.android === undefined));
  await app.close();
});

test("package URLs default to the service's own address, whatever the Host header says", async () => {
  const saved = { HOST: process.env.HOST, PORT: process.env.PORT, PUBLIC_URL: process.env.PUBLIC_URL };
  Object.assign(process.env, { HOST: "127.0.0.1", PORT: "9999" });
  delete process.env.PUBLIC_URL;
  try {
    const app = await serve();
    const reg = (
      await app.inject({ url: "/static/vorn-apps.json", headers: { host: "evil.example" } })
    ).json() as { apps: App[] };
    const url = Object.values(reg.apps.find((a) => a.id === "khata")?.android?.apk ?? {})[0];
    assert.match(url ?? "", /^http:\/\/127\.0\.0\.1:9999\/static\/packages\/khata-\d+-arm64-v8a\.apk$/);
    await app.close();
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
});

test("a replaced data folder publishes what it holds: a missing package file leaves its ABI out", async () => {
  const dir = dataCopy();
  try {
    rmSync(path.join(dir, "packages", "khata-491230-arm64-v8a.apk"));
    const doc = JSON.parse(readFileSync(path.join(dir, "vorn-apps.json"), "utf8")) as { apps: App[] };
    const astro = doc.apps.find((a) => a.id === "astro");
    if (astro?.android) astro.android.build = 491482;
    writeFileSync(path.join(dir, "vorn-apps.json"), JSON.stringify(doc));
    const app = await serve(dir);
    const reg = (await app.inject({ url: "/static/vorn-apps.json" })).json() as { apps: App[] };
    assert.equal(reg.apps.find((a) => a.id === "astro")?.android?.build, 491482);
    assert.deepEqual(Object.keys(reg.apps.find((a) => a.id === "khata")?.android?.apk ?? {}), [
      "armeabi-v7a",
    ]);
    await app.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

const notFound: [string, string][] = [
  ["a missing package", "/static/packages/nope-1-arm64-v8a.apk"],
  ["a package path with a parent segment", "/static/packages/..%2Fvorn-apps.json"],
  ["a nested package path", "/static/packages/a/b.apk"],
  ["an unknown file", "/static/main.js"],
  ["an unknown app page", "/static/nope/"],
  ["an encoded slash in content", "/static/app-content/astro/festivals%2F2027.json"],
  ["a missing content file", "/static/app-content/astro/festivals/1999.json"],
  ["a missing manifest", "/static/app-content/nope/manifest.json"],
  ["the folder itself", "/static/"],
];

for (const [what, url] of notFound) {
  test(`${what} is a JSON 404, also beside the web app`, async () => {
    const app = await buildApp({ webDir: DATA });
    const res = await app.inject({ url });
    assert.equal(res.statusCode, 404, url);
    assert.match(String(res.headers["content-type"]), /application\/json/);
    assert.equal(typeof res.json().error, "string");
    await app.close();
  });
}

/** GET of a raw path over a real socket, so no client tidies its ".." segments away. */
async function rawGet(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(base + "/", { path: rawPath }, (res) => {
      let body = "";
      res.on("data", (c: Buffer) => (body += c.toString()));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

test("paths that climb out of the folder are JSON 404s", async () => {
  const app = await buildApp({ webDir: DATA });
  const base = await app.listen({ host: "127.0.0.1", port: 0 });
  for (const p of [
    "/static/app-content/astro/../../vorn-apps.json",
    "/static/app-content/astro/%2E%2E/%2E%2E/vorn-apps.json",
    "/static/app-content/astro/..%2F..%2Fvorn-apps.json",
    "/static/packages/..%2Fvorn-apps.json",
  ]) {
    const res = await rawGet(base, p);
    assert.equal(res.status, 404, p);
    assert.equal(typeof (JSON.parse(res.body) as { error: unknown }).error, "string");
  }
  await app.close();
});

test("malformed requests under /static/ get a JSON 4xx, never a 500", async () => {
  const app = await buildApp();
  for (const [method, url] of [
    ["GET", "/static/%E0%A4%A"],
    ["GET", "/static/app-content/%00/manifest.json"],
    ["POST", "/static/vorn-apps.json"],
    ["DELETE", "/static/packages/astro-491481-arm64-v8a.apk"],
  ] as const) {
    const res = await app.inject({ method, url });
    assert.ok(res.statusCode >= 400 && res.statusCode < 500, `${method} ${url}: ${res.statusCode}`);
    assert.equal(typeof res.json().error, "string");
  }
  await app.close();
});

test("each app's web page is served with its texts escaped", async () => {
  const dir = dataCopy();
  try {
    const doc = JSON.parse(readFileSync(path.join(dir, "vorn-apps.json"), "utf8")) as {
      apps: Record<string, unknown>[];
    };
    doc.apps.push({
      id: "x",
      name: '<script>alert("x")</script>',
      web: "x-app",
      about: "Tom & Jerry's <b>",
      about_t: { hi: "<i>" },
    });
    writeFileSync(path.join(dir, "vorn-apps.json"), JSON.stringify(doc));
    const app = await serve(dir);
    const page = await app.inject({ url: "/static/x-app/?do=home&from=astro" });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers["content-type"]), /text\/html/);
    assert.ok(!page.body.includes("<script>"));
    assert.ok(page.body.includes("&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;"));
    assert.ok(page.body.includes("Tom &amp; Jerry&#39;s &lt;b&gt;"));
    assert.ok(page.body.includes("&lt;i&gt;"));
    const astro = await app.inject({ url: "/static/astro-app/" });
    assert.match(astro.body, /<h1>Astro<\/h1>/);
    await app.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the content manifest gives each file's exact length, and the files are JSON", async () => {
  const app = await serve();
  const res = await app.inject({ url: "/static/app-content/astro/manifest.json?t=1" });
  assert.equal(res.statusCode, 200);
  const files = (res.json() as { files: Record<string, { v: number; path: string; bytes: number }> }).files;
  assert.ok(Object.keys(files).length >= 2);
  for (const [key, entry] of Object.entries(files)) {
    assert.ok(entry.v > 491481, key);
    const file = await app.inject({ url: `/static/app-content/astro/${entry.path}` });
    assert.equal(file.statusCode, 200);
    assert.equal(file.rawPayload.length, entry.bytes);
    const body = JSON.parse(file.body) as { festivals: { date: string }[] };
    assert.ok(body.festivals.length > 10);
  }
  await app.close();
});
