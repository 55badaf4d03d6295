import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { istDay } from "../../astro/core/clock.ts";
import { HoroscopeAnswer } from "../../http/answers/horoscope.ts";
import { Answers, BAD_FIELD, DayOrToday, HoroscopePeriod, Language } from "../../http/schemas.ts";
import { horoscopeOf } from "../../services/answers.ts";

const Query = Type.Object({ period: HoroscopePeriod, lang: Language, d: DayOrToday });

/** GET /api/v1/astro/horoscope?period=daily|weekly|monthly|yearly&lang=en|hi[&d=YYYY-MM-DD] → {"r"}. */
export const horoscopeRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    "/api/v1/astro/horoscope",
    {
      schema: {
        summary: "The horoscope of the twelve signs for a period",
        tags: ["astro"],
        querystring: Query,
        response: Answers(HoroscopeAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req) => {
      const q = req.query;
      return horoscopeOf(q.period ?? "daily", q.lang ?? "en", q.d ?? istDay(new Date()));
    },
  );
};
