import { test } from "node:test";
import assert from "node:assert/strict";
import { manglikMatch, verdictOf } from "./milan.ts";

test("the Manglik finding for each of the four cases, as it is shown", () => {
  for (const [boy, girl, shown] of [
    [true, true, "Both Manglik — the dosha is matched"],
    [false, false, "Neither is Manglik — no dosha"],
    [true, false, "Only the boy is Manglik — not matched"],
    [false, true, "Only the girl is Manglik — not matched"],
  ] as const) {
    assert.equal(manglikMatch(boy, girl), shown, `boy ${boy}, girl ${girl}`);
  }
});

test("the verdict bands of the total out of 36, at their edges", () => {
  for (const [total, verdict] of [
    [0, "Not recommended"],
    [17.5, "Not recommended"],
    [18, "Acceptable match"],
    [24.5, "Acceptable match"],
    [25, "Very good match"],
    [32.5, "Very good match"],
    [33, "Excellent match"],
    [36, "Excellent match"],
  ] as const) {
    assert.equal(verdictOf(total), verdict, String(total));
  }
});
