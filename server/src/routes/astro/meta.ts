import type { FastifyInstance } from "fastify";
import { cityNames } from "../../astro/place/cities.ts";
import { Answers, Out } from "../../http/schemas.ts";

const Meta = Out.shape({ cities: Out.list(Out.text()) });

/** GET /api/v1/astro/meta → {"cities"}: the cities the service knows by name; GET /api/health → {"ok"}. */
export async function metaRoutes(app: FastifyInstance): Promise<void> {
  const meta = { summary: "The cities the service knows by name", tags: ["astro"], response: Answers(Meta) };
  app.get("/api/v1/astro/meta", { schema: meta }, async () => ({ cities: cityNames() }));
  const health = {
    summary: "Whether the service is up",
    tags: ["service"],
    response: Answers(Out.shape({ ok: Out.flag() })),
  };
  app.get("/api/health", { schema: health }, async () => ({ ok: true }));
}
