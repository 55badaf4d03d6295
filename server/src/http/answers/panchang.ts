/** The almanac answer {"p", "cal"}: the day and its month. */
import { Out } from "../schemas.ts";
import { Samvatsara, SutakRows } from "./depth.ts";

/** A period of the day: one window as [from, to], several (or none) as one text. */
const Period = Out.either([Out.list(Out.text()), Out.text()]);
const Factor = Out.shape({ kind: Out.text(), val: Out.text(), good: Out.flag() });

export const PanchangAnswer = Out.shape({
  p: Out.shape({
    vara: Out.text(),
    tithi: Out.text(),
    nakshatra: Out.text(),
    yoga: Out.text(),
    karana: Out.text(),
    moon_sign: Out.text(),
    sun_sign: Out.text(),
    clock: Out.text(),
    sunrise: Out.text(),
    sunset: Out.text(),
    abhijit: Out.opt(Period),
    pradosh: Out.opt(Period),
    rahu_kaal: Out.opt(Period),
    yamaganda: Out.opt(Period),
    dur_muhurtam: Out.opt(Period),
    gulika: Out.opt(Period),
    varjyam: Out.opt(Period),
    festivals: Out.list(Out.text()),
    samvatsara: Samvatsara,
    sutak: Out.opt(SutakRows),
    lagna_tl: Out.list(
      Out.shape({
        sign: Out.text(),
        from: Out.text(),
        to: Out.text(),
        current: Out.flag(),
      }),
    ),
    muhurta_slots: Out.list(
      Out.shape({
        phase: Out.text(),
        lord: Out.text(),
        from: Out.text(),
        to: Out.text(),
        band: Out.text(),
        verdict: Out.text(),
        factors: Out.list(
          Out.shape({
            kind: Out.text(),
            val: Out.text(),
            good: Out.flag(),
          }),
        ),
        current: Out.flag(),
      }),
    ),
    choghadiya: Out.opt(
      Out.list(
        Out.shape({
          name: Out.text(),
          good: Out.flag(),
          from: Out.text(),
          to: Out.text(),
          current: Out.flag(),
        }),
      ),
    ),
    choghadiya_night: Out.opt(
      Out.list(
        Out.shape({
          name: Out.text(),
          good: Out.flag(),
          from: Out.text(),
          to: Out.text(),
          current: Out.flag(),
        }),
      ),
    ),
    horas: Out.opt(
      Out.list(
        Out.shape({
          phase: Out.text(),
          lord: Out.text(),
          from: Out.text(),
          to: Out.text(),
          current: Out.flag(),
        }),
      ),
    ),
    /** The nakshatra of this moment, on today's answer only. */
    nak_now: Out.opt(
      Out.shape({ name: Out.text(), pada: Out.num(), start: Out.text(), end: Out.text(), next: Out.text() }),
    ),
    /** How this moment is judged, and the next good windows: on today's answer only. */
    muhurta: Out.opt(Out.shape({ band: Out.text(), verdict: Out.text(), factors: Out.list(Factor) })),
    muhurta_next: Out.opt(
      Out.list(Out.shape({ from: Out.text(), to: Out.text(), verdict: Out.text(), lord: Out.text() })),
    ),
  }),
  cal: Out.shape({
    year: Out.num(),
    month: Out.num(),
    month_name: Out.text(),
    lead: Out.num(),
    days: Out.list(
      Out.shape({
        day: Out.num(),
        sel: Out.flag(),
        today: Out.flag(),
        moon: Out.text(),
        tnum: Out.text(),
        festivals: Out.list(Out.text()),
      }),
    ),
  }),
});
