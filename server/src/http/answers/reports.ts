/** The topic reports {"r", "k"}: the reading of one topic with the chart it stands on. */
import { Out } from "../schemas.ts";
import { TRANSIT_BINDUS } from "./depth.ts";
import { Chart } from "./kundli.ts";

export const VargaReport = Out.shape({
  r: Out.shape({
    reading: Out.list(Out.text()),
    vargas: Out.list(
      Out.shape({
        code: Out.text(),
        about: Out.text(),
        chart: Out.shape({
          rows: Out.list(
            Out.shape({
              planet: Out.text(),
              name: Out.text(),
              sign_i: Out.num(),
              sign: Out.text(),
              retro: Out.flag(),
              vargottama: Out.flag(),
            }),
          ),
          lagna_i: Out.num(),
          lagna: Out.text(),
        }),
      }),
    ),
    bala: Out.list(
      Out.shape({
        name: Out.text(),
        planet: Out.text(),
        score: Out.num(),
        band: Out.text(),
        strong: Out.flag(),
      }),
    ),
  }),
  k: Chart,
});

export const GocharReport = Out.shape({
  r: Out.shape({
    date: Out.text(),
    moon_sign: Out.text(),
    lagna: Out.text(),
    transits: Out.list(
      Out.shape({
        planet: Out.text(),
        retro: Out.flag(),
        sign: Out.text(),
        sign_i: Out.num(),
        good: Out.flag(),
        house_lagna: Out.num(),
        house_moon: Out.num(),
        since: Out.text(),
        until: Out.text(),
        line: Out.text(),
        ...TRANSIT_BINDUS,
      }),
    ),
    sade_sati: Out.shape({
      phase: Out.text(),
      running: Out.flag(),
      since: Out.text(),
      until: Out.text(),
    }),
    dhaiya: Out.shape({
      phase: Out.text(),
      running: Out.flag(),
      since: Out.text(),
      until: Out.text(),
    }),
    reading: Out.list(Out.text()),
  }),
  k: Chart,
});

export const RelationshipReport = Out.shape({
  r: Out.shape({
    score: Out.num(),
    band: Out.text(),
    current: Out.opt(
      Out.shape({
        lord: Out.text(),
        start: Out.text(),
        end: Out.text(),
        antar: Out.shape({
          lord: Out.text(),
          start: Out.text(),
          end: Out.text(),
        }),
      }),
    ),
    focus: Out.list(
      Out.shape({
        id: Out.text(),
        tone: Out.text(),
        icon: Out.text(),
        name: Out.text(),
        state: Out.text(),
        active: Out.flag(),
        score: Out.num(),
        houses: Out.list(Out.num()),
        lords: Out.list(Out.text()),
        karakas: Out.list(Out.text()),
        note: Out.text(),
        dharma: Out.text(),
        improve: Out.text(),
      }),
    ),
    reading: Out.list(Out.text()),
    domains: Out.list(
      Out.shape({
        id: Out.text(),
        tone: Out.text(),
        icon: Out.text(),
        name: Out.text(),
        state: Out.text(),
        active: Out.flag(),
        score: Out.num(),
        houses: Out.list(Out.num()),
        lords: Out.list(Out.text()),
        karakas: Out.list(Out.text()),
        note: Out.text(),
        dharma: Out.text(),
        improve: Out.text(),
      }),
    ),
    transits: Out.list(
      Out.shape({
        planet: Out.text(),
        retro: Out.flag(),
        sign: Out.text(),
        sign_i: Out.num(),
        good: Out.flag(),
        house_lagna: Out.num(),
        house_moon: Out.num(),
        since: Out.text(),
        until: Out.text(),
        line: Out.text(),
      }),
    ),
    varga_note: Out.shape({
      code: Out.text(),
      line: Out.text(),
    }),
  }),
  k: Chart,
});

export const MedicalReport = Out.shape({
  r: Out.shape({
    constitution: Out.shape({
      dominant: Out.text(),
      dominant_key: Out.text(),
      note: Out.text(),
      scores: Out.shape({
        वात: Out.opt(Out.num()),
        पित्त: Out.opt(Out.num()),
        कफ: Out.opt(Out.num()),
        Vata: Out.opt(Out.num()),
        Pitta: Out.opt(Out.num()),
        Kapha: Out.opt(Out.num()),
      }),
    }),
    zones: Out.list(Out.text()),
    disease_houses: Out.list(
      Out.shape({
        house: Out.num(),
        meaning: Out.text(),
        stressed: Out.flag(),
        sign: Out.text(),
        sign_i: Out.num(),
        body_part: Out.text(),
        lord: Out.text(),
        lord_house: Out.num(),
        occupants: Out.list(Out.text()),
      }),
    ),
    afflicted: Out.list(
      Out.shape({
        planet: Out.text(),
        organ: Out.text(),
        why: Out.text(),
        weight: Out.num(),
      }),
    ),
    dasha_caution: Out.list(
      Out.shape({
        lord: Out.text(),
        start: Out.text(),
        end: Out.text(),
        why: Out.text(),
        current: Out.flag(),
      }),
    ),
    reading: Out.list(Out.text()),
    transits: Out.list(
      Out.shape({
        planet: Out.text(),
        retro: Out.flag(),
        sign: Out.text(),
        sign_i: Out.num(),
        good: Out.flag(),
        house_lagna: Out.num(),
        house_moon: Out.num(),
        since: Out.text(),
        until: Out.text(),
        line: Out.text(),
      }),
    ),
    varga_note: Out.shape({
      code: Out.text(),
      line: Out.text(),
    }),
  }),
  k: Chart,
});

export const WealthReport = Out.shape({
  r: Out.shape({
    score: Out.num(),
    band: Out.text(),
    reading: Out.list(Out.text()),
    houses: Out.list(
      Out.shape({
        house: Out.num(),
        meaning: Out.text(),
        sign: Out.text(),
        lord: Out.text(),
        lord_house: Out.num(),
        occupants: Out.list(Out.text()),
        strong: Out.flag(),
        in_dusthana: Out.flag(),
        score: Out.num(),
      }),
    ),
    yogas: Out.list(
      Out.shape({
        pair: Out.text(),
        rel: Out.text(),
        note: Out.text(),
        houses: Out.list(Out.num()),
        lords: Out.list(Out.text()),
        weakened: Out.flag(),
      }),
    ),
    karakas: Out.list(
      Out.shape({
        planet: Out.text(),
        role: Out.text(),
        house: Out.num(),
        sign: Out.text(),
        dignity: Out.text(),
        good: Out.flag(),
      }),
    ),
    cautions: Out.list(Out.text()),
    dasha_good: Out.list(
      Out.shape({
        lord: Out.text(),
        start: Out.text(),
        end: Out.text(),
        why: Out.text(),
        current: Out.flag(),
      }),
    ),
    transits: Out.list(
      Out.shape({
        planet: Out.text(),
        retro: Out.flag(),
        sign: Out.text(),
        sign_i: Out.num(),
        good: Out.flag(),
        house_lagna: Out.num(),
        house_moon: Out.num(),
        since: Out.text(),
        until: Out.text(),
        line: Out.text(),
      }),
    ),
    varga_note: Out.shape({
      code: Out.text(),
      line: Out.text(),
    }),
  }),
  k: Chart,
});

export const SpiritualityReport = Out.shape({
  r: Out.shape({
    score: Out.num(),
    band: Out.text(),
    path: Out.shape({
      name: Out.text(),
      practice: Out.text(),
      deity: Out.text(),
      ishta: Out.text(),
    }),
    atmakaraka: Out.text(),
    ak_sign: Out.text(),
    ak_deg: Out.num(),
    karakamsha: Out.text(),
    houses: Out.list(
      Out.shape({
        house: Out.num(),
        meaning: Out.text(),
        sign: Out.text(),
        lord: Out.text(),
        lord_house: Out.num(),
        supported: Out.flag(),
      }),
    ),
    karakas: Out.list(
      Out.shape({
        planet: Out.text(),
        role: Out.text(),
        house: Out.num(),
        sign: Out.text(),
        involved: Out.flag(),
      }),
    ),
    yogas: Out.list(Out.text()),
    practices: Out.list(Out.text()),
    current: Out.opt(
      Out.shape({
        lord: Out.text(),
        start: Out.text(),
        end: Out.text(),
        spiritual: Out.flag(),
      }),
    ),
    reading: Out.list(Out.text()),
    dashas: Out.list(
      Out.shape({
        lord: Out.text(),
        start: Out.text(),
        end: Out.text(),
        why: Out.text(),
        current: Out.flag(),
      }),
    ),
    transits: Out.list(
      Out.shape({
        planet: Out.text(),
        retro: Out.flag(),
        sign: Out.text(),
        sign_i: Out.num(),
        good: Out.flag(),
        house_lagna: Out.num(),
        house_moon: Out.num(),
        since: Out.text(),
        until: Out.text(),
        line: Out.text(),
      }),
    ),
    varga_note: Out.shape({
      code: Out.text(),
      line: Out.text(),
    }),
  }),
  k: Chart,
});
