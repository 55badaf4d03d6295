import { test } from "node:test";
import assert from "node:assert/strict";
import type { TSchema } from "typebox";
import { Value } from "typebox/value";
import { kundliAnswer } from "../../astro/kundli/chart.ts";
import { topicReport } from "../../astro/reports/report.ts";
import { DELHI, ABROAD } from "../../../test/births.ts";
import { AshtakavargaSchema, TransitBindusSchema, VimshottariSchema, YoginiSchema } from "./depth_schemas.ts";

const NOW = new Date("2025-06-01T00:00:00Z");

const MEMBERS: [string, TSchema][] = [
  ["ashtakavarga", AshtakavargaSchema],
  ["vimshottari", VimshottariSchema],
  ["yogini", YoginiSchema],
];

test("the deeper readings of the kundli answer follow their schemas", () => {
  for (const [birth, lang] of [
    [DELHI, "en"],
    [ABROAD, "hi"],
  ] as const) {
    const { k } = kundliAnswer(birth, lang, NOW);
    const plain = JSON.parse(JSON.stringify(k));
    for (const [member, schema] of MEMBERS) {
      const errors = [...Value.Errors(schema, plain[member])].map((e) => `${e.instancePath} ${e.message}`);
      assert.deepEqual(errors, [], member);
    }
  }
});

test("the gochar transits carry their bindus as the schema says", () => {
  const { r } = topicReport("gochar", DELHI, "en", NOW);
  for (const row of JSON.parse(JSON.stringify(r.transits))) assert.ok(Value.Check(TransitBindusSchema, row));
});
