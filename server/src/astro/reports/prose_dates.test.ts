import { test } from "node:test";
import assert from "node:assert/strict";
import { showDay } from "../core/clock.ts";
import { deepReportAnswer } from "../deep/deep_report.ts";
import { horoscope } from "../horoscope/horoscope.ts";
import { mediniAnswer, mediniYearAnswer } from "../medini/medini.ts";
import { findCity } from "../place/cities.ts";
import { remediesAnswer } from "../remedies/remedies.ts";
import { varshaphalAnswer } from "../varshaphal/varshaphal.ts";
import { TOPICS, topicReport } from "./report.ts";

const NOW = new Date("2026-11-20T00:00:00Z");
const BIRTH = { name: "A", dob: "1990-05-17", tob: "06:30", city: "Delhi" };
const ISO = /\b\d{4}-\d\d-\d\d\b/;
/** A data member: a date or a date and time, which the app formats itself. */
const DATA = /^\d{4}-\d\d-\d\d(T[\d:]+Z?)?$/;

/** Every text of an answer that mentions an ISO date without being one. */
function isoInProse(v: unknown, path = ""): string[] {
  if (typeof v === "string") return ISO.test(v) && !DATA.test(v) ? [`${path}: ${v.slice(0, 90)}`] : [];
  if (Array.isArray(v)) return v.flatMap((x, i) => isoInProse(x, `${path}[${i}]`));
  if (v && typeof v === "object") return Object.entries(v).flatMap(([k, x]) => isoInProse(x, `${path}.${k}`));
  return [];
}

test("a date is shown as DD-MM-YYYY; other texts are left alone", () => {
  assert.equal(showDay("2031-10-10"), "10-10-2031");
  assert.equal(showDay(""), "");
  assert.equal(showDay("soon"), "soon");
});

test("the texts the readings write show dates as DD-MM-YYYY; their data members keep ISO", () => {
  const city = { ...findCity("Delhi")!, name: "Delhi" };
  for (const lang of ["en", "hi"] as const) {
    const answers: [string, unknown][] = [
      ...TOPICS.map((t): [string, unknown] => [t, topicReport(t, BIRTH, lang, NOW).r]),
      ["deep", deepReportAnswer(BIRTH, lang, NOW)],
      ["remedies", remediesAnswer(BIRTH, lang, NOW)],
      ["varshaphal", varshaphalAnswer({ ...BIRTH, year: 2026 }, lang, NOW)],
      ["horoscope", horoscope("weekly", lang, "2026-11-20")],
      ["world sky day", mediniAnswer("2026-11-20", city, lang)],
      ["world sky year", mediniYearAnswer(2026, city, lang)],
    ];
    for (const [what, answer] of answers) assert.deepEqual(isoInProse(answer), [], `${what} (${lang})`);
  }
  // The data members are still ISO: the Gochar report's spans, for one.
  const gochar = topicReport("gochar", BIRTH, "en", NOW).r;
  assert.match(String(gochar.date), /^\d{4}-\d\d-\d\d$/);
  assert.ok(gochar.reading.some((p) => /until \d\d-\d\d-\d{4}/.test(p)));
});
