import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { MilanAnswer } from "../../http/answers/milan.ts";
import { Answers, BAD_FIELD, Birth } from "../../http/schemas.ts";
import { JSON_TYPE, milanOf } from "../../services/answers.ts";

const Side = Birth("expected an object with the birth details");
const Body = Type.Object({ a: Side, b: Side }, { why: 'expected a JSON object with "a" and "b"' });

/** POST /api/v1/astro/milan {"a": birth details, "b": birth details} → {"m", "a", "b"}. */
export const milanRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    "/api/v1/astro/milan",
    {
      schema: {
        summary: "The Ashtakoota match of two people",
        tags: ["astro"],
        body: Body,
        response: Answers(MilanAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req, reply) => reply.type(JSON_TYPE).send(await milanOf(req.body)),
  );
};
