import { test } from "node:test";
import assert from "node:assert/strict";
import { festivalName, festivalsBetween } from "./festivals_calc.ts";
import { FESTIVALS } from "./festivals.ts";
import { nameIn } from "../core/names.ts";

const DELHI = { lat: 28.6139, lon: 77.209, tz: 5.5 };

/** All festivals of a year at New Delhi: id → the days it falls on. */
function year(y: number): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const days = festivalsBetween(`${y}-01-01`, `${y}-12-31`, DELHI);
  for (const [day, marks] of days) {
    for (const m of marks) out.set(m.id, [...(out.get(m.id) ?? []), day]);
  }
  return out;
}

// New Delhi dates from the Government of India holiday lists for 2025 and 2026 (gazetted and restricted
// holidays) and the New Delhi festival calendars of drikpanchang.com for those years.
const PUBLISHED: [string, string][] = [
  ["makar_sankranti", "2025-01-14"],
  ["vasant_panchami", "2025-02-02"],
  ["maha_shivaratri", "2025-02-26"],
  ["holika_dahan", "2025-03-13"],
  ["holi", "2025-03-14"],
  ["chaitra_navratri", "2025-03-30"],
  ["ram_navami", "2025-04-06"],
  ["hanuman_jayanti", "2025-04-12"],
  ["akshaya_tritiya", "2025-04-30"],
  ["buddha_purnima", "2025-05-12"],
  ["guru_purnima", "2025-07-10"],
  ["raksha_bandhan", "2025-08-09"],
  ["janmashtami", "2025-08-16"],
  ["ganesh_chaturthi", "2025-08-27"],
  ["sharad_navratri", "2025-09-22"],
  ["dussehra", "2025-10-02"],
  ["karwa_chauth", "2025-10-10"],
  ["dhanteras", "2025-10-18"],
  ["diwali", "2025-10-20"],
  ["govardhan_puja", "2025-10-22"],
  ["bhai_dooj", "2025-10-23"],
  ["chhath", "2025-10-27"],
  ["makar_sankranti", "2026-01-14"],
  ["vasant_panchami", "2026-01-23"],
  ["maha_shivaratri", "2026-02-15"],
  ["holi", "2026-03-04"],
  ["ugadi", "2026-03-19"],
  ["ram_navami", "2026-03-26"],
  ["hanuman_jayanti", "2026-04-02"],
  ["buddha_purnima", "2026-05-01"],
  ["guru_purnima", "2026-07-29"],
  ["raksha_bandhan", "2026-08-28"],
  ["janmashtami", "2026-09-04"],
  ["ganesh_chaturthi", "2026-09-14"],
  ["dussehra", "2026-10-20"],
  ["diwali", "2026-11-08"],
  ["bhai_dooj", "2026-11-11"],
];

test("major festivals fall on the published New Delhi dates of 2025 and 2026", () => {
  const years = new Map([2025, 2026].map((y) => [y, year(y)]));
  for (const [id, day] of PUBLISHED) {
    const found = years.get(Number(day.slice(0, 4)))!.get(id) ?? [];
    assert.deepEqual(found, [day], id);
  }
});

test("recurring observances: Ekadashi with its Dwadashi rule, Sankashti at moonrise, Pradosh, Sankranti", () => {
  // drikpanchang.com, New Delhi 2025: Nirjala Ekadashi 06-06, Devshayani 07-06, Devutthana 11-01 (the
  // Ekadashi at sunrise of 11-02 leaves no Dwadashi at the next sunrise); Sankashti 01-17 and 10-10;
  // Pradosh 01-11 and 10-18; Mesha Sankranti 04-14.
  const y = year(2025);
  const ekadashi = y.get("ekadashi") ?? [];
  for (const d of ["2025-06-06", "2025-07-06", "2025-11-01"]) assert.ok(ekadashi.includes(d), d);
  assert.ok(!ekadashi.includes("2025-11-02"));
  assert.ok(ekadashi.length >= 24 && ekadashi.length <= 25);
  for (const d of ["2025-01-17", "2025-10-10"]) assert.ok(y.get("sankashti")?.includes(d), d);
  for (const d of ["2025-01-11", "2025-10-18"]) assert.ok(y.get("pradosh")?.includes(d), d);
  const sankranti = festivalsBetween("2025-04-14", "2025-04-14", DELHI).get("2025-04-14") ?? [];
  assert.deepEqual(
    sankranti.map((m) => festivalName(m, "en")),
    ["Mesha Sankranti"],
  );
  assert.equal(festivalName(sankranti[0], "hi"), "मेष संक्रांति");
  assert.equal(y.get("sankranti")?.length, 11); // Makar Sankranti is listed under its own name
});

test("an adhika month keeps the observances but no festivals", () => {
  // 2026 has Adhika Jyeshtha from the new moon of 17 May to that of 15 June (Indian time).
  const days = festivalsBetween("2026-05-18", "2026-06-14", DELHI);
  const majors = new Set(FESTIVALS.filter((f) => f.major).map((f) => f.id));
  const ids = [...days.values()].flat().map((m) => m.id);
  assert.ok(ids.includes("ekadashi") && ids.includes("purnima"));
  assert.deepEqual(
    ids.filter((id) => majors.has(id)),
    [],
  );
});

test("every festival has an English and a Hindi name", () => {
  for (const f of FESTIVALS) {
    assert.ok(f.name.en.length > 0 && /[\u0900-\u097F]/.test(nameIn(f.name, "hi")), f.id);
  }
});
