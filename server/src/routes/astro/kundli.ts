import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import { KundliAnswer } from "../../http/answers/kundli.ts";
import { Answers, BAD_FIELD, Birth } from "../../http/schemas.ts";
import { JSON_TYPE, kundliOf } from "../../services/answers.ts";

const Body = Birth("expected a JSON object");

/** POST /api/v1/astro/kundli: the birth chart of the person in the body, in its "lang". */
export const kundliRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    "/api/v1/astro/kundli",
    {
      schema: {
        summary: "The birth chart of a person",
        tags: ["astro"],
        body: Body,
        response: Answers(KundliAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req, reply) =>
      reply.type(JSON_TYPE).send(await kundliOf(req.body, req.body.lang ?? "en", new Date())),
  );
};
