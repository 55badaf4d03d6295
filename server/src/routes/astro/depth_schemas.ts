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

const Num = Type.Number();
const SthanaParts = Type.Object(
  { uchcha: Num, saptavargaja: Num, ojayugma: Num, kendradi: Num, drekkana: Num },
  closed,
);
const KalaParts = Type.Object(
  {
    natonnata: Num,
    paksha: Num,
    tribhaga: Num,
    abda: Num,
    masa: Num,
    vara: Num,
    hora: Num,
    ayana: Num,
    yuddha: Num,
  },
  closed,
);

export const ShadbalaSchema = Type.Object(
  {
    planets: Type.Array(
      Type.Object(
        {
          planet: Planet7,
          sthana: Num,
          sthana_parts: SthanaParts,
          dig: Num,
          kala: Num,
          kala_parts: KalaParts,
          cheshta: Num,
          naisargika: Num,
          drik: Num,
          total: Type.Number({ description: "virupas" }),
          rupas: Num,
          required: Type.Number({ description: "rupas Parashara requires" }),
          ratio: Type.Number({ description: "rupas ÷ required; 1 or more is strong" }),
          strong: Type.Boolean(),
          rank: Type.Integer({ minimum: 1, maximum: 7 }),
          ishta: Num,
          kashta: Num,
        },
        closed,
      ),
    ),
    reading: Type.Array(Type.String()),
  },
  closed,
);

export const BhavaBalaSchema = Type.Object(
  {
    houses: Type.Array(
      Type.Object(
        {
          house: Type.Integer({ minimum: 1, maximum: 12 }),
          sign_i: Type.Integer({ minimum: 0, maximum: 11 }),
          sign: Type.String(),
          lord: Planet7,
          adhipati: Num,
          dig: Num,
          drishti: Num,
          total: Num,
          rupas: Num,
          rank: Type.Integer({ minimum: 1, maximum: 12 }),
        },
        closed,
      ),
    ),
    reading: Type.Array(Type.String()),
  },
  closed,
);

export const VargasSchema = Type.Array(
  Type.Object(
    {
      code: Type.Union(
        [
          "D1",
          "D2",
          "D3",
          "D4",
          "D7",
          "D9",
          "D10",
          "D12",
          "D16",
          "D20",
          "D24",
          "D27",
          "D30",
          "D40",
          "D45",
          "D60",
        ].map((c) => Type.Literal(c)),
      ),
      by_sign: Type.Record(Type.String({ pattern: "^(?:[0-9]|1[01])$" }), Type.Array(Type.String())),
      lagna_i: Type.Integer({ minimum: 0, maximum: 11 }),
    },
    closed,
  ),
  { description: "the sixteen divisional charts, planets by sign as in the birth chart's by_sign" },
);

/** The "shadbala" member of the deep report's and of the remedies' answers. */
export const StrengthRowsSchema = Type.Array(
  Type.Object({ planet: Planet7, rupas: Num, required: Num, ratio: Num, strong: Type.Boolean() }, closed),
);

/** The members a gochar transit row carries beyond the transit itself. */
export const TransitBindusSchema = Type.Object({
  bindus: Type.Union([Type.Integer({ minimum: 0, maximum: 8 }), Type.Null()]),
  bindus_good: Type.Union([Type.Boolean(), Type.Null()]),
  sav: Type.Integer({ minimum: 0 }),
});

export { Planet7 as Planet7Schema, closed };
