/** The almanac answer {"p", "cal"}: the day and its month. */
import { Out } from "../schemas.ts";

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
    abhijit: Out.opt(Out.either([Out.list(Out.text()), Out.text()])),
    pradosh: Out.opt(Out.list(Out.text())),
    rahu_kaal: Out.opt(Out.list(Out.text())),
    yamaganda: Out.opt(Out.list(Out.text())),
    dur_muhurtam: Out.opt(Out.either([Out.text(), Out.list(Out.text())])),
    gulika: Out.opt(Out.list(Out.text())),
    varjyam: Out.list(Out.text()),
    festivals: Out.list(Out.text()),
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
