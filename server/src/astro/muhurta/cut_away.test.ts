import { test } from "node:test";
import assert from "node:assert/strict";
import { cutAway } from "./hours.ts";
import type { Window } from "../panchang/periods.ts";

test("a good window with the periods to avoid taken out of it", () => {
  const W: Window = [100, 200];
  const cases: [string, Window[], Window[]][] = [
    ["nothing to avoid", [], [[100, 200]]],
    ["a period ending as it begins", [[50, 100]], [[100, 200]]],
    ["a period beginning as it ends", [[200, 250]], [[100, 200]]],
    ["a period over its start", [[50, 120]], [[120, 200]]],
    ["a period over its end", [[180, 250]], [[100, 180]]],
    [
      "a period inside",
      [[130, 150]],
      [
        [100, 130],
        [150, 200],
      ],
    ],
    ["a period from its start", [[100, 150]], [[150, 200]]],
    ["a period to its end", [[150, 200]], [[100, 150]]],
    ["a period over all of it", [[90, 210]], []],
    ["exactly it", [[100, 200]], []],
    [
      "two periods inside",
      [
        [110, 120],
        [150, 160],
      ],
      [
        [100, 110],
        [120, 150],
        [160, 200],
      ],
    ],
    [
      "overlapping periods",
      [
        [110, 150],
        [140, 170],
      ],
      [
        [100, 110],
        [170, 200],
      ],
    ],
  ];
  for (const [what, cuts, left] of cases) assert.deepEqual(cutAway(W, cuts), left, what);
});
