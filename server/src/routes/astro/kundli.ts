import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import { Birth } from "../../http/schemas.ts";
import { kundliOf } from "../../services/answers.ts";

const Body = Birth("expected a JSON object");

/** POST /api/v1/astro/kundli: the birth chart of the person in the body, in its "lang". */
export const kundliRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post("/api/v1/astro/kundli", { schema: { body: Body } }, async (req) =>
    kundliOf(req.body, req.body.lang ?? "en", new Date()),
  );
};
