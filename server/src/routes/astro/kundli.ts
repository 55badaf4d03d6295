import type { FastifyInstance } from "fastify";
import { badField } from "../../http/errors.ts";
import { kundliAnswer } from "../../astro/kundli/chart.ts";
import { langOf } from "../../astro/core/names.ts";

/** POST /api/v1/astro/kundli: the birth chart of the person in the body, in its "lang". */
export async function kundliRoutes(app: FastifyInstance): Promise<void> {
  app.post("/api/v1/astro/kundli", async (req) => {
    const body = req.body;
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      throw badField("body", "expected a JSON object");
    }
    const fields = body as Record<string, unknown>;
    return kundliAnswer(fields, langOf(fields.lang), new Date());
  });
}
