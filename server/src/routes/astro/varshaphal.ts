import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { LAST_VARSHA_YEAR, varshaphalAnswer } from "../../astro/varshaphal/varshaphal.ts";
import { VarshaphalAnswer } from "../../http/answers/varshaphal.ts";
import { Answers, BAD_FIELD, BirthFields } from "../../http/schemas.ts";

const Body = Type.Object(
  {
    ...BirthFields,
    year: Type.Integer({
      maximum: LAST_VARSHA_YEAR,
      why: `expected a whole number up to ${LAST_VARSHA_YEAR}`,
    }),
  },
  { why: 'expected a JSON object with the birth details and "year"' },
);

/** POST /api/v1/astro/varshaphal (birth details + "year") → {"v"}: the annual chart of that year. */
export const varshaphalRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    "/api/v1/astro/varshaphal",
    {
      schema: {
        summary: "The annual chart of a person for a year",
        tags: ["astro"],
        body: Body,
        response: Answers(VarshaphalAnswer, { 400: BAD_FIELD }),
      },
    },
    async (req) => varshaphalAnswer(req.body, req.body.lang ?? "en", new Date()),
  );
};
