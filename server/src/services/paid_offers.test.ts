import { test } from "node:test";
import assert from "node:assert/strict";
import { PaidReports } from "./paid_reports.ts";
import { LANGS } from "../i18n/langs.ts";

test("the paid reports are offered with their titles and descriptions in the asked language", () => {
  const reports = new PaidReports(null as never, () => new Date());
  const en = reports.offers();
  assert.equal(en[0].title, "Birth Chart Report");
  const ta = reports.offers("ta");
  assert.deepEqual(
    ta.map((o) => o.id),
    en.map((o) => o.id),
  );
  for (const o of ta) assert.match(`${o.title}${o.description}`, /^[\u0B80-\u0BFF\s,.:—()]+$/);
  for (const lang of LANGS.slice(1))
    for (const [i, o] of reports.offers(lang).entries()) {
      assert.notEqual(o.title, en[i].title, `${lang} ${o.id}`);
      assert.notEqual(o.description, en[i].description, `${lang} ${o.id}`);
    }
});
