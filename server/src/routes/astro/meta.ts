import type { FastifyInstance } from "fastify";
import { cityNames } from "../../astro/place/cities.ts";

export async function metaRoutes(app: FastifyInstance): Promise<void> {
  app.get("/api/v1/astro/meta", async () => ({ cities: cityNames() }));
}
