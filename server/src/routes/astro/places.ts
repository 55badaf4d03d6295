import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { InputError } from "../../astro/core/input_error.ts";
import { MOST_HITS, searchPlaces } from "../../astro/place/gazetteer.ts";
import { zoneAt } from "../../astro/place/zone_lookup.ts";
import { Int, Num, Text } from "../../http/schemas.ts";

const SearchQuery = Type.Object({ q: Text(100), limit: Int(1, MOST_HITS) });
const ZoneQuery = Type.Object({ lat: Num(-90, 90), lon: Num(-180, 180) });

/**
 * GET /api/v1/astro/places?q=…[&limit=1–20] → {"places": [{"label", "name", "region", "country", "cc", "lat",
 * "lon", "tz", "population", "city"?, "matched"?}]}: the places of the world gazetteer whose names begin
 * with the query, best first (10 unless `limit` says); an empty query finds none.
 * GET /api/v1/astro/places/zone?lat=…&lon=… → {"tz"}: the IANA time zone of a point.
 */
export const placesRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get("/api/v1/astro/places", { schema: { querystring: SearchQuery } }, async (req) => ({
    places: req.query.q === undefined ? [] : searchPlaces(req.query.q, req.query.limit ?? 10),
  }));
  app.get("/api/v1/astro/places/zone", { schema: { querystring: ZoneQuery } }, async (req) => {
    const { lat, lon } = req.query;
    if (lat === undefined) throw new InputError("lat", "missing");
    if (lon === undefined) throw new InputError("lon", "missing");
    const zone = zoneAt(lat, lon);
    if (!zone) throw new InputError("lat", "no time zone known there");
    return { tz: zone.name };
  });
};
