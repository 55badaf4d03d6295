import { test } from "node:test";
import assert from "node:assert/strict";
import Type, { type TSchema } from "typebox";
import { Value } from "typebox/value";
import { kundliAnswer } from "../../astro/kundli/chart.ts";
import { topicReport } from "../../astro/reports/report.ts";
import { DELHI, ABROAD } from "../../../test/births.ts";
import {
  Ashtakavarga as AshtakavargaSchema,
  BhavaBala as BhavaBalaSchema,
  Shadbala as ShadbalaSchema,
  StrengthRows as StrengthRowsSchema,
  TRANSIT_BINDUS,
  Vargas as VargasSchema,
  Vimshottari as VimshottariSchema,
  Yogini as YoginiSchema,
} from "../../http/answers/depth.ts";
import { deepReportAnswer } from "../../astro/deep/deep_report.ts";
import { remediesAnswer } from "../../astro/remedies/remedies.ts";

const NOW = new Date("2025-06-01T00:00:00Z");

const MEMBERS: [string, TSchema][] = [
  ["ashtakavarga", AshtakavargaSchema],
  ["vimshottari", VimshottariSchema],
  ["yogini", YoginiSchema],
  ["shadbala", ShadbalaSchema],
  ["bhava_bala", BhavaBalaSchema],
  ["vargas", VargasSchema],
];

test('the deeper readings of the kundli answer\'s "depth" follow their schemas', () => {
  for (const [birth, lang] of [
    [DELHI, "en"],
    [ABROAD, "hi"],
  ] as const) {
    const { depth } = kundliAnswer(birth, lang, NOW);
    const plain = JSON.parse(JSON.stringify(depth));
    for (const [member, schema] of MEMBERS) {
      const errors = [...Value.Errors(schema, plain[member])].map((e) => `${e.instancePath} ${e.message}`);
      assert.deepEqual(errors, [], member);
    }
  }
});

test("the gochar transits carry their bindus as the schema says", () => {
  const { r } = topicReport("gochar", DELHI, "en", NOW);
  const TransitBindusSchema = Type.Object(TRANSIT_BINDUS);
  for (const row of JSON.parse(JSON.stringify(r.transits))) assert.ok(Value.Check(TransitBindusSchema, row));
});

test("the deep report and the remedies give the same Shadbala verdicts as the kundli", () => {
  const { depth } = kundliAnswer(DELHI, "en", NOW);
  const deep = JSON.parse(JSON.stringify(deepReportAnswer(DELHI, "en", NOW).r.shadbala));
  const remedies = JSON.parse(JSON.stringify(remediesAnswer(DELHI, "en", NOW).r.shadbala));
  for (const rows of [deep, remedies]) {
    assert.deepEqual([...Value.Errors(StrengthRowsSchema, rows)], []);
    assert.deepEqual(
      rows.map((r: { planet: string; strong: boolean; ratio: number }) => [r.planet, r.strong, r.ratio]),
      depth.shadbala.planets.map((r) => [r.planet, r.strong, r.ratio]),
    );
  }
  // A birth without a time and a place has no chart, and so no Shadbala.
  assert.equal(remediesAnswer({ dob: "1990-05-17" }, "en", NOW).r.shadbala, undefined);
});

test("the divisional charts of the answer: D1 is the birth chart itself, D9 its navamsha", () => {
  const { k, depth } = kundliAnswer(DELHI, "en", NOW);
  assert.deepEqual(
    depth.vargas.map((v) => v.code),
    [
      "D1",
      "D2",
      "D3",
      "D4",
      "D7",
      "D9",
      "D10",
      "D12",
      "D16",
      "D20",
      "D24",
      "D27",
      "D30",
      "D40",
      "D45",
      "D60",
    ],
  );
  assert.deepEqual(depth.vargas[0].by_sign, k.by_sign);
  assert.equal(depth.vargas[0].lagna_i, k.lagna_i);
  for (const v of depth.vargas) assert.equal(Object.values(v.by_sign).flat().length, 9, v.code);
});
