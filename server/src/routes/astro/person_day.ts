/**
 * The almanac and the good-day finder for one person from My charts:
 * - POST /api/v1/astro/panchang/person {"d", "at": the almanac's place, "person": the birth, "lang"}
 *   → {"tc"}: the day's Tara bala and Chandra bala for the person;
 * - POST /api/v1/astro/muhurta/person {"activity", "start", "days", "city" | "lat", "lon", "tz", "place",
 *   "person", "lang"} → {"activities", "rows", "person"}: the days ranked with the person's Tara and
 *   Chandra bala.
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { PersonDayAnswer, PersonalMuhurtaAnswer } from "../../http/answers/depth.ts";
import { resolvePlace } from "../../astro/place/places.ts";
import {
  Answers,
  BAD_FIELD,
  BirthFields,
  Day,
  Language,
  MuhurtaFields,
  PlaceFields,
} from "../../http/schemas.ts";
import { JSON_TYPE, muhurtaPersonOf, personDayOf } from "../../services/answers.ts";

const Person = Type.Object(BirthFields, { why: "expected the person's birth details" });
const DayBody = Type.Object(
  {
    d: Day,
    at: Type.Object(PlaceFields, { why: "expected the almanac's place" }),
    person: Person,
    lang: Language,
  },
  { why: "expected a JSON object" },
);
const MuhurtaBody = Type.Object(
  { ...MuhurtaFields, ...PlaceFields, person: Person },
  { why: "expected a JSON object" },
);

export const personDayRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    "/api/v1/astro/panchang/person",
    {
      schema: {
        summary: "A day's Tara bala and Chandra bala for a person, at the almanac's place",
        tags: ["astro"],
        body: DayBody,
        response: Answers(PersonDayAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req, reply) => {
      const b = req.body;
      const text = await personDayOf(b.d, resolvePlace(b.at), b.person, b.lang ?? "en", new Date());
      return reply.type(JSON_TYPE).send(text);
    },
  );
  app.post(
    "/api/v1/astro/muhurta/person",
    {
      schema: {
        summary: "The days from a start ranked for an activity at a place, for a person",
        tags: ["astro"],
        body: MuhurtaBody,
        response: Answers(PersonalMuhurtaAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req, reply) => {
      const b = req.body;
      const q = {
        activity: b.activity,
        start: b.start,
        days: b.days,
        place: resolvePlace(b),
        lang: b.lang ?? "en",
      };
      return reply.type(JSON_TYPE).send(await muhurtaPersonOf(q, b.person, new Date()));
    },
  );
};
