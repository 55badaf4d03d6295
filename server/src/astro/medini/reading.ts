/** The paragraphs of a day reading, from the day's facts. */
import { IST, showDay } from "../core/clock.ts";
import type { Graha } from "../core/ephemeris.ts";
import { NAKSHATRAS, PLANETS, nameIn, signName, tithiName, type Lang } from "../core/names.ts";
import { localDay } from "../panchang/time.ts";
import type { DayFacts } from "./day_facts.ts";
import { ECLIPSE_WINDOW_DAYS } from "./eclipses.ts";
import { eclipseTitle } from "./eclipse_words.ts";
import { BAND_NAMES, RETRO_SAY, TENDENCY_NAMES, bandOf } from "./words.ts";
import { toneOf } from "./conjunctions.ts";
import { fill, tr } from "../../i18n/catalogue.ts";
import { listOf } from "../../i18n/grammar.ts";

const list = (items: string[], lang: Lang): string => listOf(items, lang);

const planet = (g: Graha, lang: Lang): string => nameIn(PLANETS[g], lang);

export function dayReading(day: string, city: string, f: DayFacts, lang: Lang): string[] {
  const { sky } = f;
  const sun = signName(sky.grahas.Sun.sign, lang);
  const moon = signName(sky.grahas.Moon.sign, lang);
  const nak = nameIn(NAKSHATRAS[sky.grahas.Moon.nak], lang);
  const tithi = tithiName(sky.tithi, lang);
  const band = nameIn(BAND_NAMES[bandOf(f.score)], lang);
  const out: string[] = [];

  out.push(
    fill(
      "At sunrise on {day} in {city}, the Sun is in {sun} and the Moon in {moon} ({nak}), on {tithi}. The day's cosmic weather is {band} ({score}/10).",
      lang,
      { day: showDay(day), city, sun, moon, nak, tithi, band, score: f.score },
    ),
  );

  if (f.retro.length === 0) {
    out.push(tr("No planet is retrograde: affairs keep their usual pace.", lang));
  } else {
    const says = f.retro.map((g) => nameIn(RETRO_SAY[g] ?? { en: "" }, lang)).filter((s) => s !== "");
    const names = list(
      f.retro.map((g) => planet(g, lang)),
      lang,
    );
    out.push(
      fill("Retrograde: {planets}. Expect {effects}.", lang, { planets: names, effects: list(says, lang) }),
    );
  }

  const ranked = [...f.domains].sort((a, b) => b.net - a.net);
  const best = ranked[0];
  const worst = ranked[ranked.length - 1];
  const dn = (d: typeof best) => `${nameIn(d.rule.name, lang)} (${nameIn(TENDENCY_NAMES[d.tendency], lang)})`;
  out.push(
    fill("Best supported today: {best}. Needs the most care: {worst}.", lang, {
      best: dn(best),
      worst: dn(worst),
    }),
  );

  if (f.conjunctions.length === 0) {
    out.push(tr("No close conjunctions today.", lang));
  } else {
    const c = f.conjunctions[0];
    const pair = `${planet(c.a, lang)} + ${planet(c.b, lang)}`;
    out.push(
      fill("The closest conjunction is {pair} in {sign} ({orb}°): {tone}", lang, {
        pair,
        sign: signName(c.sign, lang),
        orb: c.orb,
        tone: toneOf(c, lang),
      }),
    );
  }

  const e = f.eclipse;
  const when = localDay(e.peak.getTime(), IST);
  const days = Math.max(0, Math.round(f.gap));
  const title = eclipseTitle(e.cat, e.kind, lang);
  const soon = f.gap <= ECLIPSE_WINDOW_DAYS;
  const next = fill("Next eclipse: {eclipse} on {day} (in {days} days).", lang, {
    eclipse: title,
    day: showDay(when),
    days,
  });
  out.push(
    soon ? `${next} ${tr("The eclipse window is open: go slow on big collective decisions.", lang)}` : next,
  );

  const g = sky.grahas;
  out.push(
    fill(
      "The longer backdrop: Jupiter in {jupiter}, Saturn in {saturn}, and the Rahu–Ketu axis across {rahu}–{ketu}.",
      lang,
      {
        jupiter: signName(g.Jupiter.sign, lang),
        saturn: signName(g.Saturn.sign, lang),
        rahu: signName(g.Rahu.sign, lang),
        ketu: signName(g.Ketu.sign, lang),
      },
    ),
  );
  return out;
}
