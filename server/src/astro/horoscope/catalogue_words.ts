/**
 * The readings' sentences in the languages the catalogue writes them in (every language but English and
 * Hindi, which have their own modules). The cases are those of the English reading, one wording each: a
 * language's templates put the values in its own order, and its ordinals, themes, colours and phases are
 * catalogue entries too.
 */
import type { Graha } from "../core/ephemeris.ts";
import {
  GREGORIAN_MONTHS,
  NAKSHATRAS,
  PLANETS,
  SIGNS,
  WEEKDAYS,
  nameIn,
  signName,
  tithiName,
  type Lang,
  type Named,
} from "../core/names.ts";
import { fill, tk, tr } from "../../i18n/catalogue.ts";
import { listOf, sentenceEnd } from "../../i18n/grammar.ts";
import type { Period } from "./sky.ts";
import {
  AREAS,
  GRAHA_NUMBER,
  istHM,
  istParts,
  type Area,
  type Move,
  type PlanetSay,
  type Words,
} from "./words.ts";

/** The ordinals of the houses as the sentences use them ("your {o} house"), keyed "1st (horoscope house)". */
const ORD_KEYS = [
  tk("1st (horoscope house)"),
  tk("2nd (horoscope house)"),
  tk("3rd (horoscope house)"),
  tk("4th (horoscope house)"),
  tk("5th (horoscope house)"),
  tk("6th (horoscope house)"),
  tk("7th (horoscope house)"),
  tk("8th (horoscope house)"),
  tk("9th (horoscope house)"),
  tk("10th (horoscope house)"),
  tk("11th (horoscope house)"),
  tk("12th (horoscope house)"),
];
const ORD: readonly Named[] = ORD_KEYS.map((tkey) => ({ en: tkey.split(" ")[0], tkey }));

const THEMES: readonly Named[] = [
  { en: "health and self-confidence" },
  { en: "money, family and speech" },
  { en: "courage, siblings and short trips" },
  { en: "home, mother and peace of mind" },
  { en: "children, romance and creative ideas" },
  { en: "daily work, health routines and rivals" },
  { en: "partnerships and marriage" },
  { en: "hidden matters and joint money" },
  { en: "luck, teachers and long journeys" },
  { en: "career and public standing" },
  { en: "gains, friends and hopes" },
  { en: "expenses, rest and faraway places" },
];

const COLOURS: Readonly<Record<Graha, Named>> = {
  Sun: { en: "saffron" },
  Moon: { en: "silver white" },
  Mars: { en: "red" },
  Mercury: { en: "green" },
  Jupiter: { en: "yellow" },
  Venus: { en: "white" },
  Saturn: { en: "dark blue" },
  Rahu: { en: "grey" },
  Ketu: { en: "brown" },
};

const PERIOD_WORD: Readonly<Record<Period, Named>> = {
  daily: { en: "today" },
  weekly: { en: "this week" },
  monthly: { en: "this month" },
  yearly: { en: "this year" },
};

const PHASES: Readonly<Record<Exclude<import("./words.ts").SaturnPhase, null>, Named>> = {
  "sade-rising": { en: "the rising phase of Sade Sati, which asks for care with spending and sleep" },
  "sade-peak": { en: "the peak of Sade Sati, which asks for patience, discipline and steady effort" },
  "sade-setting": { en: "the last phase of Sade Sati, which eases slowly; keep family finances in order" },
  "dhaiya-4": { en: "Kantaka Dhaiya, which asks for care with home, property and peace of mind" },
  "dhaiya-8": { en: "Ashtama Dhaiya, which asks for care with health, debts and risks" },
};

const T = {
  chandrashtama: tk(
    "The Moon in {nak} crosses your 8th house today (Chandrashtama): keep plans modest and avoid fresh risks",
  ),
  moonGood: tk("The Moon crosses your {o} house in {nak} today, lighting up {t}"),
  moonHeld: tk("The Moon in {nak} would favour {t} from your {o} house, but {by} holds it back"),
  moonWeak: tk("The Moon moves through your {o} house in {nak} today, so {t} need patience"),
  moonThen: tk("{s}, and it moves into your {o} house at {time}."),
  by: tk("{planet} in your {o} house"),
  retro: tk("{planet} (retrograde)"),
  fastEnters: tk("{planet} enters your {o} house today at {time}, turning attention to {t} on this {tithi}."),
  fastGood: tk("On this {tithi}, {planet} in your {o} house supports {t}."),
  fastHeld: tk("{planet} in your {o} house would help {t}, but {by} blunts it this {tithi}."),
  fastWeak: tk("On this {tithi}, {planet} in your {o} house asks for care with {t}."),
  slowPhase: tk("This {weekday}, Saturn in your {o} house keeps up {phase}."),
  slowHeld: tk("This {weekday}, {planet} in your {o} house favours {t}, though {by} holds it back."),
  jupiterGood: tk("This {weekday}, Jupiter in your {o} house keeps {t} protected."),
  jupiterWeak: tk("This {weekday}, Jupiter in your {o} house warns against overreaching in {t}."),
  saturnGood: tk("On {weekday}, Saturn in your {o} house rewards steady work on {t}."),
  saturnWeak: tk("On {weekday}, Saturn in your {o} house slows {t}: keep to routine."),
  weekOne: tk("The Moon moves through your {houses} house this week"),
  weekMany: tk("The Moon moves through your {houses} houses this week"),
  weekNone: tk("{head}; no day stands out, so pace yourself."),
  weekBestOne: tk("{head}; {days} is your strongest, with it in your {o} house for {t}."),
  weekBestMany: tk("{head}; {days} are your strongest, with it in your {o} house for {t}."),
  spanGood: tk("{planet} in your {o} house favours {t} {when}"),
  spanHeld: tk("{planet} in your {o} house would favour {t} {when}, though {by} holds it back"),
  spanWeak: tk("{planet} in your {o} house asks for care with {t} {when}"),
  moveGood: tk("; from {date} it moves into your {o} house, a favourable placing"),
  moveHard: tk("; from {date} it moves into your {o} house, a testing placing"),
  moveBackGood: tk("; from {date} it moves back into your {o} house, a favourable placing"),
  moveBackHard: tk("; from {date} it moves back into your {o} house, a testing placing"),
  newMoon: tk("The new moon on {date} falls in your {o} house, a fresh start for {t}."),
  fullMoon: tk("The full moon on {date} lights up your {o} house and brings {t} to a head."),
  saturnPhase: tk("Saturn's passage through your {o} house brings {phase}."),
  nodesGood: tk("Rahu in your {o} house and Ketu in your {o2} house help you get ahead in {t}"),
  nodesHeld: tk(
    "Rahu in your {o} house and Ketu in your {o2} house help you get ahead in {t}, though {by} holds them back",
  ),
  nodesWeak: tk("Rahu in your {o} house and Ketu in your {o2} house unsettle {t}; avoid short cuts"),
  sunPart: tk("from {date} in your {o} house"),
  sunMonths: tk("The Sun is your ally {parts}, about a month each time."),
  luck: tk("lucky colour {colour}, number {number}"),
  lean: tk("{planet} in your {o} house ({t})"),
  closeRest: tk("For {sign}, {when} calls for rest and careful planning; {luck}."),
  closeStrong: tk("For {sign}, {when} is one to use well: lean on {lean}; {luck}."),
  closeMixed: tk("For {sign}, {when} is mixed; your best support is {lean}; {luck}."),
  closeWeak: tk("For {sign}, {when} calls for patience, with {lean} as your one steady help; {luck}."),
  date: tk("{day} {month}"),
  dayDate: tk("{weekday} {date}"),
  areaNone: tk(
    "In {year} no slow planet crosses your houses of {field} (the {houses}): a steady year there, built on what you already do.",
  ),
  areaMoves: tk("{planet} moves into your {o} house on {date}"),
  areaStands: tk("{planet} stands in your {o} house"),
  areaTold: tk("{parts}: {verdict}"),
  areaYear: tk("In {year}, {told}"),
};

/** A yearly reading's parts of life: their field, and the verdicts of a favourable and a testing transit. */
const AREA_FIELD: Readonly<Record<Area, Named>> = {
  career: { en: "work and standing" },
  wealth: { en: "money and savings" },
  health: { en: "health and energy" },
  relationships: { en: "partnership, love and children" },
};
const AREA_GOOD: Readonly<Record<Area, Named>> = {
  career: { en: "good for your work and standing" },
  wealth: { en: "good for savings and gains" },
  health: { en: "good for your energy and recovery" },
  relationships: { en: "good for partnership and family ties" },
};
const AREA_CARE: Readonly<Record<Area, Named>> = {
  career: { en: "a time for patience and steady effort at work" },
  wealth: { en: "a time for care with spending, loans and risks" },
  health: { en: "a time for rest, regular meals and check-ups" },
  relationships: { en: "a time for patience and plain speaking with your partner" },
};

/** The Words of one catalogue language, made once per language. */
export function catalogueWords(lang: Lang): Words {
  const ord = (h: number): string => nameIn(ORD[h - 1], lang);
  const theme = (h: number): string => nameIn(THEMES[h - 1], lang);
  const planet = (g: Graha): string => nameIn(PLANETS[g], lang);
  const weekday = (i: number): string => nameIn(WEEKDAYS[i], lang);
  const month = (i: number): string => tr(GREGORIAN_MONTHS[i], lang);
  const date = (t: Date): string =>
    fill(T.date, lang, { day: istParts(t).getUTCDate(), month: month(istParts(t).getUTCMonth()) });
  const named = (p: PlanetSay): string =>
    p.retro ? fill(T.retro, lang, { planet: planet(p.g) }) : planet(p.g);
  const by = (p: PlanetSay): string =>
    p.vedha ? fill(T.by, lang, { planet: planet(p.vedha.g), o: ord(p.vedha.house) }) : "";
  const end = sentenceEnd(lang);
  const moves = (ms: readonly Move[]): string =>
    ms
      .map((m) =>
        fill(m.retro ? (m.good ? T.moveBackGood : T.moveBackHard) : m.good ? T.moveGood : T.moveHard, lang, {
          date: fill(T.dayDate, lang, { weekday: weekday(istParts(m.at).getUTCDay()), date: date(m.at) }),
          o: ord(m.house),
        }),
      )
      .join("");
  const W: Words = {
    ord,
    theme,
    planet,
    sign: (i) => signName(i, lang),
    nak: (i) => nameIn(NAKSHATRAS[i], lang),
    tithi: (i) => tithiName(i, lang),
    weekday,
    date,
    dayDate: (t) => fill(T.dayDate, lang, { weekday: weekday(istParts(t).getUTCDay()), date: date(t) }),
    hm: istHM,
    colour: (g) => nameIn(COLOURS[g], lang),
    list: (xs) => listOf(xs, lang),

    moonDay(_v, p, nak, chandrashtama) {
      const values = { o: ord(p.house), t: theme(p.house), nak: nameIn(NAKSHATRAS[nak], lang), by: by(p) };
      const s = chandrashtama
        ? fill(T.chandrashtama, lang, values)
        : fill(p.effect > 0 ? T.moonGood : p.vedha ? T.moonHeld : T.moonWeak, lang, values);
      const m = p.moves[0];
      return m ? fill(T.moonThen, lang, { s, o: ord(m.house), time: istHM(m.at) }) : s + end;
    },

    fastDay(_v, p, tithi) {
      const values = {
        planet: named(p),
        o: ord(p.house),
        t: theme(p.house),
        tithi: tithiName(tithi, lang),
        by: by(p),
      };
      const m = p.moves[0];
      if (m) {
        return fill(T.fastEnters, lang, {
          ...values,
          planet: planet(p.g),
          o: ord(m.house),
          t: theme(m.house),
          time: istHM(m.at),
        });
      }
      return fill(p.effect > 0 ? T.fastGood : p.vedha ? T.fastHeld : T.fastWeak, lang, values);
    },

    slowDay(_v, p, day, phase) {
      const values = {
        weekday: weekday(day),
        o: ord(p.house),
        t: theme(p.house),
        planet: planet(p.g),
        by: by(p),
      };
      if (p.g === "Saturn" && phase)
        return fill(T.slowPhase, lang, { ...values, phase: nameIn(PHASES[phase], lang) });
      // The house decides, as in every reading of transits; an obstruction (vedha) only holds the good back.
      const good = p.effect >= 0;
      if (good && p.vedha) return fill(T.slowHeld, lang, values);
      if (p.g === "Jupiter") return fill(good ? T.jupiterGood : T.jupiterWeak, lang, values);
      return fill(good ? T.saturnGood : T.saturnWeak, lang, values);
    },

    moonWeek(houses, best) {
      const head = fill(houses.length > 1 ? T.weekMany : T.weekOne, lang, {
        houses: listOf(houses.map(ord), lang),
      });
      if (best.length === 0) return fill(T.weekNone, lang, { head });
      const days = listOf(
        best.map((b) => weekday(istParts(b.day).getUTCDay())),
        lang,
      );
      const h = best[0].house;
      return fill(best.length > 1 ? T.weekBestMany : T.weekBestOne, lang, {
        head,
        days,
        o: ord(h),
        t: theme(h),
      });
    },

    span(_v, p, period) {
      const values = {
        planet: named(p),
        o: ord(p.house),
        t: theme(p.house),
        when: nameIn(PERIOD_WORD[period], lang),
        by: by(p),
      };
      const key = p.effect > 0.25 ? T.spanGood : p.vedha && p.effect > -0.25 ? T.spanHeld : T.spanWeak;
      return fill(key, lang, values) + moves(p.moves) + end;
    },

    lunation(kind, at, house) {
      return fill(kind === "new" ? T.newMoon : T.fullMoon, lang, {
        date: date(at),
        o: ord(house),
        t: theme(house),
      });
    },

    saturnPhase(phase, house) {
      return fill(T.saturnPhase, lang, { o: ord(house), phase: nameIn(PHASES[phase], lang) });
    },

    nodes(rahu, ketuHouse) {
      const values = { o: ord(rahu.house), o2: ord(ketuHouse), t: theme(rahu.house), by: by(rahu) };
      const key = rahu.effect >= 0 ? (rahu.vedha ? T.nodesHeld : T.nodesGood) : T.nodesWeak;
      return fill(key, lang, values) + moves(rahu.moves.map((m) => ({ ...m, retro: false }))) + end;
    },

    area(area, year, hits) {
      if (hits.length === 0)
        return fill(T.areaNone, lang, {
          year,
          field: nameIn(AREA_FIELD[area], lang),
          houses: listOf(
            AREAS[area].map((h) => ord(h)),
            lang,
          ),
        });
      const told = (good: boolean): string => {
        const parts = hits
          .filter((h) => h.good === good)
          .map((h) => {
            const values = {
              planet: h.retro ? fill(T.retro, lang, { planet: planet(h.g) }) : planet(h.g),
              o: ord(h.house),
            };
            return h.from
              ? fill(T.areaMoves, lang, { ...values, date: date(h.from) })
              : fill(T.areaStands, lang, values);
          });
        if (parts.length === 0) return "";
        const verdict = nameIn((good ? AREA_GOOD : AREA_CARE)[area], lang);
        return fill(T.areaTold, lang, { parts: listOf(parts, lang), verdict }) + end;
      };
      return fill(T.areaYear, lang, {
        year,
        told: [told(true), told(false)].filter((x) => x !== "").join(" "),
      });
    },

    sunMonths(windows) {
      const parts = windows.map((w) => fill(T.sunPart, lang, { date: date(w.from), o: ord(w.house) }));
      return fill(T.sunMonths, lang, { parts: listOf(parts, lang) });
    },

    closing(_v, sign, period, stars, best) {
      const g: Graha = best ? best.g : SIGNS[sign].lord;
      const values = {
        sign: signName(sign, lang),
        when: nameIn(PERIOD_WORD[period], lang),
        luck: fill(T.luck, lang, { colour: nameIn(COLOURS[g], lang), number: GRAHA_NUMBER[g] }),
      };
      if (!best) return fill(T.closeRest, lang, values);
      const lean = fill(T.lean, lang, { planet: planet(best.g), o: ord(best.house), t: theme(best.house) });
      return fill(stars >= 4 ? T.closeStrong : stars >= 2.5 ? T.closeMixed : T.closeWeak, lang, {
        ...values,
        lean,
      });
    },
  };
  return W;
}
