import { test } from "node:test";
import assert from "node:assert/strict";
import { Value } from "typebox/value";
import { kundliAnswer } from "../../astro/kundli/chart.ts";
import { topicReport } from "../../astro/reports/report.ts";
import { DELHI, ABROAD } from "../../../test/births.ts";
import { AshtakavargaSchema, TransitBindusSchema } from "./depth_schemas.ts";

const NOW = new Date("2025-06-01T00:00:00Z");

test("the deeper readings of the kundli answer follow their schemas", () => {
  for (const [birth, lang] of [
    [DELHI, "en"],
    [ABROAD, "hi"],
  ] as const) {
    const { k } = kundliAnswer(birth, lang, NOW);
    const plain = JSON.parse(JSON.stringify(k));
    assert.ok(
      Value.Check(AshtakavargaSchema, plain.ashtakavarga),
      [...Value.Errors(AshtakavargaSchema, plain.ashtakavarga)].map((e) => e.message).join("; "),
    );
  }
});

test("the gochar transits carry their bindus as the schema says", () => {
  const { r } = topicReport("gochar", DELHI, "en", NOW);
  for (const row of JSON.parse(JSON.stringify(r.transits))) assert.ok(Value.Check(TransitBindusSchema, row));
});
