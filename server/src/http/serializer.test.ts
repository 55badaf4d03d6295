import { test } from "node:test";
import assert from "node:assert/strict";
import { AnswerError, checkAnswer, serializerOf } from "./serializer.ts";
import { Out } from "./schemas.ts";

const Schema = Out.shape({
  a: Out.opt(Out.text()),
  b: Out.num(),
  card: Out.open({ pos: Out.text() }, "published"),
});

test("an answer is written in its schema's order, published data in its own", () => {
  const write = serializerOf(Schema, "test");
  assert.equal(
    write({ b: 1, a: "x", card: { t: "y", pos: "top" } }),
    '{"a":"x","b":1,"card":{"t":"y","pos":"top"}}',
  );
});

for (const [why, value] of [
  ["a member its schema lacks", { b: 1, card: { pos: "top" }, extra: true }],
  ["a member of another type", { b: "1", card: { pos: "top" } }],
  ["a missing member", { card: { pos: "top" } }],
] as const) {
  test(`the check refuses ${why}`, () => {
    const text = JSON.stringify(value);
    assert.throws(() => checkAnswer(Schema, value, "test", text), AnswerError);
  });
}
