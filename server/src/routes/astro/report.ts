import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type, { type TSchema } from "typebox";
import { HttpError } from "../../http/errors.ts";
import { Answers, BAD_FIELD, Birth, Out } from "../../http/schemas.ts";
import { TEXT_SCHEMAS } from "../../http/answers/texts.ts";
import { TOPICS, isTopic } from "../../astro/reports/report.ts";
import { JSON_TYPE, reportOf } from "../../services/answers.ts";

const Body = Birth("expected a JSON object");
const Params = Type.Object({ topic: Type.String({ description: TOPICS.join(", ") }) });
/** One of the six topic reports, as the topic names it. */
const TopicReport = Out.either(TOPICS.map((t) => TEXT_SCHEMAS.get(t) as TSchema));

/**
 * POST /api/v1/astro/report/<topic>: the topic report {"r"} of the person in the body with the person's
 * chart {"k"}, in its "lang". A topic outside the six is a 404 whatever the body holds.
 */
export const reportRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    "/api/v1/astro/report/:topic",
    {
      schema: {
        summary: "A topic report of a person, with the chart it stands on",
        tags: ["astro"],
        params: Params,
        body: Body,
        response: Answers(TopicReport, { 400: BAD_FIELD, 404: "A topic outside the six" }),
      },
      preValidation: async (req) => {
        const { topic } = req.params as { topic: string };
        if (!isTopic(topic))
          throw new HttpError(404, `Unknown report topic "${topic}": one of ${TOPICS.join(", ")}`);
      },
    },
    async (req, reply) => {
      const { topic } = req.params;
      if (!isTopic(topic)) throw new HttpError(404, `Unknown report topic "${topic}"`);
      return reply.type(JSON_TYPE).send(await reportOf(topic, req.body, req.body.lang ?? "en", new Date()));
    },
  );
};
