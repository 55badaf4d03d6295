/** The good-day ranking {"activities", "rows"}. */
import { Out } from "../schemas.ts";

export const MuhurtaAnswer = Out.shape({
  activities: Out.list(
    Out.shape({
      key: Out.text(),
      icon: Out.text(),
      label: Out.text(),
      note: Out.text(),
    }),
  ),
  rows: Out.list(
    Out.shape({
      date: Out.text(),
      vara: Out.text(),
      score: Out.num(),
      band: Out.text(),
      color: Out.text(),
      forbidden: Out.flag(),
      forbidden_by: Out.list(Out.text()),
      tithi: Out.text(),
      nakshatra: Out.text(),
      yoga: Out.text(),
      karana: Out.text(),
      masa: Out.text(),
      sunrise: Out.text(),
      sunset: Out.text(),
      reasons: Out.list(Out.text()),
      /** The reasons again, each with what it does to the day: "forbids", "against" or "for". */
      reason_items: Out.list(
        Out.shape({
          text: Out.text(),
          kind: Out.text(),
          good: Out.flag(),
        }),
      ),
      good_windows: Out.list(
        Out.shape({
          name: Out.text(),
          from: Out.text(),
          to: Out.text(),
        }),
      ),
      avoid: Out.list(
        Out.shape({
          name: Out.text(),
          from: Out.text(),
          to: Out.text(),
        }),
      ),
      abhijit: Out.opt(Out.list(Out.text())),
      limbs: Out.shape({
        tithi: Out.text(),
        nakshatra: Out.text(),
        yoga: Out.text(),
        karana: Out.text(),
      }),
      eclipse: Out.opt(
        Out.shape(
          {
            body: Out.text(),
            kind: Out.text(),
            peak: Out.text(),
            visible: Out.flag(),
            seen_from: Out.opt(Out.text()),
            seen_to: Out.opt(Out.text()),
          },
          "An eclipse on the day, anywhere on the Earth; it forbids the day only when seen at the place (visible), from seen_from to seen_to",
        ),
      ),
      clock: Out.opt(Out.text("For a place in a time zone abroad, the clock of that day")),
    }),
  ),
});
