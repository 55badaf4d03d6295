import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { scriptRuns } from "./text.ts";

describe("script runs", () => {
  const cases: [string, [string, string][]][] = [
    ["Planets", [["latin", "Planets"]]],
    ["ग्रह", [["deva", "ग्रह"]]],
    [
      "वृषभ 17° 22′",
      [
        ["deva", "वृषभ 17"],
        ["latin", "° 22′"],
      ],
    ],
    [
      "Asha द्वारा 20-12-2026 को",
      [
        ["latin", "Asha "],
        ["deva", "द्वारा 20-12-2026 को"],
      ],
    ],
    ["12 अप्रैल", [["deva", "12 अप्रैल"]]],
    [
      "बुध(R)",
      [
        ["deva", "बुध("],
        ["latin", "R)"],
      ],
    ],
  ];
  for (const [text, want] of cases) {
    it(text, () =>
      assert.deepEqual(
        scriptRuns(text).map((r) => [r.face, r.text]),
        want,
      ),
    );
  }
  it("bold runs use the bold faces", () => {
    assert.deepEqual(
      scriptRuns("Asha द्वारा", true).map((r) => r.face),
      ["latinBold", "devaBold"],
    );
  });
});
