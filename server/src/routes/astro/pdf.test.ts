import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { pdfText } from "../../../test/pdf_text.ts";
import { testService } from "../../../test/platform_app.ts";

const PERSON = "name=Asha%20Verma&dob=1990-05-17&tob=06%3A30&city=Delhi";

describe("GET /api/v1/astro/pdf/:kind", () => {
  it("answers the kundli and life reports as PDFs whose text extracts in English and Hindi", async () => {
    const s = await testService("sqlite");
    try {
      const cases: [string, string, Record<string, string>, string[]][] = [
        [
          "kundli",
          "lang=en",
          {},
          ["ELSORA", "Kundli", "Asha Verma", "Planets", "Vimshottari Dasha", "Antardashas"],
        ],
        [
          "life",
          "lang=en",
          {},
          ["Life Report", "Navamsa chart (D9)", "Transits now", "Relationships", "Wealth"],
        ],
        ["kundli", "lang=hi", {}, ["ELSORA", "Asha Verma", "ग्रह", "दशा", "वृषभ"]],
        ["life", "", { "x-lang": "hi" }, ["जीवन", "गोचर", "स्वास्थ्य", "धन"]],
        ["kundli", "", { cookie: "theme=x; lang=hi" }, ["दशा"]],
      ];
      for (const [kind, lang, headers, words] of cases) {
        const res = await s.app.inject({ url: `/api/v1/astro/pdf/${kind}?${PERSON}&${lang}`, headers });
        assert.equal(res.statusCode, 200, res.body);
        assert.equal(res.headers["content-type"], "application/pdf");
        assert.equal(res.rawPayload.subarray(0, 5).toString(), "%PDF-");
        const text = await pdfText(res.rawPayload);
        for (const w of words) assert.ok(text.includes(w), `${kind} ${lang}: ${w}`);
      }
    } finally {
      await s.close();
    }
  });

  it("refuses an unknown report and a bad person with a 4xx JSON error", async () => {
    const s = await testService("sqlite");
    try {
      const cases: [string, number][] = [
        [`/api/v1/astro/pdf/nothing?${PERSON}`, 404],
        ["/api/v1/astro/pdf/kundli?name=A&tob=06:30&city=Delhi", 400],
        ["/api/v1/astro/pdf/kundli?dob=1990-05-17&city=Atlantis", 400],
        ["/api/v1/astro/pdf/life?dob=1990-05-17&lat=95&lon=10", 400],
      ];
      for (const [url, status] of cases) {
        const res = await s.app.inject({ url });
        assert.equal(res.statusCode, status, url);
        assert.equal(typeof res.json().error, "string");
      }
    } finally {
      await s.close();
    }
  });
});
