/** The day reading of mundane astrology: the day's facts at one city as an answer, with the great transits. */
import { GRAHAS } from "../core/ephemeris.ts";
import { NAKSHATRAS, PAKSHAS, PLANETS, TITHIS, nameIn, signName, type Lang } from "../core/names.ts";
import { dignityName } from "./dignity.ts";
import { conjunctionRow } from "./conjunctions.ts";
import { dayFacts } from "./day_facts.ts";
import { domainRow } from "./domains.ts";
import { ECLIPSE_WINDOW_DAYS } from "./eclipses.ts";
import { greatTransits, type GreatTransit } from "./great_transits.ts";
import { dayReading } from "./reading.ts";
import type { Where } from "./sky.ts";
import { BAND_NAMES, DAY_VERDICTS, bandOf } from "./words.ts";

export interface MediniDay {
  snap: {
    score: number;
    band: string;
    verdict: string;
    eclipse_soon: boolean;
    eclipse_gap: number;
    domains: ReturnType<typeof domainRow>[];
    planets: { name: string; retro: boolean; sign: string; nak: string; dignity: string }[];
    moon: { paksha: string; tithi: string };
    retro: string[];
    conjunctions: ReturnType<typeof conjunctionRow>[];
  };
  reading: string[];
  transits: GreatTransit[];
}

export function mediniDay(day: string, where: Where & { name: string }, lang: Lang): MediniDay {
  const f = dayFacts(day, where);
  const { sky } = f;
  const band = bandOf(f.score);
  return {
    snap: {
      score: f.score,
      band: nameIn(BAND_NAMES[band], lang),
      verdict: nameIn(DAY_VERDICTS[band], lang),
      eclipse_soon: f.gap <= ECLIPSE_WINDOW_DAYS,
      eclipse_gap: Math.round(f.gap * 10) / 10,
      domains: f.domains.map((d) => domainRow(d, sky, f.conjunctions, lang)),
      planets: GRAHAS.map((g) => {
        const s = sky.grahas[g];
        return {
          name: nameIn(PLANETS[g], lang),
          retro: s.retro,
          sign: signName(s.sign, lang),
          nak: nameIn(NAKSHATRAS[s.nak], lang),
          dignity: dignityName(s.dignity, lang),
        };
      }),
      moon: {
        paksha: nameIn(PAKSHAS[sky.waxing ? 0 : 1], lang),
        tithi: nameIn(TITHIS[sky.tithi], lang),
      },
      retro: f.retro.map((g) => nameIn(PLANETS[g], lang)),
      conjunctions: f.conjunctions.map((c) => conjunctionRow(c, lang)),
    },
    reading: dayReading(day, where.name, f, lang),
    transits: greatTransits(sky, lang),
  };
}
