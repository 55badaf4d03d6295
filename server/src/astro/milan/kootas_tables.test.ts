/**
 * The classical tables of the kootas pinned cell by cell, each written out here as its source prints it, so
 * that a changed cell anywhere shows. Source of every table: the Ashtakoota (Melapak) tables printed in the
 * North Indian almanacs, with the nakshatra classes of Muhurta Chintamani's matching chapter.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { NAKSHATRAS } from "../core/names.ts";
import {
  GANA_OF_NAK,
  GANA_POINTS,
  VARNA_OF_SIGN,
  VASHYA_POINTS,
  YONI_OF_NAK,
  YONI_POINTS,
  YONIS,
  bhakoot,
  janmaOf,
  nadiOf,
  tara,
  vashyaClass,
} from "./kootas.ts";

/** A table printed as rows of numbers. */
const rows = (text: string): number[][] =>
  text
    .trim()
    .split("\n")
    .map((line) => line.trim().split(/\s+/).slice(1).map(Number));

test("the Yoni table, cell by cell (rows: the boy's yoni, columns: the girl's)", () => {
  const printed = rows(`
    Horse     4 2 2 3 2 2 2 1 0 1 3 3 2 1
    Elephant  2 4 3 3 2 2 2 2 3 1 2 3 2 0
    Sheep     2 3 4 2 1 2 1 3 3 1 2 0 3 1
    Serpent   3 3 2 4 2 1 1 1 1 2 2 2 0 2
    Dog       2 2 1 2 4 2 1 2 2 1 0 2 1 1
    Cat       2 2 2 1 2 4 0 2 2 1 3 3 2 1
    Rat       2 2 1 1 1 0 4 2 2 2 2 2 1 2
    Cow       1 2 3 1 2 2 2 4 3 0 3 2 2 1
    Buffalo   0 3 3 1 2 2 2 3 4 1 2 2 2 1
    Tiger     1 1 1 2 1 1 2 0 1 4 1 1 2 1
    Deer      3 2 2 2 0 3 2 3 2 1 4 2 2 1
    Monkey    3 3 0 2 2 3 2 2 2 1 2 4 3 2
    Mongoose  2 2 3 0 1 2 1 2 2 2 2 3 4 2
    Lion      1 0 1 2 1 1 2 1 1 1 1 2 2 4
  `);
  for (let i = 0; i < 14; i++)
    for (let j = 0; j < 14; j++) assert.equal(YONI_POINTS[i][j], printed[i][j], `${YONIS[i]}-${YONIS[j]}`);
});

test("the yoni, gana and nadi of each nakshatra", () => {
  // Nakshatra  yoni  gana (D Deva, M Manushya, R Rakshasa)  nadi (A Adi, M Madhya, N Antya)
  const printed = `
    Ashwini            Horse     D A
    Bharani            Elephant  M M
    Krittika           Sheep     R N
    Rohini             Serpent   M N
    Mrigashira         Serpent   D M
    Ardra              Dog       M A
    Punarvasu          Cat       D A
    Pushya             Sheep     D M
    Ashlesha           Cat       R N
    Magha              Rat       R N
    Purva-Phalguni     Rat       M M
    Uttara-Phalguni    Cow       M A
    Hasta              Buffalo   D A
    Chitra             Tiger     R M
    Swati              Buffalo   D N
    Vishakha           Tiger     R N
    Anuradha           Deer      D M
    Jyeshtha           Deer      R A
    Mula               Dog       R A
    Purva-Ashadha      Monkey    M M
    Uttara-Ashadha     Mongoose  M N
    Shravana           Monkey    D N
    Dhanishta          Lion      R M
    Shatabhisha        Horse     R A
    Purva-Bhadrapada   Lion      M A
    Uttara-Bhadrapada  Cow       M M
    Revati             Elephant  D N`
    .trim()
    .split("\n")
    .map((l) => l.trim().split(/\s+/));
  assert.equal(printed.length, 27);
  assert.equal(NAKSHATRAS.length, 27);
  printed.forEach(([name, yoni, gana, nadi], n) => {
    assert.equal(YONIS[YONI_OF_NAK[n]], yoni, `yoni of ${name}`);
    assert.equal("DMR"[GANA_OF_NAK[n]], gana, `gana of ${name}`);
    assert.equal("AMN"[nadiOf(n)], nadi, `nadi of ${name}`);
  });
});

test("the Vashya and Gana tables and the varna of each sign, cell by cell", () => {
  // Vashya, rows the boy's class: Chatushpada, Manava, Jalachara, Vanachara, Keeta.
  assert.deepEqual(
    VASHYA_POINTS,
    rows(`
      Chatushpada  2   1   1   0.5 1
      Manava       1   2   0.5 0   1
      Jalachara    1   0.5 2   1   1
      Vanachara    0.5 0   1   2   0
      Keeta        1   1   1   0   2
    `),
  );
  // Gana, rows the boy's gana: Deva, Manushya, Rakshasa.
  assert.deepEqual(
    GANA_POINTS,
    rows(`
      Deva      6 6 1
      Manushya  5 6 0
      Rakshasa  1 0 6
    `),
  );
  // Varna by the sign's element: water Brahmin 3, fire Kshatriya 2, earth Vaishya 1, air Shudra 0.
  assert.deepEqual(VARNA_OF_SIGN, [2, 1, 0, 3, 2, 1, 0, 3, 2, 1, 0, 3]);
});

test("Bhakoot by the distance of the girl's sign from the boy's, for every distance", () => {
  // 1/1, 3/11, 4/10 and 7/7 give 7; 2/12, 5/9 and 6/8 give 0.
  const printed = [7, 0, 7, 7, 0, 0, 7, 0, 0, 7, 7, 0];
  for (let boy = 0; boy < 12; boy++)
    for (let d = 0; d < 12; d++) {
      const points = bhakoot(janmaOf(boy * 30 + 1), janmaOf(((boy + d) % 12) * 30 + 1));
      assert.equal(points, printed[d], `boy's sign ${boy + 1}, girl's ${d + 1} from it`);
    }
});

test("Tara by the count of nakshatras each way, for every count", () => {
  // The count from one side to the other, both included, taken by 9: 3 Vipat, 5 Pratyari, 7 Naidhana are bad.
  const good = (count: number): boolean => ![3, 5, 7].includes(count % 9);
  const span = 360 / 27;
  for (let from = 0; from < 27; from++)
    for (let d = 0; d < 27; d++) {
      const to = (from + d) % 27;
      const want = (good(d + 1) ? 1.5 : 0) + (good(((27 - d) % 27) + 1) ? 1.5 : 0);
      assert.equal(tara(janmaOf(from * span + 1), janmaOf(to * span + 1)), want, `${from}→${to}`);
    }
});

test("the Vashya class of Sagittarius and Capricorn turns at exactly 15°", () => {
  for (const [lon, cls] of [
    [254.999, "Manava"],
    [255, "Chatushpada"],
    [284.999, "Chatushpada"],
    [285, "Jalachara"],
  ] as const) {
    assert.equal(vashyaClass(janmaOf(lon)), cls, String(lon));
  }
});
