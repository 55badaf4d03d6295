/** The birth chart answer {"k"}: the chart the kundli screen and every topic report show. */
import { Out } from "../schemas.ts";
import { Depth } from "./depth.ts";

/** A birth chart: lagna, Moon and Sun signs, nakshatra, doshas, the planets, the Mahadashas, remedies. */
export const Chart = Out.shape({
  name: Out.text(),
  by_sign: Out.map(Out.list(Out.text())),
  rashi_short: Out.list(Out.text()),
  lagna_i: Out.num(),
  lagna: Out.text(),
  lagna_deg: Out.num(),
  lagna_lon: Out.num(),
  moon_sign: Out.text(),
  moon_sign_i: Out.num(),
  sun_sign: Out.text(),
  sun_sign_i: Out.num(),
  nakshatra: Out.text(),
  nakshatra_i: Out.num(),
  nakshatra_pada: Out.num(),
  nakshatra_lord: Out.text(),
  doshas: Out.shape({
    manglik: Out.flag(),
    kaal_sarp: Out.flag(),
    sade_sati: Out.flag(),
  }),
  planets: Out.list(
    Out.shape({
      name: Out.text(),
      planet: Out.text(),
      retro: Out.flag(),
      sign: Out.text(),
      sign_i: Out.num(),
      deg: Out.num(),
      lon: Out.num(),
      speed: Out.num(),
      house: Out.num(),
      nakshatra: Out.text(),
      nakshatra_i: Out.num(),
      pada: Out.num(),
      nakshatra_lord: Out.text(),
    }),
  ),
  dasha: Out.list(
    Out.shape({
      lord: Out.text(),
      start: Out.text(),
      end: Out.text(),
      current: Out.flag(),
    }),
  ),
  remedies: Out.list(
    Out.shape({
      planet: Out.opt(Out.text()),
      title: Out.text(),
      detail: Out.text(),
    }),
  ),
  clock: Out.opt(Out.text("For a birth in a time zone abroad, the clock its time was read on")),
});

export const KundliAnswer = Out.shape({ k: Chart, depth: Depth });
