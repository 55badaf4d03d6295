/** The readings' sentences in English. */
import type { Graha } from "../core/ephemeris.ts";
import type { Period } from "./sky.ts";
import {
  GREGORIAN_MONTHS,
  NAKSHATRAS,
  PLANETS,
  SIGNS,
  WEEKDAYS,
  signName,
  tithiName,
} from "../core/names.ts";
import { AREAS, GRAHA_NUMBER, istHM, istParts, pick, type Area, type Move, type Words } from "./words.ts";

const ORD = ["1st", "2nd", "3rd", "4th", "5th", "6th", "7th", "8th", "9th", "10th", "11th", "12th"];

const THEMES = [
  "health and self-confidence",
  "money, family and speech",
  "courage, siblings and short trips",
  "home, mother and peace of mind",
  "children, romance and creative ideas",
  "daily work, health routines and rivals",
  "partnerships and marriage",
  "hidden matters and joint money",
  "luck, teachers and long journeys",
  "career and public standing",
  "gains, friends and hopes",
  "expenses, rest and faraway places",
];

const COLOURS: Record<Graha, string> = {
  Sun: "saffron",
  Moon: "silver white",
  Mars: "red",
  Mercury: "green",
  Jupiter: "yellow",
  Venus: "white",
  Saturn: "dark blue",
  Rahu: "grey",
  Ketu: "brown",
};

const PERIOD_WORD: Record<Period, string> = {
  daily: "today",
  weekly: "this week",
  monthly: "this month",
  yearly: "this year",
};

const PHASES = {
  "sade-rising": "the rising phase of Sade Sati, which asks for care with spending and sleep",
  "sade-peak": "the peak of Sade Sati, which asks for patience, discipline and steady effort",
  "sade-setting": "the last phase of Sade Sati, which eases slowly; keep family finances in order",
  "dhaiya-4": "Kantaka Dhaiya, which asks for care with home, property and peace of mind",
  "dhaiya-8": "Ashtama Dhaiya, which asks for care with health, debts and risks",
} as const;

const AREA_FIELD: Record<Area, string> = {
  career: "work and standing",
  wealth: "money and savings",
  health: "health and energy",
  relationships: "partnership, love and children",
};
const AREA_GOOD: Record<Area, string> = {
  career: "good for your work and standing",
  wealth: "good for savings and gains",
  health: "good for your energy and recovery",
  relationships: "good for partnership and family ties",
};
const AREA_CARE: Record<Area, string> = {
  career: "a time for patience and steady effort at work",
  wealth: "a time for care with spending, loans and risks",
  health: "a time for rest, regular meals and check-ups",
  relationships: "a time for patience and plain speaking with your partner",
};

/** "the Sun", "the Moon", "Mars": the two lights take the article in running text. */
const the = (g: Graha): string => (g === "Sun" || g === "Moon" ? `the ${PLANETS[g].en}` : PLANETS[g].en);
const cap = (x: string): string => x[0].toUpperCase() + x.slice(1);

export const EN: Words = {
  ord: (h) => ORD[h - 1],
  theme: (h) => THEMES[h - 1],
  planet: (g) => PLANETS[g].en,
  sign: (i) => signName(i, "en"),
  nak: (i) => NAKSHATRAS[i].en,
  tithi: (i) => tithiName(i, "en"),
  weekday: (i) => WEEKDAYS[i].en,
  date: (t) => `${istParts(t).getUTCDate()} ${GREGORIAN_MONTHS[istParts(t).getUTCMonth()]}`,
  dayDate: (t) => `${WEEKDAYS[istParts(t).getUTCDay()].en} ${EN.date(t)}`,
  hm: istHM,
  colour: (g) => COLOURS[g],
  list: (xs) => (xs.length < 2 ? xs.join("") : `${xs.slice(0, -1).join(", ")} and ${xs[xs.length - 1]}`),

  moonDay(v, p, nak, chandrashtama) {
    const o = ORD[p.house - 1];
    const t = THEMES[p.house - 1];
    const n = NAKSHATRAS[nak].en;
    let s: string;
    if (chandrashtama) {
      s = pick(v, [
        `The Moon in ${n} crosses your 8th house today (Chandrashtama): keep plans modest and avoid fresh risks`,
        `Chandrashtama today, with the Moon in ${n} in your 8th house: postpone big decisions and rest more`,
      ]);
    } else if (p.effect > 0) {
      s = pick(v, [
        `The Moon crosses your ${o} house in ${n} today, lighting up ${t}`,
        `With the Moon in ${n} in your ${o} house, the day favours ${t}`,
        `Today's Moon in ${n} sits well in your ${o} house and helps ${t}`,
      ]);
    } else if (p.vedha) {
      const by = `${the(p.vedha.g)} in your ${ORD[p.vedha.house - 1]}`;
      s = pick(v, [
        `The Moon in ${n} would favour ${t} from your ${o} house, but ${by} holds it back`,
        `Today's Moon in ${n} is good for ${t} in your ${o} house, yet ${by} obstructs it`,
      ]);
    } else {
      s = pick(v, [
        `The Moon moves through your ${o} house in ${n} today, so ${t} need patience`,
        `With the Moon in ${n} in your ${o} house, go gently with ${t} today`,
        `Today's Moon in ${n} is weak in your ${o} house: keep ${t} simple`,
      ]);
    }
    const m = p.moves[0];
    return m ? `${s}, and it moves into your ${ORD[m.house - 1]} house at ${EN.hm(m.at)}.` : `${s}.`;
  },

  fastDay(v, p, tithi) {
    const P = the(p.g) + (p.retro ? " (retrograde)" : "");
    const o = ORD[p.house - 1];
    const t = THEMES[p.house - 1];
    const d = tithiName(tithi, "en");
    const m = p.moves[0];
    if (m) {
      return `${cap(the(p.g))} enters your ${ORD[m.house - 1]} house today at ${EN.hm(m.at)}, turning attention to ${THEMES[m.house - 1]} on this ${d}.`;
    }
    if (p.effect > 0) {
      return pick(v, [
        `On this ${d}, ${P} in your ${o} house supports ${t}.`,
        `${cap(P)} in your ${o} house backs ${t}: a good ${d} to act on it.`,
        `Your ${o} house holds ${P}, so this ${d} suits ${t}.`,
      ]);
    }
    if (p.vedha) {
      return `${cap(P)} in your ${o} house would help ${t}, but ${the(p.vedha.g)} in your ${ORD[p.vedha.house - 1]} blunts it this ${d}.`;
    }
    return pick(v, [
      `On this ${d}, ${P} in your ${o} house asks for care with ${t}.`,
      `${cap(P)} in your ${o} house strains ${t}; use this ${d} to plan rather than push.`,
      `With ${P} in your ${o} house, handle ${t} carefully this ${d}.`,
    ]);
  },

  slowDay(v, p, weekday, phase) {
    const o = ORD[p.house - 1];
    const t = THEMES[p.house - 1];
    const w = WEEKDAYS[weekday].en;
    if (p.g === "Saturn" && phase) return `This ${w}, Saturn in your ${o} house keeps up ${PHASES[phase]}.`;
    // The house decides, as in every reading of transits; an obstruction (vedha) only holds the good back.
    const good = p.effect >= 0;
    if (good && p.vedha) {
      return `This ${w}, ${the(p.g)} in your ${o} house favours ${t}, though ${the(p.vedha.g)} in your ${ORD[p.vedha.house - 1]} holds it back.`;
    }
    if (p.g === "Jupiter") {
      return good
        ? pick(v, [
            `This ${w}, Jupiter in your ${o} house keeps ${t} protected.`,
            `Jupiter's blessing from your ${o} house reaches ${t} this ${w}.`,
          ])
        : pick(v, [
            `This ${w}, Jupiter in your ${o} house warns against overreaching in ${t}.`,
            `Jupiter gives little help from your ${o} house this ${w}, so keep ${t} realistic.`,
          ]);
    }
    return good
      ? pick(v, [
          `On ${w}, Saturn in your ${o} house rewards steady work on ${t}.`,
          `Saturn, well placed in your ${o} house, turns this ${w}'s effort on ${t} into results.`,
        ])
      : pick(v, [
          `On ${w}, Saturn in your ${o} house slows ${t}: keep to routine.`,
          `Saturn weighs on your ${o} house this ${w}; patience with ${t} pays.`,
        ]);
  },

  moonWeek(houses, best) {
    const path = EN.list(houses.map((h) => ORD[h - 1]));
    const head = `The Moon moves through your ${path} ${houses.length > 1 ? "houses" : "house"} this week`;
    if (best.length === 0) return `${head}; no day stands out, so pace yourself.`;
    const days = EN.list(best.map((b) => WEEKDAYS[istParts(b.day).getUTCDay()].en));
    const h = best[0].house;
    return `${head}; ${days} ${best.length > 1 ? "are" : "is"} your strongest, with it in your ${ORD[h - 1]} for ${THEMES[h - 1]}.`;
  },

  span(v, p, period) {
    const P = the(p.g) + (p.retro ? " (retrograde)" : "");
    const o = ORD[p.house - 1];
    const t = THEMES[p.house - 1];
    const when = PERIOD_WORD[period];
    let s: string;
    if (p.effect > 0.25) {
      s = pick(v, [
        `${cap(P)} in your ${o} house favours ${t} ${when}`,
        `${when[0].toUpperCase()}${when.slice(1)} ${P} stands well in your ${o} house for ${t}`,
      ]);
    } else if (p.vedha && p.effect > -0.25) {
      s = `${cap(P)} in your ${o} house would favour ${t} ${when}, though ${the(p.vedha.g)} in your ${ORD[p.vedha.house - 1]} holds it back`;
    } else {
      s = pick(v, [
        `${cap(P)} in your ${o} house asks for care with ${t} ${when}`,
        `${when[0].toUpperCase()}${when.slice(1)} ${P} in your ${o} house makes ${t} harder work`,
      ]);
    }
    return `${s}${moves(p.moves)}.`;
  },

  lunation(kind, at, house) {
    const o = ORD[house - 1];
    const t = THEMES[house - 1];
    return kind === "new"
      ? `The new moon on ${EN.date(at)} falls in your ${o} house, a fresh start for ${t}.`
      : `The full moon on ${EN.date(at)} lights up your ${o} house and brings ${t} to a head.`;
  },

  saturnPhase(phase, house) {
    return `Saturn's passage through your ${ORD[house - 1]} house brings ${PHASES[phase]}.`;
  },

  nodes(rahu, ketuHouse) {
    const o = ORD[rahu.house - 1];
    const good = rahu.effect >= 0;
    const held = rahu.vedha
      ? `, though ${the(rahu.vedha.g)} in your ${ORD[rahu.vedha.house - 1]} holds them back`
      : "";
    const s = good
      ? `Rahu in your ${o} house and Ketu in your ${ORD[ketuHouse - 1]} help you get ahead in ${THEMES[rahu.house - 1]}${held}`
      : `Rahu in your ${o} house and Ketu in your ${ORD[ketuHouse - 1]} unsettle ${THEMES[rahu.house - 1]}; avoid short cuts`;
    return `${s}${moves(rahu.moves.map((m) => ({ ...m, retro: false })))}.`;
  },

  area(area, year, hits) {
    if (hits.length === 0) {
      const where = EN.list(AREAS[area].map((h) => ORD[h - 1]));
      return `In ${year} no slow planet crosses your houses of ${AREA_FIELD[area]} (the ${where}): a steady year there, built on what you already do.`;
    }
    const told = (good: boolean): string => {
      const parts = hits
        .filter((h) => h.good === good)
        .map((h) => {
          const P = the(h.g) + (h.retro ? " (retrograde)" : "");
          const o = ORD[h.house - 1];
          return h.from
            ? `${P} moves into your ${o} house on ${EN.date(h.from)}`
            : `${P} stands in your ${o} house`;
        });
      return parts.length === 0 ? "" : `${EN.list(parts)}: ${good ? AREA_GOOD[area] : AREA_CARE[area]}.`;
    };
    return `In ${year}, ${[told(true), told(false)].filter((x) => x !== "").join(" ")}`;
  },

  sunMonths(windows) {
    const parts = windows.map((w) => `from ${EN.date(w.from)} in your ${ORD[w.house - 1]} house`);
    return `The Sun is your ally ${EN.list(parts)}, about a month each time.`;
  },

  closing(v, sign, period, stars, best) {
    const name = signName(sign, "en");
    const when = PERIOD_WORD[period];
    const g: Graha = best ? best.g : SIGNS[sign].lord;
    const luck = `lucky colour ${COLOURS[g]}, number ${GRAHA_NUMBER[g]}`;
    if (!best) {
      return pick(v, [
        `For ${name}, ${when} calls for rest and careful planning; ${luck}.`,
        `${name}: hold back ${when}, finish old work and plan the next step; ${luck}.`,
      ]);
    }
    const lean = `${the(best.g)} in your ${ORD[best.house - 1]} house (${THEMES[best.house - 1]})`;
    if (stars >= 4) {
      return pick(v, [
        `For ${name}, ${when} is one to use well: lean on ${lean}; ${luck}.`,
        `${name}: make the most of ${when} through ${lean}; ${luck}.`,
      ]);
    }
    if (stars >= 2.5) {
      return pick(v, [
        `For ${name}, ${when} is mixed; your best support is ${lean}; ${luck}.`,
        `${name}: a balanced time ${when}, steadied by ${lean}; ${luck}.`,
      ]);
    }
    return pick(v, [
      `For ${name}, ${when} calls for patience, with ${lean} as your one steady help; ${luck}.`,
      `${name}: go slowly ${when} and rely on ${lean}; ${luck}.`,
    ]);
  },
};

function moves(ms: readonly Move[]): string {
  return ms
    .map(
      (m) =>
        `; from ${EN.dayDate(m.at)} it moves into your ${ORD[m.house - 1]} house${m.retro ? " (going back)" : ""}, ${m.good ? "a favourable placing" : "a testing placing"}`,
    )
    .join("");
}
