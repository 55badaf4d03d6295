/** Response schemas (TypeBox) of the almanac and the good-day finder for one person. */
import Type from "typebox";

const closed = { additionalProperties: false } as const;
const Verdict = Type.Union([Type.Literal("good"), Type.Literal("bad"), Type.Literal("mixed")]);
const span = { from: Type.String(), to: Type.String(), current: Type.Boolean() };

const TaraRow = Type.Object(
  {
    tara: Type.Integer({ minimum: 1, maximum: 9 }),
    name: Type.String({
      description: "Janma, Sampat, Vipat, Kshema, Pratyak, Sadhana, Naidhana, Mitra or Parama Mitra",
    }),
    nakshatra: Type.String(),
    verdict: Verdict,
    ...span,
  },
  closed,
);
const ChandraRow = Type.Object(
  {
    house: Type.Integer({ minimum: 1, maximum: 12, description: "from the birth Moon sign" }),
    sign: Type.String(),
    verdict: Verdict,
    chandrashtama: Type.Boolean(),
    ...span,
  },
  closed,
);

export const PersonDaySchema = Type.Object(
  {
    tc: Type.Object(
      {
        birth_nakshatra: Type.String(),
        birth_moon_sign: Type.String(),
        tara: Type.Array(TaraRow),
        chandra: Type.Array(ChandraRow),
        tara_at_sunrise: TaraRow,
        chandra_at_sunrise: ChandraRow,
      },
      closed,
    ),
  },
  closed,
);

/** A personal muhurta answer: the finder's own rows, each with the person's tara and Chandra bala. */
export const PersonalMuhurtaSchema = Type.Object({
  activities: Type.Array(
    Type.Object({ key: Type.String(), icon: Type.String(), label: Type.String(), note: Type.String() }),
  ),
  rows: Type.Array(
    Type.Object({
      date: Type.String(),
      score: Type.Number(),
      base_score: Type.Number(),
      band: Type.String(),
      color: Type.String(),
      tara: Type.Object({ tara: Type.Integer(), name: Type.String(), verdict: Verdict }, closed),
      chandra: Type.Object(
        { house: Type.Integer(), verdict: Verdict, chandrashtama: Type.Boolean() },
        closed,
      ),
    }),
  ),
  person: Type.Object({ birth_nakshatra: Type.String(), birth_moon_sign: Type.String() }, closed),
});
