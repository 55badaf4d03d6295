import { test } from "node:test";
import assert from "node:assert/strict";
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import { horoscope } from "./horoscope.ts";
import { VEDHA, effectOf, isGoodHouse, scoreSign } from "./score.ts";
import { GOCHARA_GOOD } from "../kundli/transits/transits.ts";
import { PERIODS, spanOf, type Period, type Sky } from "./sky.ts";
import { readingText } from "./text.ts";
import { AREAS, type Area } from "./words.ts";
import type { Lang } from "../core/names.ts";

const sentences = (text: string): string[] => text.split(/(?<=[.।])\s+/).filter((s) => s !== "");
const addDays = (day: string, n: number): string =>
  new Date(Date.parse(`${day}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);

function assertNoSharedSentence(texts: string[], what: string): void {
  const seen = new Map<string, number>();
  texts.forEach((t, i) => {
    for (const s of sentences(t)) {
      assert.ok(!seen.has(s) || seen.get(s) === i, `${what}: "${s}" in ${seen.get(s)} and ${i}`);
      seen.set(s, i);
    }
  });
}

test("no sentence is shared by two signs on the same day, in any period or language", () => {
  const days: [Period, string[]][] = [
    ["daily", Array.from({ length: 20 }, (_, i) => addDays("2025-03-20", i))],
    ["daily", ["1901-07-04", "1947-08-15", "2099-12-31"]],
    ["weekly", ["2025-02-26", "2025-03-05", "2031-10-08"]],
    ["monthly", ["2025-03-10", "2025-11-01", "1962-02-05"]],
    ["yearly", ["2025-06-01", "2040-01-01"]],
  ];
  for (const [period, list] of days) {
    for (const day of list) {
      for (const lang of ["en", "hi"] as Lang[]) {
        const texts = horoscope(period, lang, day).r.signs.map((s) => s.text);
        assertNoSharedSentence(texts, `${period} ${day} ${lang}`);
      }
    }
  }
});

test("a sign's daily reading shares no sentence with the day before", () => {
  for (const lang of ["en", "hi"] as Lang[]) {
    let before = horoscope("daily", lang, "2025-07-01").r.signs;
    for (let i = 1; i < 30; i++) {
      const day = addDays("2025-07-01", i);
      const now = horoscope("daily", lang, day).r.signs;
      for (let s = 0; s < 12; s++) {
        const prev = new Set(sentences(before[s].text));
        for (const x of sentences(now[s].text)) assert.ok(!prev.has(x), `${lang} ${day} sign ${s}: "${x}"`);
      }
      before = now;
    }
  }
});

test("the readings name the houses of the real transits", () => {
  // Saturn entered sidereal Pisces on 29 March 2025 and Rahu entered Aquarius on 18 May 2025 (the dates
  // printed in the Indian almanacs for those ingresses).
  const march = horoscope("monthly", "en", "2025-03-10").r.signs;
  assert.match(march[0].text, /Saturn[^.]*from Saturday 29 March it moves into your 12th house/);
  assert.match(march[11].text, /Saturn[^.]*from Saturday 29 March it moves into your 1st house/);
  const year = horoscope("yearly", "en", "2025-06-01").r.signs;
  assert.match(year[4].text, /Rahu in your 8th house[^.]*from Sunday 18 May it moves into your 7th house/);
  // With Saturn in Pisces through 2026, Aries is in the rising phase of Sade Sati and Leo in Ashtama Dhaiya.
  const y2026 = horoscope("yearly", "en", "2026-04-01").r.signs;
  assert.match(y2026[0].text, /rising phase of Sade Sati/);
  assert.match(y2026[4].text, /Ashtama Dhaiya/);
  assert.match(y2026[11].text, /peak of Sade Sati/);
  // On 1 March 2025 the Moon was in Pisces (Purva/Uttara Bhadrapada), the 1st house of Pisces and the
  // 12th of Aries.
  const day = horoscope("daily", "en", "2025-03-01").r;
  assert.equal(day.moon_sign, "Pisces");
  assert.match(day.signs[11].text, /Moon[^.]*your 1st house/);
  assert.match(day.signs[0].text, /Moon[^.]*your 12th house/);
});

/** A still sky: every graha in one sign all through the period. */
function stillSky(period: Period, day: string, signs: Partial<Record<Graha, number>>, base = 0): Sky {
  const all = {} as Record<Graha, number>;
  const retro = {} as Record<Graha, boolean>;
  for (const g of GRAHAS) {
    all[g] = signs[g] ?? base;
    retro[g] = false;
  }
  const span = spanOf(period, day);
  return {
    span,
    ref: span.start,
    signs: all,
    retro,
    startSigns: all,
    samples: [{ t: span.start, signs: all }],
    ingresses: [],
    lunations: [],
    nakshatra: 0,
    tithi: 0,
    weekday: new Date(`${day}T00:00:00Z`).getUTCDay(),
    moonDays: Array.from({ length: 7 }, (_, i) => ({ day: addDays(day, i), sign: all.Moon })),
  };
}

test("the prose is built from the configuration it is given", () => {
  const sky = stillSky("daily", "2025-03-04", { Moon: 0, Sun: 10, Mercury: 10, Venus: 10, Mars: 10 }, 4);
  const aries = readingText(sky, 0, scoreSign(0, "daily", sky.samples), "en");
  assert.match(aries, /Moon in Ashwini[^.]*your 1st house/);
  assert.match(aries, /Shukla Pratipada/);
  assert.match(aries, /Tuesday/);
  assert.match(aries, /11th house/);
  const libra = readingText(sky, 6, scoreSign(6, "daily", sky.samples), "hi");
  assert.match(libra, /अश्विनी/);
  assert.match(libra, /सातवें भाव/);
  assert.match(libra, /तुला/);
});

test("gochara scores: favourable houses, vedha, and the stars at the extremes", () => {
  const houses = (h: Partial<Record<Graha, number>>, base: number): Record<Graha, number> =>
    Object.fromEntries(GRAHAS.map((g) => [g, h[g] ?? base])) as Record<Graha, number>;
  // Phaladeepika: the Sun is good in the 11th, obstructed by a graha in the 5th, but never by Saturn.
  assert.equal(effectOf("Sun", houses({ Sun: 11 }, 1)), 1);
  assert.equal(effectOf("Sun", houses({ Sun: 11, Mars: 5 }, 1)), 0);
  assert.equal(effectOf("Sun", houses({ Sun: 11, Saturn: 5 }, 1)), 1);
  assert.equal(effectOf("Sun", houses({ Sun: 8 }, 1)), -1);
  // Every graha in the 11th from the Moon sign is good for all of them: five stars in every period.
  for (const period of PERIODS) {
    const best = stillSky(period, "2025-03-04", {}, 10);
    assert.equal(scoreSign(0, period, best.samples).stars, 5, period);
    const worst = stillSky(period, "2025-03-04", {}, 11);
    assert.ok(scoreSign(0, period, worst.samples).stars <= 1.5, period);
  }
});

test("a yearly reading is also told by career, wealth, health and relationships, the year named", () => {
  const ORD = ["1st", "2nd", "3rd", "4th", "5th", "6th", "7th", "8th", "9th", "10th", "11th", "12th"];
  for (const [lang, opening] of [
    ["en", /^In 2025[ ,]/],
    ["hi", /^2025 में /],
  ] as const) {
    const r = horoscope("yearly", lang, "2025-06-01").r;
    assert.equal(r.year, 2025);
    for (const s of r.signs) {
      assert.deepEqual(
        s.sections?.map((x) => x.area),
        ["career", "wealth", "health", "relationships"],
      );
      for (const x of s.sections ?? []) assert.match(x.text, opening, x.text);
      if (lang !== "en") continue;
      // A section names only the houses of its own part of life.
      for (const x of s.sections ?? []) {
        const own = AREAS[x.area as Area].map((h) => ORD[h - 1]);
        for (const m of x.text.matchAll(/your (\d+(?:st|nd|rd|th)) house/g))
          assert.ok(own.includes(m[1]), x.text);
      }
    }
  }
  // Rahu moved from Pisces into Aquarius on 18 May 2025: the 7th house of Leo, its relationships.
  const leo = horoscope("yearly", "en", "2025-06-01").r.signs[4];
  assert.match(leo.sections?.[3]?.text ?? "", /Rahu moves into your 7th house on 18 May/);
  assert.equal(horoscope("monthly", "en", "2025-06-01").r.signs[0].sections, undefined);
  assert.equal(horoscope("monthly", "en", "2025-06-01").r.year, undefined);
});

test("one table for transits: Saturn in the 3rd from the Moon reads favourable in the daily and weekly texts", () => {
  // Saturn in the 3rd from each Moon sign, Mars in the 12th obstructing it (vedha): the house is still a
  // favourable one, as the Gochar report judges it, and no text may call it testing.
  const against = /Saturn[^.]*3rd house[^.]*(slows|weighs|keep to routine|testing)/;
  let favoured = 0;
  for (const [period, day] of [
    ["daily", "2025-03-04"],
    ["daily", "2025-03-05"],
    ["daily", "2025-03-06"],
    ["weekly", "2025-03-03"],
  ] as const) {
    for (let s = 0; s < 12; s++) {
      const sky = stillSky(period, day, { Saturn: (s + 2) % 12, Mars: (s + 11) % 12, Moon: s }, (s + 4) % 12);
      for (const lang of ["en", "hi"] as const) {
        const text = readingText(sky, s, scoreSign(s, period, sky.samples), lang);
        assert.doesNotMatch(text, against, `${period} ${day} sign ${s}`);
        if (lang === "hi") assert.doesNotMatch(text, /शनि[^।]*(धीमी|भारी)/, `${period} ${day} sign ${s}`);
        if (lang === "en" && /Saturn[^.]*3rd house[^.]*(favours|rewards|turns|would favour)/.test(text))
          favoured++;
      }
    }
  }
  assert.ok(favoured > 0);
  for (const g of GRAHAS) {
    assert.deepEqual(
      Object.keys(VEDHA[g]).map(Number),
      GOCHARA_GOOD[g].filter((h) => VEDHA[g][h] !== undefined),
      `${g}: every obstructed house is a favourable one`,
    );
    for (let h = 1; h <= 12; h++) assert.equal(isGoodHouse(g, h), GOCHARA_GOOD[g].includes(h), `${g} ${h}`);
  }
});
