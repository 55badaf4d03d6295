/**
 * Response schemas (TypeBox) of the year's samvatsara and of the eclipses' sutak: members of the almanac
 * answer ("p.samvatsara", "p.sutak" when a sutak falls in the day) and of the World sky's answers (the
 * day's "snap.samvatsara", the year's "samvatsara" and "sutak").
 */
import Type from "typebox";

const closed = { additionalProperties: false } as const;

export const SamvatsaraSchema = Type.Object(
  {
    name: Type.String({ description: "in the answer's language" }),
    name_en: Type.String({ description: "the English name, which the app translates" }),
    number: Type.Integer({ minimum: 1, maximum: 60, description: "in the cycle from Prabhava" }),
    shaka: Type.Integer(),
    vikram: Type.Integer(),
  },
  closed,
);

const sutak = {
  cat: Type.Union([Type.Literal("Solar"), Type.Literal("Lunar")]),
  kind: Type.String({ description: "total, annular or partial, as seen at the place" }),
  sutak_from: Type.String({ description: "HH:MM, with (DD-MM) when on another day" }),
  sutak_to: Type.String(),
  eclipse_from: Type.String(),
  eclipse_to: Type.String(),
};

export const SutakSchema = Type.Array(Type.Object(sutak, closed));

export const YearSutakSchema = Type.Array(
  Type.Object({ date: Type.String({ description: "YYYY-MM-DD the eclipse begins" }), ...sutak }, closed),
);
