/**
 * Response schemas (TypeBox) of the kundli answer's deeper readings: the members of "k" beside the chart,
 * the planets and the Mahadasha list, and the members the gochar report's transits carry. Objects are
 * closed, so a member the service answers and the schema lacks fails the schema's test.
 */
import Type from "typebox";

const closed = { additionalProperties: false } as const;
const Signs12 = (description: string) =>
  Type.Array(Type.Integer({ minimum: 0 }), { minItems: 12, maxItems: 12, description });
const Planet7 = Type.Union(
  ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"].map((p) => Type.Literal(p)),
);

export const AshtakavargaSchema = Type.Object(
  {
    bav: Type.Array(
      Type.Object(
        {
          planet: Type.Union([Planet7, Type.Literal("Lagna")]),
          bindus: Signs12("bindus by sign from Aries, 0–8"),
          total: Type.Integer(),
        },
        closed,
      ),
      { description: "the Bhinnashtakavarga of the seven planets, then the lagna's" },
    ),
    sav: Signs12("Sarvashtakavarga by sign from Aries"),
    sav_total: Type.Integer({ description: "337 in every chart" }),
    sav_houses: Signs12("Sarvashtakavarga by house, the 1st first"),
    reading: Type.Array(Type.String()),
  },
  closed,
);

const Graha = Type.Union(
  ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn", "Rahu", "Ketu"].map((p) =>
    Type.Literal(p),
  ),
);
const Day = Type.String({
  pattern: "^\\d{4}-\\d{2}-\\d{2}$",
  description: "YYYY-MM-DD on the birth place's calendar",
});
const period = {
  lord: Graha,
  start: Day,
  end: Day,
  current: Type.Boolean({ description: "running now" }),
};
const Period = Type.Object(period, closed);

export const VimshottariSchema = Type.Array(
  Type.Object(
    {
      ...period,
      antar: Type.Array(Type.Object({ ...period, pratyantar: Type.Array(Period) }, closed)),
    },
    closed,
  ),
  { description: "mahadashas from birth, each with its antardashas and their pratyantardashas" },
);

export const YoginiSchema = Type.Array(
  Type.Object(
    {
      yogini: Type.Union(
        ["Mangala", "Pingala", "Dhanya", "Bhramari", "Bhadrika", "Ulka", "Siddha", "Sankata"].map((y) =>
          Type.Literal(y),
        ),
      ),
      ...period,
      years: Type.Integer({ minimum: 1, maximum: 8 }),
    },
    closed,
  ),
  { description: "Yogini mahadashas from birth for 120 years" },
);

/** The members a gochar transit row carries beyond the transit itself. */
export const TransitBindusSchema = Type.Object({
  bindus: Type.Union([Type.Integer({ minimum: 0, maximum: 8 }), Type.Null()]),
  bindus_good: Type.Union([Type.Boolean(), Type.Null()]),
  sav: Type.Integer({ minimum: 0 }),
});

export { Planet7 as Planet7Schema, closed };
