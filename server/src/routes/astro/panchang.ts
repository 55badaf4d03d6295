import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { panchangAnswer } from "../../astro/panchang/answer.ts";
import { resolvePlace } from "../../astro/place/places.ts";
import { PanchangAnswer } from "../../http/answers/panchang.ts";
import { Answers, BAD_FIELD, Day, Language, PlaceFields } from "../../http/schemas.ts";

export interface PanchangRouteOptions {
  /** The clock of "today" and the "current" rows (ms); the real clock unless a test sets one. */
  now?: () => number;
}

const Query = Type.Object({ d: Day, ...PlaceFields, lang: Language });

/** GET /api/v1/astro/panchang?d=YYYY-MM-DD&city=… | lat=…&lon=…&tz=…&place=…&lang=en|hi */
export const panchangRoutes: FastifyPluginAsyncTypebox<PanchangRouteOptions> = async (app, opts) => {
  const now = opts.now ?? Date.now;
  app.get(
    "/api/v1/astro/panchang",
    {
      schema: {
        summary: "The almanac of a day at a place, with its month",
        tags: ["astro"],
        querystring: Query,
        response: Answers(PanchangAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req) => {
      const q = req.query;
      return panchangAnswer({ day: q.d, place: resolvePlace(q), lang: q.lang ?? "en", now: now() });
    },
  );
};
