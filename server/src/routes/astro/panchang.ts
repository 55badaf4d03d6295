import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { panchangAnswer } from "../../astro/panchang/answer.ts";
import { resolvePlace } from "../../astro/place/places.ts";
import { Day, Language, PlaceFields } from "../../http/schemas.ts";

export interface PanchangRouteOptions {
  /** The clock of "today" and the "current" rows (ms); the real clock unless a test sets one. */
  now?: () => number;
}

const Query = Type.Object({ d: Day, ...PlaceFields, lang: Language });

/** GET /api/v1/astro/panchang?d=YYYY-MM-DD&city=… | lat=…&lon=…&tz=…&place=…&lang=en|hi */
export const panchangRoutes: FastifyPluginAsyncTypebox<PanchangRouteOptions> = async (app, opts) => {
  const now = opts.now ?? Date.now;
  app.get("/api/v1/astro/panchang", { schema: { querystring: Query } }, async (req) => {
    const q = req.query;
    return panchangAnswer({ day: q.d, place: resolvePlace(q), lang: q.lang ?? "en", now: now() });
  });
};
