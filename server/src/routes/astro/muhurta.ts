import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import { resolvePlace } from "../../astro/place/places.ts";
import Type from "typebox";
import { MuhurtaAnswer } from "../../http/answers/muhurta.ts";
import { Answers, BAD_FIELD, MuhurtaFields, PlaceFields } from "../../http/schemas.ts";
import { JSON_TYPE, muhurtaOf } from "../../services/answers.ts";

const Query = Type.Object({ ...MuhurtaFields, ...PlaceFields });

/**
 * GET /api/v1/astro/muhurta?activity=marriage&start=YYYY-MM-DD&days=7|15|30|60&city=…[&lang=en|hi]
 * (or lat=…&lon=…&tz=…&place=… in place of the city) → {"activities", "rows"}: the days from the start
 * ranked best first for the activity at the place; a row of a place in a zone abroad says its "clock".
 */
export const muhurtaRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    "/api/v1/astro/muhurta",
    {
      schema: {
        summary: "The days from a start ranked for an activity at a place",
        tags: ["astro"],
        querystring: Query,
        response: Answers(MuhurtaAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req, reply) => {
      const q = req.query;
      const place = resolvePlace(q);
      const text = await muhurtaOf({
        activity: q.activity,
        start: q.start,
        days: q.days,
        place,
        lang: q.lang ?? "en",
      });
      return reply.type(JSON_TYPE).send(text);
    },
  );
};
