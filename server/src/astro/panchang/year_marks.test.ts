import { test } from "node:test";
import assert from "node:assert/strict";
import { panchangAnswer } from "./answer.ts";
import { samvatsaraIndex, samvatsaraOf, SAMVATSARAS } from "./samvatsara.ts";
import { resolvePlace } from "../place/places.ts";
import { mediniYearAnswer } from "../medini/medini.ts";
import { findCity } from "../place/cities.ts";

const DELHI = resolvePlace({ city: "Delhi" });
const NOW = Date.UTC(2020, 0, 1);

test("the samvatsara of a Shaka year, as the almanacs name them", () => {
  // Published almanacs: Prabhava began in 1987 (Shaka 1909), Plava in 2021, Shubhakrit in 2022, Shobhakrit in
  // 2023, Krodhi in 2024 and Vishvavasu in 2025.
  const cases: [number, string][] = [
    [1909, "Prabhava"],
    [1943, "Plava"],
    [1944, "Shubhakrit"],
    [1945, "Shobhakrit"],
    [1946, "Krodhi"],
    [1947, "Vishvavasu"],
    [1969, "Prabhava"],
  ];
  for (const [shaka, name] of cases)
    assert.equal(SAMVATSARAS[samvatsaraIndex(shaka)].en, name, String(shaka));
  assert.equal(SAMVATSARAS.length, 60);
});

test("the year turns on Chaitra Shukla Pratipada: 30 March 2025 begins Vishvavasu, Vikram Samvat 2082", () => {
  const before = samvatsaraOf("2025-03-29", DELHI, "en");
  const on = samvatsaraOf("2025-03-30", DELHI, "hi");
  assert.deepEqual([before.name, before.shaka, before.vikram], ["Krodhi", 1946, 2081]);
  assert.deepEqual(
    [on.name, on.name_en, on.number, on.shaka, on.vikram],
    ["विश्वावसु", "Vishvavasu", 39, 1947, 2082],
  );
});

test("the sutak of an eclipse seen at the place: 9 hours before a lunar eclipse begins, 12 before a solar one", () => {
  // The total lunar eclipse of 7 September 2025, seen from Delhi: umbra 21:57–01:26 IST, sutak from
  // 12:57 (published almanacs).
  const sept7 = panchangAnswer({ day: "2025-09-07", place: DELHI, lang: "en", now: NOW }).p.sutak;
  assert.deepEqual(sept7, [
    {
      cat: "Lunar",
      kind: "total",
      sutak_from: "12:57",
      sutak_to: "01:26 (08-09)",
      eclipse_from: "21:57",
      eclipse_to: "01:26 (08-09)",
    },
  ]);
  // The partial solar eclipse of 2 August 2027 seen from Delhi in the afternoon (15:54–17:03 IST).
  const aug2 = panchangAnswer({ day: "2027-08-02", place: DELHI, lang: "en", now: NOW }).p.sutak as {
    sutak_from: string;
  }[];
  assert.equal(aug2[0].sutak_from, "03:54");
  // The solar eclipse of 21 September 2025 is not seen from India: no sutak.
  assert.equal(panchangAnswer({ day: "2025-09-21", place: DELHI, lang: "en", now: NOW }).p.sutak, undefined);
  assert.equal(panchangAnswer({ day: "2025-09-08", place: DELHI, lang: "en", now: NOW }).p.sutak, undefined);
});

test("the World sky's year gives its samvatsara and the sutak of each eclipse seen at the city", () => {
  const y = mediniYearAnswer(2026, findCity("Delhi")!, "en");
  assert.equal(y.samvatsara.name, "Parabhava");
  // 2026: the total lunar eclipse of 3 March, seen from Delhi as the Moon rises (sutak from 06:20); the
  // annular solar eclipse of 17 February and the total one of 12 August are not seen from India.
  assert.deepEqual(
    y.sutak.map((s) => [s.date, s.cat, s.sutak_from]),
    [["2026-03-03", "Lunar", "06:20"]],
  );
});
