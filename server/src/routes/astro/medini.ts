import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { InputError } from "../../astro/core/input_error.ts";
import { findCity, type City } from "../../astro/place/cities.ts";
import { MediniDayAnswer, MediniYearAnswer } from "../../http/answers/medini.ts";
import { Answers, BAD_FIELD, Day, Language, Year } from "../../http/schemas.ts";
import { JSON_TYPE, mediniDayOf, mediniYearOf } from "../../services/answers.ts";

const City = Type.String({ why: "must be a city name" });
const DayQuery = Type.Object({ d: Day, city: City, lang: Language });
const YearQuery = Type.Object({ year: Year, city: City, lang: Language });

function cityOf(name: string): City {
  const city = name.trim();
  if (city === "") throw new InputError("city", "give a city");
  const found = findCity(city);
  if (!found) throw new InputError("city", `unknown city "${city.slice(0, 60)}"`);
  return found;
}

/**
 * GET /api/v1/astro/medini?d=YYYY-MM-DD&city=…&lang=en|hi → {"snap", "reading", "transits"};
 * GET /api/v1/astro/medini/year?year=YYYY&city=…&lang=en|hi → {"chart", "eclipses"}.
 */
export const mediniRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    "/api/v1/astro/medini",
    {
      schema: {
        summary: "The mundane reading of a day at a city",
        tags: ["astro"],
        querystring: DayQuery,
        response: Answers(MediniDayAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req, reply) => {
      const q = req.query;
      return reply.type(JSON_TYPE).send(await mediniDayOf(q.d, cityOf(q.city), q.lang ?? "en"));
    },
  );
  app.get(
    "/api/v1/astro/medini/year",
    {
      schema: {
        summary: "The mundane reading of a year at a city",
        tags: ["astro"],
        querystring: YearQuery,
        response: Answers(MediniYearAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req, reply) => {
      const q = req.query;
      return reply.type(JSON_TYPE).send(await mediniYearOf(q.year, cityOf(q.city), q.lang ?? "en"));
    },
  );
};
