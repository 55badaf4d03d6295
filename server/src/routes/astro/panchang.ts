import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import {
  fixedKey,
  monthAnswer,
  panchangAnswer,
  type AnswerForm,
  type PanchangQuery,
} from "../../astro/panchang/answer.ts";
import { resolvePlace } from "../../astro/place/places.ts";
import { PanchangAnswer, PanchangMonthAnswer } from "../../http/answers/panchang.ts";
import { textOf } from "../../http/answers/texts.ts";
import { KeptAnswers, sendKept } from "../../http/kept_answer.ts";
import { Answers, BAD_FIELD, Day, Flag, Language, PlaceFields } from "../../http/schemas.ts";

export interface PanchangRouteOptions {
  /** The clock of "today" and the "current" rows (ms); the real clock unless a test sets one. */
  now?: () => number;
}

const Query = Type.Object({ d: Day, ...PlaceFields, lang: Language, cal: Flag() });
const MonthQuery = Type.Object({ d: Day, ...PlaceFields, lang: Language });

/**
 * Answers of days other than today and of months, kept as sent, within 8 MB: a day weighs about 21 KB
 * with its compressed forms (about 35 KB with its month), a month about 6 KB: about 350 days and months.
 */
const KEPT = new KeptAnswers(8_000_000);

/**
 * GET /api/v1/astro/panchang?d=YYYY-MM-DD&city=… | lat=…&lon=…&tz=…&place=…&lang=en|hi[&cal=0]: the day
 * with its month calendar, or with cal=0 the day alone; GET /api/v1/astro/panchang/month with the same
 * fields: the month calendar alone, as the day's answer carries it.
 */
export const panchangRoutes: FastifyPluginAsyncTypebox<PanchangRouteOptions> = async (app, opts) => {
  const now = opts.now ?? Date.now;
  const answer = (q: PanchangQuery, form: AnswerForm): unknown =>
    form === "month" ? monthAnswer(q) : panchangAnswer(q, form === "day+month");
  app.get(
    "/api/v1/astro/panchang",
    {
      schema: {
        summary: "The almanac of a day at a place, with its month (cal=0: the day alone)",
        tags: ["astro"],
        querystring: Query,
        response: Answers(PanchangAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req, reply) => {
      const q = req.query;
      const query = { day: q.d, place: resolvePlace(q), lang: q.lang ?? "en", now: now() };
      const form: AnswerForm = q.cal === false ? "day" : "day+month";
      const key = fixedKey(query, form);
      if (key === null) return answer(query, form);
      return sendKept(req, reply, await KEPT.get(key, () => textOf("panchang", answer(query, form))));
    },
  );
  app.get(
    "/api/v1/astro/panchang/month",
    {
      schema: {
        summary: "The month calendar around a day at a place",
        tags: ["astro"],
        querystring: MonthQuery,
        response: Answers(PanchangMonthAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req, reply) => {
      const q = req.query;
      const query = { day: q.d, place: resolvePlace(q), lang: q.lang ?? "en", now: now() };
      const key = fixedKey(query, "month") as string;
      return sendKept(req, reply, await KEPT.get(key, () => textOf("panchangMonth", monthAnswer(query))));
    },
  );
};
