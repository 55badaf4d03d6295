/**
 * Random and hostile requests to every route the app registers (routes added later are walked too): query
 * strings and JSON bodies built from the route's own field names, prototype names, huge and non-decimal
 * numbers, deep nesting, wrong types and unicode. None may answer 5xx; every 4xx is JSON with a text
 * "error". `npm test` runs a few cases per route with a fixed seed; `npm run fuzz` runs many more
 * (FUZZ_RUNS cases per route, FUZZ_SEED to vary the seed).
 */
import { after, test } from "node:test";
import assert from "node:assert/strict";
import fc from "fast-check";
import type { RouteOptions } from "fastify";
import { buildApp, routesOf } from "../app.ts";

/** Browser pages (forms a person fills in) answer their refusals as pages; everything else as JSON. */
const PAGES = /^\/(apps\/account\/|api\/v1\/astro\/account\/(forgot|reset)|api\/v1\/astro\/pay\/)/;

const RUNS = Number(process.env.FUZZ_RUNS ?? 25);
const SEED = Number(process.env.FUZZ_SEED ?? 20250301);

const app = await buildApp();
after(() => app.close());

/** Every property name in a schema, at any depth: the fields a route reads. */
function fieldsOf(schema: unknown, out = new Set<string>()): Set<string> {
  if (schema && typeof schema === "object") {
    const props = (schema as { properties?: Record<string, unknown> }).properties;
    for (const [k, v] of Object.entries(props ?? {})) {
      out.add(k);
      fieldsOf(v, out);
    }
    for (const v of Object.values(schema)) if (v && typeof v === "object") fieldsOf(v, out);
  }
  return out;
}

const HOSTILE_KEYS = ["__proto__", "constructor", "prototype", "toString", "hasOwnProperty", "valueOf"];
const SAMPLES = [
  "2025-03-01",
  "1900-01-01",
  "2100-12-31",
  "2399-12-31",
  "2025-02-30",
  "1990-05-17",
  "06:30",
  "23:59",
  "24:00",
  "Delhi",
  "Mumbai",
  "new delhi",
  "bombay",
  "28.61",
  "77.21",
  "5.5",
  "-0",
  "0",
  "1",
  "-1",
  "90",
  "-180",
  "14",
  "yearly",
  "monthly",
  "weekly",
  "daily",
  "en",
  "hi",
  "true",
  "false",
  "",
];
const NASTY = [
  "0x10",
  "0b11",
  "0o7",
  "1e309",
  "-1e309",
  "1e-400",
  "NaN",
  "Infinity",
  "-Infinity",
  "9".repeat(400),
  "1_000",
  " ",
  "\u0000",
  "%00",
  "../../etc/passwd",
  "<script>alert(1)</script>",
  "' OR 1=1 --",
  "\uD800",
  "𝔇𝔢𝔩𝔥𝔦",
  "दिल्ली",
  "x".repeat(5000),
  "null",
  "[]",
  "{}",
];

const text = fc.oneof(
  fc.constantFrom(...SAMPLES, ...NASTY, ...HOSTILE_KEYS),
  fc.string({ maxLength: 40, unit: "grapheme" }),
  fc.string({ maxLength: 8, unit: "binary" }),
);
const number = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 1e308, -0, 0.1),
);

/** A JSON value: texts, numbers, flags, null, and lists and objects nested up to a few levels. */
function jsonOf(keys: fc.Arbitrary<string>): fc.Arbitrary<unknown> {
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: "small", withCrossShrink: true },
      text,
      number,
      fc.boolean(),
      fc.constant(null),
      fc.array(tie("value"), { maxLength: 4 }),
      fc.dictionary(keys, tie("value"), { maxKeys: 6 }),
    ),
  }));
  return value;
}

/** Deeper than any route reads: a list or an object nested `n` times. */
const deep = fc
  .tuple(fc.integer({ min: 50, max: 20_000 }), fc.constantFrom("[", '{"a":', '{"__proto__":', '{"name":['))
  .map(([n, open]) => {
    const close = open === "[" ? "]" : open.endsWith("[") ? "]}" : "}";
    return open.repeat(n) + (open === "[" ? "" : "1") + close.repeat(n);
  });

/** A text for a URL; a lone surrogate, which has no UTF-8, goes as the bytes of one (a bad encoding). */
function enc(s: string): string {
  try {
    return encodeURIComponent(s);
  } catch {
    return "%ED%A0%80";
  }
}

interface Case {
  url: string;
  body?: string;
  type?: string;
}

function casesFor(route: RouteOptions, method: string): fc.Arbitrary<Case> {
  const schema = route.schema ?? {};
  const fields = [...fieldsOf(schema.querystring), ...fieldsOf(schema.body), ...fieldsOf(schema.params)];
  const keys = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...(fields.length ? fields : ["q"])) },
    { weight: 1, arbitrary: fc.constantFrom(...HOSTILE_KEYS) },
    { weight: 1, arbitrary: fc.string({ maxLength: 10 }) },
  );
  const path = fc
    .array(text, { minLength: 8, maxLength: 8 })
    .map((parts) => route.url.replace(/:\w+/g, () => enc(parts.pop() ?? "x")));
  const query = fc
    .array(fc.tuple(keys, text), { maxLength: 8 })
    .map((pairs) => pairs.map(([k, v]) => `${enc(k)}=${enc(v)}`).join("&"));
  const rawQuery = fc.constantFrom("%", "%E0%A4%A", "a=%ZZ", "&&&", "=", "a[b]=1", "a=1&a=2&a=3");
  const url = fc
    .tuple(path, fc.oneof({ weight: 5, arbitrary: query }, { weight: 1, arbitrary: rawQuery }))
    .map(([p, q]) => (q ? `${p}?${q}` : p));
  if (method !== "POST" && method !== "PUT" && method !== "PATCH") return url.map((u) => ({ url: u }));
  const body = fc.oneof(
    { weight: 6, arbitrary: fc.dictionary(keys, jsonOf(keys), { maxKeys: 8 }).map((b) => JSON.stringify(b)) },
    { weight: 2, arbitrary: jsonOf(keys).map((b) => JSON.stringify(b) ?? "null") },
    { weight: 1, arbitrary: deep },
    { weight: 1, arbitrary: fc.string({ maxLength: 30 }) },
  );
  const type = fc.constantFrom("application/json", "application/json", "application/json", "text/plain", "");
  return fc.record({ url, body, type });
}

const routes = routesOf(app).flatMap((r) =>
  (Array.isArray(r.method) ? r.method : [r.method]).filter((m) => m !== "HEAD").map((m) => ({ r, m })),
);

test("the app registers the routes the fuzzing walks", () => {
  assert.ok(routes.length >= 6, routes.map((x) => x.r.url).join(" "));
});

for (const { r, m } of routes) {
  test(`fuzzing ${m} ${r.url} finds no 5xx and only JSON errors`, async () => {
    await fc.assert(
      fc.asyncProperty(casesFor(r, m), async (c) => {
        const res = await app.inject({
          method: m as "GET",
          url: c.url,
          payload: c.body,
          headers: c.body !== undefined && c.type ? { "content-type": c.type } : {},
        });
        assert.ok(res.statusCode < 500, `${res.statusCode} ${res.body.slice(0, 200)}`);
        if (
          res.statusCode >= 400 &&
          !(PAGES.test(c.url) && /^text\/html/.test(String(res.headers["content-type"])))
        ) {
          assert.match(String(res.headers["content-type"]), /^application\/json/);
          const json = res.json() as { error?: unknown };
          assert.equal(typeof json.error, "string", res.body.slice(0, 200));
          assert.ok(res.body.length < 400, `an error of ${res.body.length} bytes`);
        }
      }),
      { seed: SEED, numRuns: RUNS, endOnFailure: true },
    );
  });
}
