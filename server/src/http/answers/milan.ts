/** The match answer {"m", "a", "b"}. */
import { Out } from "../schemas.ts";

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
    nadi_dosha: Out.flag(),
    bhakoot_dosha: Out.flag(),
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
