import type { FastifyInstance } from "fastify";
import { badField } from "../../http/errors.ts";
import { langOf } from "../../astro/core/names.ts";
import { panchangAnswer } from "../../astro/panchang/answer.ts";
import { parseDay } from "../../astro/panchang/time.ts";
import { resolvePlace } from "../../astro/place/places.ts";

export interface PanchangRouteOptions {
  /** The clock of "today" and the "current" rows (ms); the real clock unless a test sets one. */
  now?: () => number;
}

const FIELDS = ["d", "city", "lat", "lon", "tz", "place", "lang"] as const;

/** GET /api/v1/astro/panchang?d=YYYY-MM-DD&city=… | lat=…&lon=…&tz=…&place=…&lang=en|hi */
export async function panchangRoutes(app: FastifyInstance, opts: PanchangRouteOptions = {}): Promise<void> {
  const now = opts.now ?? Date.now;
  app.get("/api/v1/astro/panchang", async (req) => {
    const query = (req.query ?? {}) as Record<string, unknown>;
    for (const f of FIELDS) {
      if (Array.isArray(query[f])) throw badField(f, "give it once");
    }
    const d = query.d;
    if (typeof d !== "string" || d === "") throw badField("d", "give the day as YYYY-MM-DD");
    const ymd = parseDay(d);
    if (!ymd) throw badField("d", "must be a day YYYY-MM-DD");
    if (ymd.y < 1900 || ymd.y > 2100) throw badField("d", "must be from 1900 to 2100");
    const place = resolvePlace(query);
    return panchangAnswer({ day: d, place, lang: langOf(query.lang), now: now() });
  });
}
