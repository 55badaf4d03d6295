import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { Layout } from "./layout.ts";
import { scriptRuns, widestLine, widestWord, wrap } from "./text.ts";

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

describe("script runs of every Indian script", () => {
  const cases: [string, string, [string, string][]][] = [
    ["Tamil", "பூசம் 08:35 வரை", [["taml", "பூசம் 08:35 வரை"]]],
    ["Bengali with the danda", "শুভ সময়।", [["beng", "শুভ সময়।"]]],
    ["Assamese", "ৰাশিত", [["beng", "ৰাশিত"]]],
    ["Gurmukhi", "ਸ਼ੁਭ ਸਮਾਂ।", [["guru", "ਸ਼ੁਭ ਸਮਾਂ।"]]],
    ["Gujarati", "સુદ બીજ", [["gujr", "સુદ બીજ"]]],
    ["Telugu", "శుక్ల విదియ", [["telu", "శుక్ల విదియ"]]],
    ["Kannada", "ಶುಕ್ಲ ಪ್ರತಿಪದೆ", [["knda", "ಶುಕ್ಲ ಪ್ರತಿಪದೆ"]]],
    ["Malayalam", "ചിങ്ങം", [["mlym", "ചിങ്ങം"]]],
    [
      "Odia, whose font has no hyphen",
      "ଶୁକ୍ଳ-ପକ୍ଷ",
      [
        ["orya", "ଶୁକ୍ଳ"],
        ["latin", "-"],
        ["orya", "ପକ୍ଷ"],
      ],
    ],
    [
      "a Latin city in a Tamil sentence",
      "New Delhi நகரில்",
      [
        ["latin", "New Delhi "],
        ["taml", "நகரில்"],
      ],
    ],
  ];
  for (const [name, text, want] of cases) {
    it(name, () =>
      assert.deepEqual(
        scriptRuns(text).map((r) => [r.face, r.text]),
        want,
      ),
    );
  }
  it("a sign no Indian face has is set in Latin within an Indian run", () => {
    assert.deepEqual(
      scriptRuns("மேஷம் 17°").map((r) => r.face),
      ["taml", "latin"],
    );
  });
});

describe("widest line and word", () => {
  it("measure a text as wrapping it without a bound does, in every script and with line breaks", () => {
    const doc = new Layout("en", "T", "T").doc;
    const texts = [
      "",
      "Planets",
      "वृषभ 17° 22′ and more words ",
      "சூரியன் ஸ்தான பலம்\nநைசர்கிக பலம் 12",
      "ചേഷ്ടാ ബലം  20-01-2027",
      "Asha द्वारा 20-12-2026 को\n\nশুক্র ও ବୃହସ୍ପତି",
    ];
    for (const style of [{ size: 9.5 }, { size: 7, bold: true }])
      for (const text of texts) {
        const lines = wrap(doc, text, 1e6, style);
        assert.equal(widestLine(doc, text, style), Math.max(...lines.map((l) => l.width)), text);
        const words = text.split(/\s+/).map((w) => wrap(doc, w, 1e6, style)[0]?.width ?? 0);
        assert.equal(widestWord(doc, text, style), Math.max(0, ...words), text);
      }
  });
});
