/**
 * The service's contract: an OpenAPI 3.1 document made from the routes' schemas, served at
 * /api/v1/openapi.json, and a page to read it at /api/v1/docs (Swagger UI, served from this service, within
 * its content-security policy). Each answer carries an example, an answer the service gave (openapi_examples.json,
 * written by `npm run openapi:examples`).
 */
import fs from "node:fs";
import type { FastifyInstance } from "fastify";
import swagger from "@fastify/swagger";
import swaggerUi from "@fastify/swagger-ui";
import { Answers, Out } from "./schemas.ts";

const EXAMPLES_FILE = new URL("./openapi_examples.json", import.meta.url);
type Examples = Record<string, Record<string, unknown>>;
const EXAMPLES: Examples = fs.existsSync(EXAMPLES_FILE)
  ? (JSON.parse(fs.readFileSync(EXAMPLES_FILE, "utf8")) as Examples)
  : {};

/** A response of a route's schema with the example given for its status. */
function withExample(response: unknown, example: unknown): unknown {
  if (example === undefined || response === null || typeof response !== "object") return response;
  const r = response as { content?: Record<string, { schema: unknown; example?: unknown }> };
  if (r.content === undefined) return { ...r, examples: [example] };
  const type =
    typeof example === "string"
      ? Object.keys(r.content).find((t) => !t.includes("json"))
      : "application/json";
  if (type === undefined || r.content[type] === undefined) return r;
  return { ...r, content: { ...r.content, [type]: { ...r.content[type], example } } };
}

/** The routes' schemas with their examples, for the document. */
function transform({
  schema,
  url,
  route,
}: {
  schema: Record<string, unknown>;
  url: string;
  route: { method: string | string[]; url?: string };
}) {
  const method = [route.method].flat()[0] ?? "GET";
  const examples = EXAMPLES[`${method} ${route.url ?? url}`] ?? {};
  const response = schema?.response as Record<string, unknown> | undefined;
  if (response === undefined) return { schema, url };
  const out: Record<string, unknown> = {};
  for (const [status, r] of Object.entries(response)) out[status] = withExample(r, examples[status]);
  return { schema: { ...schema, response: out }, url };
}

/** Registers the document's maker: before the routes, whose schemas it collects. */
export async function openApiDocument(app: FastifyInstance): Promise<void> {
  await app.register(swagger, {
    openapi: {
      openapi: "3.1.0",
      info: {
        title: "ELSORA Astro service",
        version: "1",
        description:
          'Every JSON refusal is {"error": "<one line>"} with a 4xx or 5xx status (a 503 carries Retry-After). ' +
          "Answers are UTF-8 JSON unless their content type says otherwise.",
      },
    },
    transform: transform as never,
  });
}

/** The document at /api/v1/openapi.json and its page at /api/v1/docs. */
export async function openApiRoutes(app: FastifyInstance): Promise<void> {
  const schema = {
    summary: "This document: the service's contract (OpenAPI 3.1)",
    tags: ["service"],
    response: Answers(
      Out.open({ openapi: Out.text(), paths: Out.map(Out.any()) }, "The OpenAPI 3.1 document"),
    ),
  };
  app.get("/api/v1/openapi.json", { schema }, async (_req, reply) => {
    reply.header("Cache-Control", "no-cache");
    return app.swagger();
  });
  await app.register(swaggerUi, {
    routePrefix: "/api/v1/docs",
    uiConfig: { deepLinking: false, validatorUrl: null },
    // The page and its scripts come from this service: the service's own content-security policy holds.
    staticCSP: false,
  });
}
