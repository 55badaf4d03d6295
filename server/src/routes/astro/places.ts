import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { InputError } from "../../astro/core/input_error.ts";
import { MOST_HITS, searchPlaces } from "../../astro/place/gazetteer.ts";
import { zoneAt } from "../../astro/place/zone_lookup.ts";
import { Answers, BAD_FIELD, Int, Num, Out, Text } from "../../http/schemas.ts";

const SearchQuery = Type.Object({ q: Text(100), limit: Int(1, MOST_HITS) });
const ZoneQuery = Type.Object({ lat: Num(-90, 90), lon: Num(-180, 180) });

const Places = Out.shape({
  places: Out.list(
    Out.shape({
      label: Out.text('"City, Region, Country"'),
      name: Out.text(),
      region: Out.text(),
      country: Out.text(),
      cc: Out.text("ISO 3166 country code"),
      lat: Out.num(),
      lon: Out.num(),
      tz: Out.text("IANA time zone"),
      population: Out.num(),
      city: Out.opt(Out.text("A city of the Indian list: ask for it by this name")),
      matched: Out.opt(Out.text("The other name the query matched")),
    }),
  ),
});
const ZoneAnswer = Out.shape({ tz: Out.text("IANA time zone") });

/**
 * GET /api/v1/astro/places?q=…[&limit=1–20] → {"places": [{"label", "name", "region", "country", "cc", "lat",
 * "lon", "tz", "population", "city"?, "matched"?}]}: the places of the world gazetteer whose names begin
 * with the query, best first (10 unless `limit` says); an empty query finds none.
 * GET /api/v1/astro/places/zone?lat=…&lon=… → {"tz"}: the IANA time zone of a point.
 */
export const placesRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const search = {
    summary: "The places of the world whose names begin with a query, best first",
    tags: ["astro"],
    querystring: SearchQuery,
    response: Answers(Places, { 400: BAD_FIELD }),
  };
  const zoneSchema = {
    summary: "The time zone of a point",
    tags: ["astro"],
    querystring: ZoneQuery,
    response: Answers(ZoneAnswer, { 400: BAD_FIELD }),
  };
  app.get("/api/v1/astro/places", { schema: search }, async (req) => ({
    places: req.query.q === undefined ? [] : searchPlaces(req.query.q, req.query.limit ?? 10),
  }));
  app.get("/api/v1/astro/places/zone", { schema: zoneSchema }, async (req) => {
    const { lat, lon } = req.query;
    if (lat === undefined) throw new InputError("lat", "missing");
    if (lon === undefined) throw new InputError("lon", "missing");
    const zone = zoneAt(lat, lon);
    if (!zone) throw new InputError("lat", "no time zone known there");
    return { tz: zone.name };
  });
};
