import type { FastifyInstance } from "fastify";
import { milanAnswer } from "../../astro/milan/milan.ts";

/** POST /api/v1/astro/milan {"a": birth details, "b": birth details} → {"m", "a", "b"}. */
export async function milanRoutes(app: FastifyInstance): Promise<void> {
  app.post("/api/v1/astro/milan", async (req) => milanAnswer(req.body));
}
