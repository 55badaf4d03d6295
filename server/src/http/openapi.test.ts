/**
 * The OpenAPI document at /api/v1/openapi.json: valid OpenAPI 3.1 by an independent validator, naming
 * every route the service answers with a summary, its refusals and an example, and every example an
 * answer its schema accepts.
 */
import { after, test } from "node:test";
import assert from "node:assert/strict";
import { Validator } from "@seriousme/openapi-schema-validator";
import { Ajv2020 } from "ajv/dist/2020.js";
import { buildApp, routesOf } from "../app.ts";

const app = await buildApp();
after(() => app.close());
const res = await app.inject({ url: "/api/v1/openapi.json" });
const doc = res.json() as {
  openapi: string;
  paths: Record<string, Record<string, Operation>>;
};
interface Media {
  schema?: object;
  example?: unknown;
}
interface Operation {
  summary?: string;
  responses: Record<string, { description: string; content?: Record<string, Media> }>;
}
const operations = Object.entries(doc.paths).flatMap(([path, ops]) =>
  Object.entries(ops).map(([method, op]) => ({ key: `${method.toUpperCase()} ${path}`, op })),
);

test("the document is valid OpenAPI 3.1", async () => {
  assert.equal(res.statusCode, 200);
  assert.equal(doc.openapi, "3.1.0");
  const result = await new Validator().validate(structuredClone(doc));
  assert.equal(result.valid, true, String(JSON.stringify(result.errors)).slice(0, 2000));
});

test("the document names every route the service answers, but the pages of the document itself", () => {
  const named = new Set(operations.map((o) => o.key));
  const served = routesOf(app)
    .filter((r) => !r.url.startsWith("/api/v1/docs"))
    .flatMap((r) =>
      [r.method]
        .flat()
        .filter((m) => m !== "HEAD")
        .map((m) => `${m} ${r.url.replace(/:(\w+)/g, "{$1}").replace(/\*$/, "{*}")}`),
    );
  assert.ok(served.length >= 60, String(served.length));
  assert.deepEqual(
    served.filter((k) => !named.has(k)),
    [],
  );
  assert.deepEqual(
    [...named].filter((k) => !served.includes(k)),
    [],
  );
});

test("every route has a summary, its refusals, the busy service and an example of its answer", () => {
  const missing: string[] = [];
  for (const { key, op } of operations) {
    const statuses = Object.keys(op.responses);
    if (!op.summary) missing.push(`${key}: summary`);
    if (!statuses.includes("4XX") || !statuses.includes("5XX")) missing.push(`${key}: 4XX, 5XX`);
    const answer = Object.entries(op.responses).find(([s]) => /^[23]\d\d$/.test(s));
    const media = Object.values(answer?.[1].content ?? {});
    if (answer === undefined) missing.push(`${key}: an answer`);
    else if (media.length > 0 && !media.some((m) => m.example !== undefined))
      missing.push(`${key}: an example`);
  }
  assert.deepEqual(missing, []);
});

test("every example is an answer its schema accepts, and every object of an answer is closed or said open", () => {
  const ajv = new Ajv2020({ strict: false, allErrors: false });
  const bad: string[] = [];
  let examples = 0;
  const unsaid = (s: unknown, at: string): void => {
    if (Array.isArray(s)) return s.forEach((x, i) => unsaid(x, `${at}/${i}`));
    if (s === null || typeof s !== "object") return;
    const o = s as Record<string, unknown>;
    if (o.type === "object" && o.additionalProperties === undefined)
      bad.push(`${at}: an object neither closed nor open`);
    for (const [k, v] of Object.entries(o)) if (k !== "example" && k !== "examples") unsaid(v, `${at}/${k}`);
  };
  for (const { key, op } of operations) {
    for (const [status, r] of Object.entries(op.responses)) {
      for (const [type, m] of Object.entries(r.content ?? {})) {
        unsaid(m.schema, `${key} ${status} ${type}`);
        if (m.example === undefined || m.schema === undefined) continue;
        examples++;
        const valid = ajv.compile(m.schema);
        if (!valid(m.example)) bad.push(`${key} ${status} ${type}: ${ajv.errorsText(valid.errors)}`);
      }
    }
  }
  assert.ok(examples >= 100, `${examples} examples`);
  assert.deepEqual(bad, []);
});
