import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import { remediesAnswer } from "../../astro/remedies/remedies.ts";
import { DeepAnswer, RemediesAnswer } from "../../http/answers/deep.ts";
import { Answers, BAD_FIELD, Birth } from "../../http/schemas.ts";
import { deepReportOf, JSON_TYPE } from "../../services/answers.ts";

const Body = Birth("expected a JSON object");

/**
 * POST /api/v1/astro/deep-report → {"r"}: the destiny scorecard, numerology, the reading, the rated dashas
 * and the remedy cards. POST /api/v1/astro/remedies → {"r"}: the remedy cards. Both stand on the date of
 * birth alone when the time or the place is missing.
 */
export const deepRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const deep = {
    summary: "The deep report of a person",
    tags: ["astro"],
    body: Body,
    response: Answers(DeepAnswer, { 400: BAD_FIELD }),
  };
  const remedies = {
    summary: "The remedy cards of a person",
    tags: ["astro"],
    body: Body,
    response: Answers(RemediesAnswer, { 400: BAD_FIELD }),
  };
  app.post("/api/v1/astro/deep-report", { schema: deep }, async (req, reply) =>
    reply.type(JSON_TYPE).send(await deepReportOf(req.body, req.body.lang ?? "en", new Date())),
  );
  app.post("/api/v1/astro/remedies", { schema: remedies }, async (req) =>
    remediesAnswer(req.body, req.body.lang ?? "en", new Date()),
  );
};
