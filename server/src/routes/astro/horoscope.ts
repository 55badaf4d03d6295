import type { FastifyInstance } from "fastify";
import { horoscopeAnswer } from "../../astro/horoscope/horoscope.ts";

/** GET /api/v1/astro/horoscope?period=daily|weekly|monthly|yearly&lang=en|hi[&d=YYYY-MM-DD] → {"r"}. */
export async function horoscopeRoutes(app: FastifyInstance): Promise<void> {
  app.get("/api/v1/astro/horoscope", async (req) =>
    horoscopeAnswer((req.query ?? {}) as Record<string, unknown>, new Date()),
  );
}
