/**
 * The almanac and the good-day finder for one person from My charts:
 * - POST /api/v1/astro/panchang/person {"d", "at": the almanac's place, "person": the birth, "lang"}
 *   → {"tc"}: the day's Tara bala and Chandra bala for the person;
 * - POST /api/v1/astro/muhurta/person {"activity", "start", "days", "city", "person", "lang"}
 *   → {"activities", "rows", "person"}: the days ranked with the person's Tara and Chandra bala.
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { resolvePlace } from "../../astro/place/places.ts";
import { BirthFields, Day, Language, MuhurtaFields, PlaceFields } from "../../http/schemas.ts";
import { JSON_TYPE, muhurtaPersonOf, personDayOf } from "../../services/answers.ts";
import { PersonDaySchema, PersonalMuhurtaSchema } from "./person_day_schemas.ts";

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
const MuhurtaBody = Type.Object({ ...MuhurtaFields, person: Person }, { why: "expected a JSON object" });

export const personDayRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    "/api/v1/astro/panchang/person",
    { schema: { body: DayBody, response: { 200: PersonDaySchema } } },
    async (req, reply) => {
      const b = req.body;
      const text = await personDayOf(b.d, resolvePlace(b.at), b.person, b.lang ?? "en", new Date());
      // The JSON text the worker wrote goes out as it is (a text is never serialised again).
      return reply.type(JSON_TYPE).send(text as never);
    },
  );
  app.post(
    "/api/v1/astro/muhurta/person",
    { schema: { body: MuhurtaBody, response: { 200: PersonalMuhurtaSchema } } },
    async (req, reply) => {
      const b = req.body;
      const q = {
        activity: b.activity,
        start: b.start,
        days: b.days,
        place: resolvePlace({ city: b.city }),
        lang: b.lang ?? "en",
      };
      return reply.type(JSON_TYPE).send((await muhurtaPersonOf(q, b.person, new Date())) as never);
    },
  );
};
