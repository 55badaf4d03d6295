/**
 * The deeper readings' answers: the kundli answer's "depth" (Ashtakavarga, the dashas to the third level,
 * the Yogini dasha, Shadbala, Bhava bala, the divisional charts), the bindus of a gochar transit, the
 * planets' strength beside the deep report and the remedies, the samvatsara and the sutak of the almanac
 * and the World sky, and the day and the good-day ranking for one person.
 */
import { Out } from "../schemas.ts";
import { MuhurtaAnswer } from "./muhurta.ts";

/** Twelve whole numbers by sign from Aries (or by house from the 1st). */
const Twelve = (description: string) => Out.list(Out.num(description));

export const Ashtakavarga = Out.shape({
  bav: Out.list(
    Out.shape({
      planet: Out.text("Sun … Saturn, or Lagna"),
      bindus: Twelve("bindus by sign from Aries, 0–8"),
      total: Out.num(),
    }),
  ),
  sav: Twelve("Sarvashtakavarga by sign from Aries"),
  sav_total: Out.num("337 in every chart"),
  sav_houses: Twelve("Sarvashtakavarga by house, the 1st first"),
  reading: Out.list(Out.text()),
});

const period = {
  lord: Out.text(),
  start: Out.text("YYYY-MM-DD on the birth place's calendar"),
  end: Out.text(),
  current: Out.flag(),
};

export const Vimshottari = Out.list(
  Out.shape({
    ...period,
    antar: Out.list(Out.shape({ ...period, pratyantar: Out.list(Out.shape(period)) })),
  }),
);

export const Yogini = Out.list(
  Out.shape({ yogini: Out.text("Mangala … Sankata"), ...period, years: Out.num() }),
);

const num = Out.num;

export const Shadbala = Out.shape({
  planets: Out.list(
    Out.shape({
      planet: Out.text(),
      sthana: num(),
      sthana_parts: Out.shape({
        uchcha: num(),
        saptavargaja: num(),
        ojayugma: num(),
        kendradi: num(),
        drekkana: num(),
      }),
      dig: num(),
      kala: num(),
      kala_parts: Out.shape({
        natonnata: num(),
        paksha: num(),
        tribhaga: num(),
        abda: num(),
        masa: num(),
        vara: num(),
        hora: num(),
        ayana: num(),
        yuddha: num(),
      }),
      cheshta: num(),
      naisargika: num(),
      drik: num(),
      total: num("virupas"),
      rupas: num(),
      required: num("the rupas Parashara requires"),
      ratio: num("rupas ÷ required; 1 or more is strong"),
      strong: Out.flag(),
      rank: num(),
      ishta: num(),
      kashta: num(),
    }),
  ),
  reading: Out.list(Out.text()),
});

export const BhavaBala = Out.shape({
  houses: Out.list(
    Out.shape({
      house: num(),
      sign_i: num(),
      sign: Out.text(),
      lord: Out.text(),
      adhipati: num(),
      dig: num(),
      drishti: num(),
      total: num(),
      rupas: num(),
      rank: num(),
    }),
  ),
  reading: Out.list(Out.text()),
});

export const Vargas = Out.list(
  Out.shape({ code: Out.text("D1 … D60"), by_sign: Out.map(Out.list(Out.text())), lagna_i: num() }),
);

export const Depth = Out.shape(
  {
    ashtakavarga: Ashtakavarga,
    vimshottari: Vimshottari,
    yogini: Yogini,
    shadbala: Shadbala,
    bhava_bala: BhavaBala,
    vargas: Vargas,
  },
  "The chart's deeper readings, beside the chart",
);

/** The members a gochar transit carries beyond the transit itself. */
export const TRANSIT_BINDUS = {
  bindus: Out.numOrNull(),
  bindus_good: Out.orNull(Out.flag()),
  sav: num(),
};

/** The planets' Shadbala against their minimum, beside the deep report and the remedies (with a chart). */
export const StrengthRows = Out.list(
  Out.shape({ planet: Out.text(), rupas: num(), required: num(), ratio: num(), strong: Out.flag() }),
);

export const Samvatsara = Out.shape({
  name: Out.text("in the answer's language"),
  name_en: Out.text("the English name, which the app translates"),
  number: num("1–60 in the cycle from Prabhava"),
  shaka: num(),
  vikram: num(),
});

const sutak = {
  cat: Out.text("Solar or Lunar"),
  kind: Out.text("total, annular or partial, as seen at the place"),
  sutak_from: Out.text("HH:MM, with (DD-MM) when on another day"),
  sutak_to: Out.text(),
  eclipse_from: Out.text(),
  eclipse_to: Out.text(),
};

export const SutakRows = Out.list(Out.shape(sutak));
export const YearSutakRows = Out.list(
  Out.shape({ date: Out.text("YYYY-MM-DD the eclipse begins"), ...sutak }),
);

const span = { from: Out.text(), to: Out.text(), current: Out.flag() };
const TaraRow = Out.shape({
  tara: num(),
  name: Out.text("Janma, Sampat, Vipat, Kshema, Pratyak, Sadhana, Naidhana, Mitra or Parama Mitra"),
  nakshatra: Out.text(),
  verdict: Out.text("good, bad or mixed"),
  ...span,
});
const ChandraRow = Out.shape({
  house: num("from the birth Moon sign"),
  sign: Out.text(),
  verdict: Out.text("good or bad"),
  chandrashtama: Out.flag(),
  ...span,
});

export const PersonDayAnswer = Out.shape({
  tc: Out.shape({
    birth_nakshatra: Out.text(),
    birth_moon_sign: Out.text(),
    tara: Out.list(TaraRow),
    chandra: Out.list(ChandraRow),
    tara_at_sunrise: TaraRow,
    chandra_at_sunrise: ChandraRow,
  }),
});

const MuhurtaRow = MuhurtaAnswer.properties.rows.items;

export const PersonalMuhurtaAnswer = Out.shape({
  activities: MuhurtaAnswer.properties.activities,
  rows: Out.list(
    Out.shape({
      ...MuhurtaRow.properties,
      base_score: num("the day's score before the person's tara and Chandra bala"),
      tara: Out.shape({ tara: num(), name: Out.text(), verdict: Out.text() }),
      chandra: Out.shape({ house: num(), verdict: Out.text(), chandrashtama: Out.flag() }),
    }),
  ),
  person: Out.shape({ birth_nakshatra: Out.text(), birth_moon_sign: Out.text() }),
});
