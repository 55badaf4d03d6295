/** The mundane readings: a day {"snap", "reading", "transits"} and a year {"chart", "eclipses"}. */
import { Out } from "../schemas.ts";
import { Samvatsara, YearSutakRows } from "./depth.ts";

export const MediniDayAnswer = Out.shape({
  snap: Out.shape({
    score: Out.num(),
    band: Out.text(),
    verdict: Out.text(),
    eclipse_soon: Out.flag(),
    eclipse_gap: Out.num(),
    samvatsara: Samvatsara,
    domains: Out.list(
      Out.shape({
        icon: Out.text(),
        domain: Out.text(),
        tendency: Out.text(),
        detail: Out.text(),
        about: Out.text(),
        significators: Out.text(),
      }),
    ),
    planets: Out.list(
      Out.shape({
        name: Out.text(),
        retro: Out.flag(),
        sign: Out.text(),
        nak: Out.text(),
        dignity: Out.text(),
      }),
    ),
    moon: Out.shape({
      paksha: Out.text(),
      tithi: Out.text(),
    }),
    retro: Out.list(Out.text()),
    conjunctions: Out.list(
      Out.shape({
        a: Out.text(),
        b: Out.text(),
        sign: Out.text(),
        orb: Out.num(),
        tone: Out.text(),
      }),
    ),
  }),
  reading: Out.list(Out.text()),
  transits: Out.list(
    Out.shape({
      planet: Out.text(),
      retro: Out.flag(),
      sign: Out.text(),
      governs: Out.text(),
      next: Out.shape({
        sign: Out.text(),
        date: Out.text(),
      }),
    }),
  ),
});

export const MediniYearAnswer = Out.shape({
  chart: Out.shape({
    score: Out.num(),
    year: Out.num(),
    band: Out.text(),
    verdict: Out.text(),
    date: Out.text(),
    instant: Out.text(),
    lagna: Out.text(),
    king: Out.text(),
    king_tone: Out.text(),
    king_governs: Out.text(),
    minister: Out.text(),
    minister_governs: Out.text(),
  }),
  eclipses: Out.list(
    Out.shape({
      cat: Out.text(),
      date: Out.text(),
      kind: Out.text(),
      sign: Out.text(),
      nakshatra: Out.text(),
      note: Out.text(),
    }),
  ),
  samvatsara: Samvatsara,
  sutak: YearSutakRows,
});
