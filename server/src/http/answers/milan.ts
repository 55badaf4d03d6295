/** The match answer {"m", "a", "b"}. */
import { Out } from "../schemas.ts";

const NOTE = Out.shape({
  about: Out.text("What the koota measures"),
  why: Out.text("Why it scored so for this pair"),
});

export const MilanAnswer = Out.shape({
  m: Out.shape({
    total: Out.num(),
    max: Out.num(),
    verdict: Out.text(),
    kootas: Out.shape({
      Varna: Out.list(Out.num()),
      Vashya: Out.list(Out.num()),
      Tara: Out.list(Out.num()),
      Yoni: Out.list(Out.num()),
      "Graha Maitri": Out.list(Out.num()),
      Gana: Out.list(Out.num()),
      Bhakoot: Out.list(Out.num()),
      Nadi: Out.list(Out.num()),
    }),
    koota_notes: Out.shape(
      {
        Varna: NOTE,
        Vashya: NOTE,
        Tara: NOTE,
        Yoni: NOTE,
        "Graha Maitri": NOTE,
        Gana: NOTE,
        Bhakoot: NOTE,
        Nadi: NOTE,
      },
      "Per koota: what it measures and why it scored so",
    ),
    nadi_dosha: Out.flag(),
    nadi_cancelled: Out.flag(),
    nadi_note: Out.text("Why the Nadi dosha is cancelled; empty when it is not"),
    bhakoot_dosha: Out.flag(),
    bhakoot_cancelled: Out.flag(),
    bhakoot_note: Out.text("Why the Bhakoot dosha is cancelled; empty when it is not"),
    manglik_match: Out.text(),
  }),
  a: Out.shape({
    name: Out.text(),
    rashi: Out.text(),
    nak: Out.text(),
    manglik: Out.flag(),
    clock: Out.opt(Out.text("For a birth in a time zone abroad, the clock its time was read on")),
  }),
  b: Out.shape({
    name: Out.text(),
    rashi: Out.text(),
    nak: Out.text(),
    manglik: Out.flag(),
    clock: Out.opt(Out.text("For a birth in a time zone abroad, the clock its time was read on")),
  }),
});
