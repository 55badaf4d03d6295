/** The horoscope answer {"r"}: the twelve signs of a period. */
import { Out } from "../schemas.ts";

export const HoroscopeAnswer = Out.shape({
  r: Out.shape({
    moon_sign: Out.text(),
    period: Out.text(),
    year: Out.opt(Out.whole()),
    from: Out.text(),
    to: Out.text(),
    signs: Out.list(
      Out.shape({
        sign: Out.text(),
        sign_i: Out.num(),
        stars: Out.num(),
        text: Out.text(),
        sections: Out.opt(
          Out.list(
            Out.shape({ area: Out.text("career, wealth, health or relationships"), text: Out.text() }),
          ),
        ),
      }),
    ),
  }),
});
