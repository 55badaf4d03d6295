import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import { kundliAnswer } from "../../astro/kundli/chart.ts";
import { Birth } from "../../http/schemas.ts";

const Body = Birth("expected a JSON object");

/** POST /api/v1/astro/kundli: the birth chart of the person in the body, in its "lang". */
export const kundliRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post("/api/v1/astro/kundli", { schema: { body: Body } }, async (req) =>
    kundliAnswer(req.body, req.body.lang ?? "en", new Date()),
  );
};
