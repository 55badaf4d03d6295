import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { pdfText } from "../../../test/pdf_text.ts";
import { signedIn, testService, type TestService } from "../../../test/platform_app.ts";

const PERSON = "name=Asha%20Verma&dob=1990-05-17&tob=06%3A30&city=Delhi";

// Headings as the PDF's text gives them back. Devanagari words with a vowel sign written before its consonant
// (ि) or with a reph come back reordered, so the Hindi cases use words without them.
const HEADINGS: [kind: string, en: string[], hi: string[]][] = [
  [
    "medical",
    ["Health astrology", "Ayurvedic constitution", "Disease houses (6 · 8 · 12)", "not a medical diagnosis"],
    ["स्वास्थ्य", "रोग-भाव", "दोष"],
  ],
  ["wealth", ["Wealth astrology", "Wealth potential", "Wealth houses", "Dhana-yogas"], ["धन-भाव", "धन-कारक"]],
  [
    "relationship",
    ["Relationships with all", "The bonds of life", "Relationship harmony"],
    ["सभी संबंध", "जीवन के बंधन"],
  ],
  [
    "spirituality",
    ["Spirituality & Moksha", "Your sadhana-path", "Suggested practices"],
    ["अध्यात्म और मोक्ष", "सुझाई गई साधनाएँ"],
  ],
  [
    "deep",
    ["Deep Personal Report", "Destiny scorecard", "Numerology", "Lo Shu grid", "Dasha timeline", "Gemstone"],
    ["दशा समय-रेखा", "मूलांक", "भाग्यांक", "मंत्र", "रत्न"],
  ],
  [
    "varshaphal",
    [
      "Varshaphal 2026",
      "The year at a glance",
      "Officers of the year",
      "Mudda dasha",
      "Sahams",
      "Tajika yogas",
    ],
    ["मुंथा", "मुद्दा दशा", "सहम"],
  ],
];

describe("report kinds as PDFs and drafts", () => {
  let s: TestService;
  before(async () => {
    s = await testService("sqlite");
  });
  after(() => s.close());

  for (const [kind, en, hi] of HEADINGS) {
    it(`${kind}: a PDF whose text holds its headings in English and in Hindi`, async () => {
      for (const [lang, words] of [
        ["en", en],
        ["hi", hi],
      ] as const) {
        const res = await s.app.inject({ url: `/api/v1/astro/pdf/${kind}?${PERSON}&lang=${lang}&year=2026` });
        assert.equal(res.statusCode, 200, res.body);
        assert.equal(res.headers["content-type"], "application/pdf");
        assert.equal(res.rawPayload.subarray(0, 5).toString(), "%PDF-");
        const text = await pdfText(res.rawPayload);
        for (const w of [...words, "Asha Verma"]) assert.ok(text.includes(w), `${kind} ${lang}: ${w}`);
      }
    });
  }

  it("the life report holds the deep report's and the topics' chapters", async () => {
    const res = await s.app.inject({ url: `/api/v1/astro/pdf/life?${PERSON}&lang=en` });
    const text = await pdfText(res.rawPayload);
    for (const w of [
      "Destiny scorecard",
      "Lo Shu grid",
      "Health astrology",
      "Wealth houses",
      "Spirituality & Moksha",
      "Gemstone",
    ])
      assert.ok(text.includes(w), w);
  });

  it("a deep report from the date alone, without a time or a place", async () => {
    const res = await s.app.inject({ url: "/api/v1/astro/pdf/deep?name=Asha&dob=1990-05-17" });
    assert.equal(res.statusCode, 200, res.body);
    const text = await pdfText(res.rawPayload);
    assert.ok(text.includes("Numerology"), "Numerology");
    assert.ok(!text.includes("Birth chart snapshot"), "no chart without a time and a place");
  });

  it("a signed-in user gets a draft of each kind with edit=1, and of the remedies from the form", async () => {
    const token = await signedIn(s, "acharya@example.in");
    const headers = { authorization: `Bearer ${token}`, "x-acharya-inline": "1" };
    const created: [string, string][] = [];
    for (const [kind] of HEADINGS) {
      const res = await s.app.inject({
        url: `/api/v1/astro/pdf/${kind}?${PERSON}&lang=hi&year=2027&edit=1`,
        headers,
      });
      assert.equal(res.statusCode, 200, res.body);
      created.push([kind, res.json().draft.token]);
    }
    for (const form of [`${PERSON}&lang=en`, "name=Asha&dob=1990-05-17&tob=&city=&lang=en"]) {
      const res = await s.app.inject({
        method: "POST",
        url: "/remedies/acharya",
        headers: { ...headers, "content-type": "application/x-www-form-urlencoded" },
        payload: form,
      });
      assert.equal(res.statusCode, 200, res.body);
      created.push(["remedies", res.json().draft.token]);
    }
    for (const [kind, draft] of created) {
      const d = (
        await s.app.inject({
          url: `/api/v1/acharya/drafts/${draft}`,
          headers: { authorization: headers.authorization },
        })
      ).json().draft;
      assert.equal(d.kind, kind);
      assert.equal(d.blocks[0][0], "cover");
      assert.deepEqual(d.blocks, d.original);
      if (kind === "varshaphal") assert.equal(d.title, "वर्षफल 2027");
    }
    const [, dateOnly] = created[created.length - 1];
    const d = (await s.app.inject({ url: `/api/v1/acharya/drafts/${dateOnly}`, headers })).json().draft;
    assert.match(JSON.stringify(d.blocks), /From your date of birth/);
  });

  it("refuses a bad year, a Varshaphal without the time of birth, and drafts without an account", async () => {
    const cases: [string, number, RegExp][] = [
      [`varshaphal?${PERSON}&year=abc`, 400, /^year: /],
      [`varshaphal?${PERSON}&year=2025.5`, 400, /^year: /],
      [`varshaphal?${PERSON}&year=1989`, 400, /^year: before the year of birth/],
      [`varshaphal?${PERSON}&year=2101`, 400, /^year: /],
      ["varshaphal?name=A&dob=1990-05-17&city=Delhi&year=2026", 400, /^tob: /],
      [`deep?${PERSON}&edit=1`, 401, /Sign in/],
    ];
    for (const [path, status, error] of cases) {
      const res = await s.app.inject({
        url: `/api/v1/astro/pdf/${path}`,
        headers: { "x-acharya-inline": "1" },
      });
      assert.equal(res.statusCode, status, path);
      assert.match(res.json().error, error, path);
    }
    const thisYear = await s.app.inject({ url: `/api/v1/astro/pdf/varshaphal?${PERSON}` });
    assert.equal(thisYear.statusCode, 200, "the current year when none is asked for");
  });
});
