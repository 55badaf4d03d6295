/** The deep report {"r"} and the remedies answer {"r"}. */
import { Out } from "../schemas.ts";
import { StrengthRows } from "./depth.ts";

/** Scores out of 10 of the four areas, by their English names. */
const Areas = Out.shape({
  Health: Out.num(),
  Wealth: Out.num(),
  Relationship: Out.num(),
  Spirituality: Out.num(),
});

export const DeepAnswer = Out.shape({
  r: Out.shape({
    mem: Out.shape({
      total: Out.num(),
      band: Out.text(),
      note: Out.text(),
      overall: Areas,
      /** The scores of each discipline, by its name in the answer's language ("Vedic", "वैदिक"). */
      disc: Out.map(Areas),
      chart: Out.opt(
        Out.shape({
          lagna: Out.text(),
          lagna_i: Out.num(),
          moon_sign: Out.text(),
          moon_sign_i: Out.num(),
          nakshatra: Out.text(),
          nadi: Out.text(),
          dosha: Out.text(),
          dosha_key: Out.text(),
          mahadasha: Out.opt(Out.text()),
          atmakaraka: Out.text(),
          yogas: Out.list(Out.text()),
          yoga_ids: Out.list(Out.text()),
          manglik: Out.flag(),
          sade_sati: Out.flag(),
          kaal_sarp: Out.flag(),
        }),
      ),
    }),
    num: Out.shape({
      driver: Out.num(),
      m_dr: Out.shape({
        title: Out.text(),
        planet: Out.text(),
      }),
      conductor: Out.num(),
      m_cn: Out.shape({
        title: Out.text(),
        planet: Out.text(),
      }),
      expression: Out.opt(Out.num()),
      soul: Out.opt(Out.num()),
      personality: Out.opt(Out.num()),
      system: Out.text(),
      grid: Out.shape({
        layout: Out.list(Out.list(Out.num())),
        counts: Out.map(Out.num()),
        missing: Out.list(Out.num()),
      }),
      lucky: Out.shape({
        color: Out.text(),
        day: Out.text(),
        gem: Out.text(),
        planet: Out.text(),
      }),
    }),
    reading: Out.list(Out.text()),
    dasha: Out.opt(
      Out.list(
        Out.shape({
          lord: Out.text(),
          from: Out.text(),
          to: Out.text(),
          rating: Out.text(),
          color: Out.text(),
          score: Out.num(),
          current: Out.flag(),
        }),
      ),
    ),
    rem: Out.shape({
      cards: Out.list(
        Out.shape({
          planet: Out.text(),
          reason: Out.text(),
          mantra: Out.text(),
          gem: Out.text(),
          metal: Out.text(),
          rudraksha: Out.text(),
          colour: Out.text(),
          deity: Out.text(),
          day: Out.text(),
          donation: Out.text(),
        }),
      ),
      from_chart: Out.flag(),
    }),
    shadbala: Out.opt(StrengthRows),
  }),
});

export const RemediesAnswer = Out.shape({
  r: Out.shape({
    from_chart: Out.flag(),
    chart: Out.opt(
      Out.shape({
        lagna: Out.text(),
        moon_sign: Out.text(),
        lagna_i: Out.num(),
        moon_sign_i: Out.num(),
      }),
    ),
    rule: Out.text(),
    cards: Out.list(
      Out.shape({
        planet: Out.text(),
        reason: Out.text(),
        mantra: Out.text(),
        gem: Out.text(),
        metal: Out.text(),
        rudraksha: Out.text(),
        colour: Out.text(),
        deity: Out.text(),
        day: Out.text(),
        donation: Out.text(),
      }),
    ),
    universal: Out.list(Out.text()),
    shadbala: Out.opt(StrengthRows),
  }),
});
