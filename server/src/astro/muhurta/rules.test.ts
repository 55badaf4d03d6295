/**
 * The classical sets of the good-day rules pinned as Muhurta Chintamani gives them (Nakshatra Prakarana:
 * the nature of each nakshatra; Shubhashubha Prakarana: rikta tithis, the yogas of ill name, Chaturmas).
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { NAKSHATRAS, YOGAS } from "../core/names.ts";
import {
  BAD_YOGAS,
  CHARA,
  DHRUVA,
  KSHIPRA,
  MISHRA,
  MRIDU,
  TIKSHNA,
  UGRA,
  VAIDHRITI,
  VYATIPATA,
  isChaturmas,
  isRikta,
  isWaxing,
  lunarDay,
  naks,
  union,
  yogas,
} from "./rules.ts";

test("the nature of every nakshatra, each of exactly one", () => {
  const natures = { DHRUVA, CHARA, KSHIPRA, MRIDU, UGRA, TIKSHNA, MISHRA };
  // From Ashwini: Kshipra, Ugra, Mishra, Dhruva, Mridu, Tikshna, Chara, Kshipra, Tikshna, Ugra, Ugra, Dhruva,
  // Kshipra, Mridu, Chara, Mishra, Mridu, Tikshna, Tikshna, Ugra, Dhruva, Chara, Chara, Chara, Ugra, Dhruva, Mridu.
  const printed =
    "KSHIPRA UGRA MISHRA DHRUVA MRIDU TIKSHNA CHARA KSHIPRA TIKSHNA UGRA UGRA DHRUVA KSHIPRA MRIDU CHARA MISHRA MRIDU TIKSHNA TIKSHNA UGRA DHRUVA CHARA CHARA CHARA UGRA DHRUVA MRIDU".split(
      " ",
    );
  assert.equal(printed.length, 27);
  printed.forEach((nature, n) => {
    const holding = Object.entries(natures)
      .filter(([, set]) => set.has(n))
      .map(([name]) => name);
    assert.deepEqual(holding, [nature], NAKSHATRAS[n].en);
  });
});

test("the yogas of ill name, and the two that spoil the whole day", () => {
  assert.deepEqual([...BAD_YOGAS].map((i) => YOGAS[i].en).sort(), [
    "Atiganda",
    "Ganda",
    "Parigha",
    "Shula",
    "Vajra",
    "Vishkambha",
    "Vyaghata",
  ]);
  assert.deepEqual([YOGAS[VYATIPATA].en, YOGAS[VAIDHRITI].en], ["Vyatipata", "Vaidhriti"]);
});

test("lunar days, the waxing half and the rikta tithis", () => {
  // Tithi indices from Shukla Pratipada (0) to Amavasya (29).
  for (const [tithi, day, waxing, rikta] of [
    [0, 1, true, false],
    [3, 4, true, true],
    [8, 9, true, true],
    [13, 14, true, true],
    [14, 15, true, false],
    [15, 1, false, false],
    [18, 4, false, true],
    [23, 9, false, true],
    [28, 14, false, true],
    [29, 15, false, false],
  ] as const) {
    assert.deepEqual([lunarDay(tithi), isWaxing(tithi), isRikta(tithi)], [day, waxing, rikta], String(tithi));
  }
});

test("Chaturmas runs from Ashadha Shukla Ekadashi to the day before Kartika Shukla Ekadashi", () => {
  // Amanta months from Chaitra (0); tithi 10 is Shukla Ekadashi.
  for (const [month, tithi, inside] of [
    [2, 29, false],
    [3, 9, false],
    [3, 10, true],
    [3, 29, true],
    [4, 0, true],
    [6, 29, true],
    [7, 9, true],
    [7, 10, false],
    [8, 0, false],
    [0, 12, false],
  ] as const) {
    assert.equal(isChaturmas(month, tithi), inside, `month ${month}, tithi ${tithi}`);
  }
});

test("a rule table names nakshatras and yogas by their English names; a misspelt one fails loudly", () => {
  assert.deepEqual([...naks("Ashwini", "Revati")], [0, 26]);
  assert.deepEqual([...yogas("Vishkambha", "Vaidhriti")], [0, 26]);
  assert.deepEqual([...union(naks("Ashwini"), naks("Bharani", "Ashwini"))].sort(), [0, 1]);
  assert.throws(() => naks("Ashvini"), /unknown nakshatra Ashvini/);
  assert.throws(() => yogas("Vyatipat"), /unknown yoga Vyatipat/);
});
