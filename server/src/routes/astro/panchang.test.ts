import { test } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "../../app.ts";
import { dayTextsKept, panchangAnswer, TEXTS_BUDGET } from "../../astro/panchang/answer.ts";
import { resolvePlace, type ResolvedPlace } from "../../astro/place/places.ts";

const KINDS = new Set(["chog", "hora", "nak", "kaal", "rikta", "abhijit", "dur", "varjya"]);
const BANDS = new Set(["green", "amber", "orange", "red"]);
const HM = /^\d\d:\d\d$/;

type Json = Record<string, unknown>;
const isText = (v: unknown): boolean => typeof v === "string" && v.length > 0;
const isPeriod = (v: unknown): boolean =>
  (Array.isArray(v) && v.length === 2 && v.every((x) => HM.test(String(x)))) || isText(v);

function checkFactors(list: unknown): void {
  assert.ok(Array.isArray(list) && list.length >= 3);
  for (const f of list as Json[]) {
    assert.ok(KINDS.has(String(f.kind)), String(f.kind));
    assert.ok(isText(f.val) && typeof f.good === "boolean");
  }
}

/** Rows of a list, `count` of them or a number of them within [least, most]. */
function checkRows(rows: unknown, count: number | [number, number], keys: string[]): Json[] {
  assert.ok(Array.isArray(rows));
  const [least, most] = typeof count === "number" ? [count, count] : count;
  assert.ok(rows.length >= least && rows.length <= most, `${rows.length} rows`);
  for (const r of rows as Json[]) {
    assert.ok(HM.test(String(r.from)) && HM.test(String(r.to)));
    assert.equal(typeof r.current, "boolean");
    for (const k of keys) assert.ok(r[k] !== undefined, k);
  }
  return rows as Json[];
}

function checkNakNow(v: unknown): void {
  const nak = v as Json;
  for (const k of ["name", "start", "end", "next"]) assert.ok(isText(nak[k]), k);
  assert.ok([1, 2, 3, 4].includes(nak.pada as number));
}

/** Every member the almanac screens read, of the type they read. */
function checkAnswer(body: Json): void {
  const p = body.p as Json;
  for (const k of [
    "vara",
    "tithi",
    "nakshatra",
    "yoga",
    "karana",
    "sunrise",
    "sunset",
    "moon_sign",
    "sun_sign",
  ])
    assert.ok(isText(p[k]), k);
  for (const k of ["abhijit", "pradosh", "rahu_kaal", "yamaganda", "dur_muhurtam", "gulika"])
    assert.ok(isPeriod(p[k]), k);
  if ("varjyam" in p) assert.ok(isPeriod(p.varjyam));
  if ("nak_now" in p) checkNakNow(p.nak_now);
  assert.ok(Array.isArray(p.festivals));
  assert.match(String(p.clock), /^UTC[+−]\d\d:\d\d/);
  for (const list of [p.choghadiya, p.choghadiya_night]) {
    for (const r of checkRows(list, 8, ["name"])) assert.equal(typeof r.good, "boolean");
  }
  checkRows(p.horas, 24, ["phase", "lord"]);
  // Sunrise to the next sunrise holds the twelve signs rising and the parts of the first one at both ends;
  // far from the equator a quickly rising sign can add one more. Each row starts where the one before ends.
  const lagna = checkRows(p.lagna_tl, [13, 14], ["sign"]);
  lagna.slice(1).forEach((r, i) => assert.equal(r.from, lagna[i].to));
  assert.equal(lagna[0].from, p.sunrise);
  if ("muhurta" in p) {
    const m = p.muhurta as Json;
    assert.ok(BANDS.has(String(m.band)) && isText(m.verdict));
    checkFactors(m.factors);
    for (const w of p.muhurta_next as Json[])
      for (const k of ["from", "to", "verdict", "lord"]) assert.ok(isText(w[k]));
  }
  for (const s of checkRows(p.muhurta_slots, 24, ["phase", "lord", "verdict"])) {
    assert.ok(BANDS.has(String(s.band)));
    checkFactors(s.factors);
  }
  const cal = body.cal as Json;
  assert.ok(typeof cal.year === "number" && typeof cal.month === "number" && isText(cal.month_name));
  assert.equal(typeof cal.lead, "number");
  for (const d of cal.days as Json[]) {
    assert.equal(typeof d.day, "number");
    assert.ok(typeof d.sel === "boolean" && typeof d.today === "boolean");
    assert.ok(isText(d.moon) && isText(d.tnum) && Array.isArray(d.festivals));
  }
}

test("the answer carries every member in English and Hindi, for a city and for a place abroad", async () => {
  const app = await buildApp();
  for (const place of ["city=Delhi", "lat=40.7128&lon=-74.006&tz=-5&place=New%20York"]) {
    for (const lang of ["en", "hi"]) {
      const res = await app.inject({ url: `/api/v1/astro/panchang?d=2025-03-01&${place}&lang=${lang}` });
      assert.equal(res.statusCode, 200);
      checkAnswer(res.json());
      const p = res.json().p;
      assert.equal(p.vara, "Saturday");
      assert.equal(/[\u0900-\u097F]/.test(p.tithi), lang === "hi", `${place} ${lang}`);
    }
  }
  const delhi = (await app.inject({ url: "/api/v1/astro/panchang?d=2025-03-14&city=Delhi" })).json();
  assert.deepEqual(delhi.p.festivals, ["Holi", "Purnima", "Meena Sankranti"]);
  assert.equal(delhi.cal.lead, 6); // 1 March 2025 was a Saturday
  assert.equal(delhi.cal.days.length, 31);
  assert.deepEqual(
    delhi.cal.days.filter((d: Json) => d.sel).map((d: Json) => d.day),
    [14],
  );
  await app.close();
});

test("bad requests answer 400 naming the field", async () => {
  const app = await buildApp();
  const cases: [string, string][] = [
    ["city=Delhi", "d"],
    ["d=2025-3-1&city=Delhi", "d"],
    ["d=2025-02-30&city=Delhi", "d"],
    ["d=1899-12-31&city=Delhi", "d"],
    ["d=2101-01-01&city=Delhi", "d"],
    ["d=2025-03-01&d=2025-03-02&city=Delhi", "d"],
    ["d=2025-03-01", "city"],
    ["d=2025-03-01&city=Atlantis", "city"],
    ["d=2025-03-01&lat=91&lon=77&tz=5.5", "lat"],
    ["d=2025-03-01&lat=28&lon=-181&tz=5.5", "lon"],
    ["d=2025-03-01&lat=28&lon=77&tz=15", "tz"],
    ["d=2025-03-01&lat=28&lon=77&tz=-12.5", "tz"],
    ["d=2025-03-01&lat=abc&lon=77", "lat"],
  ];
  for (const [query, field] of cases) {
    const res = await app.inject({ url: `/api/v1/astro/panchang?${query}` });
    assert.equal(res.statusCode, 400, query);
    assert.match(res.json().error, new RegExp(`^${field}\\b`), query);
  }
  const other = await app.inject({ url: "/api/v1/astro/panchang?d=2025-03-01&city=Delhi&lang=fr" });
  assert.equal(other.statusCode, 200);
  assert.match(other.json().p.tithi, /^Shukla/);
  await app.close();
});

test("on today's date exactly one row of each list is current; on another day none is", () => {
  const place = resolvePlace({ city: "Delhi" });
  const now = Date.parse("2025-03-01T13:00:00+05:30");
  const today = panchangAnswer({ day: "2025-03-01", place, lang: "en", now }).p as Record<string, Json[]>;
  const current = (k: string): Json[] => today[k].filter((r) => r.current === true);
  assert.equal(current("choghadiya").length + current("choghadiya_night").length, 1);
  for (const k of ["horas", "lagna_tl", "muhurta_slots"]) assert.equal(current(k).length, 1, k);
  // 13:00 on a Saturday at New Delhi: the fifth day choghadiya (Kaal, Shubh, Rog, Udveg, Char…), which
  // starts half a daytime (11 h 35 min) after sunrise at 06:46:15, at 12:33:39.
  assert.deepEqual([current("choghadiya")[0].name, current("choghadiya")[0].from], ["Char", "12:34"]);
  const slot = current("muhurta_slots")[0];
  const [from, to] = [String(slot.from), String(slot.to)];
  assert.ok(from <= "13:00" && "13:00" < to);
  for (const w of today.muhurta_next) assert.ok(String(w.from) >= to || String(w.from) < "06:00");

  assert.ok("muhurta" in today && "muhurta_next" in today);
  checkNakNow(today.nak_now);

  // Another day has no "Right now" and no running nakshatra: neither tomorrow nor yesterday.
  for (const day of ["2025-03-02", "2025-02-28"]) {
    const other = panchangAnswer({ day, place, lang: "en", now }).p as Record<string, Json[]>;
    for (const k of ["choghadiya", "choghadiya_night", "horas", "lagna_tl", "muhurta_slots"]) {
      assert.equal(other[k].filter((r) => r.current === true).length, 0, k);
    }
    assert.ok(!("muhurta" in other) && !("muhurta_next" in other) && !("nak_now" in other), day);
  }
  const cal = panchangAnswer({ day: "2025-03-02", place, lang: "en", now }).cal!;
  assert.deepEqual(
    cal.days.filter((d) => d.today).map((d) => d.day),
    [1],
  );
});

test("before sunrise, the moment belongs to the previous almanac day", () => {
  const place = resolvePlace({ city: "Delhi" });
  const now = Date.parse("2025-03-01T04:00:00+05:30");
  const p = panchangAnswer({ day: "2025-03-01", place, lang: "en", now }).p as Record<string, Json[]>;
  for (const k of ["choghadiya", "horas", "muhurta_slots"])
    assert.equal(p[k].filter((r) => r.current).length, 0);
  const m = p.muhurta as unknown as Json;
  checkFactors(m.factors);
  assert.equal((p.nak_now as unknown as Json).name, "Purva Bhadrapada");
});

const at = (lat: number, lon: number, tz: number, name: string) =>
  resolvePlace({ lat, lon, tz, place: name });
const TROMSO = at(69.6492, 18.9553, 1, "Tromsø");
const periodKeys = ["abhijit", "pradosh", "rahu_kaal", "yamaganda", "dur_muhurtam", "gulika"];

test("polar night and day invent no sunrise: words instead, no periods or hours, limbs by the clock", () => {
  const cases: [string, ResolvedPlace, string, string, string][] = [
    // Tromsø has no sunrise from late November to mid January; the North Pole has the Sun up all June.
    ["2025-12-20", TROMSO, "en", "No sunrise (polar night)", "No sunset (polar night)"],
    ["2025-12-20", TROMSO, "hi", "सूर्योदय नहीं (ध्रुवीय रात्रि)", "सूर्यास्त नहीं (ध्रुवीय रात्रि)"],
    ["2025-06-20", at(90, 0, 0, "North Pole"), "en", "No sunrise (midnight sun)", "No sunset (midnight sun)"],
    ["2025-06-20", at(-90, 0, 12, "South Pole"), "en", "No sunrise (polar night)", "No sunset (polar night)"],
  ];
  for (const [day, place, lang, rise, set] of cases) {
    const now = Date.parse(`${day}T12:00:00Z`);
    const p = panchangAnswer({ day, place, lang: lang as "en" | "hi", now }).p;
    assert.deepEqual([p.sunrise, p.sunset], [rise, set], `${place.name} ${lang}`);
    for (const k of [...periodKeys, "choghadiya", "choghadiya_night", "horas", "muhurta", "muhurta_next"])
      assert.ok(!(k in p), `${place.name}: ${k}`);
    assert.deepEqual(p.muhurta_slots, []);
    // The limbs end at clock times within the civil day or after it.
    assert.match(String(p.tithi), /\d\d:\d\d/);
    assert.match(String(p.nakshatra), /\d\d:\d\d/);
    assert.ok((p.lagna_tl as Json[]).length >= 1);
  }
  // The day Tromsø's Sun comes back (about 15 January) keeps its sunrise and sunset.
  const back = panchangAnswer({ day: "2026-01-20", place: TROMSO, lang: "en", now: 0 }).p;
  assert.match(String(back.sunrise), HM);
  assert.ok(Array.isArray(back.choghadiya));
  // The last day of Tromsø's midnight sun: up at midnight, it sets late in the evening.
  const last = panchangAnswer({ day: "2025-07-25", place: TROMSO, lang: "en", now: 0 }).p;
  assert.equal(last.sunrise, "No sunrise (midnight sun)");
  assert.match(String(last.sunset), HM);
});

test("a city's day is printed on India's clock of that date; coordinates keep their offset", () => {
  const delhi = resolvePlace({ city: "Delhi" });
  const clock = (day: string, place: ResolvedPlace, lang: "en" | "hi" = "en") =>
    panchangAnswer({ day, place, lang, now: 0 }).p;
  const cases: [string, string][] = [
    ["2025-03-01", "UTC+05:30 (IST)"],
    ["1943-06-15", "UTC+06:30 (war time)"],
    ["1942-06-15", "UTC+05:30 (IST)"],
    ["1900-03-01", "UTC+05:21:10 (Madras time)"],
  ];
  for (const [day, text] of cases) assert.equal(clock(day, delhi).clock, text, day);
  assert.equal(clock("1943-06-15", delhi, "hi").clock, "UTC+06:30 (युद्धकालीन समय)");
  // The war-time day reads one hour later than the same instants on Indian Standard Time.
  const war = clock("1943-06-15", delhi);
  const ist = clock("1943-06-15", at(delhi.lat, delhi.lon, 5.5, "Delhi"));
  const plusHour = (t: string) => {
    const [h, m] = t.split(":").map(Number);
    return `${String((h + 1) % 24).padStart(2, "0")}:${String(m).padStart(2, "0")}`;
  };
  assert.equal(war.sunrise, plusHour(String(ist.sunrise)));
  assert.equal(ist.clock, "UTC+05:30");
  assert.equal(clock("2025-03-01", TROMSO).clock, "UTC+01:00");
});

test("Wednesday has no Abhijit: the day says so, and no verdict or good window counts it", () => {
  const delhi = resolvePlace({ city: "Delhi" });
  for (const lang of ["en", "hi"] as const) {
    const now = Date.parse("2025-03-05T12:30:00+05:30");
    const p = panchangAnswer({ day: "2025-03-05", place: delhi, lang, now }).p as Json;
    assert.equal(p.vara, "Wednesday");
    assert.equal(p.abhijit, lang === "en" ? "Not taken on Wednesday" : "बुधवार को नहीं लिया जाता");
    const factors = [
      ...((p.muhurta as Json).factors as Json[]),
      ...(p.muhurta_slots as Json[]).flatMap((s) => s.factors as Json[]),
    ];
    assert.ok(factors.length > 0 && factors.every((f) => f.kind !== "abhijit"));
  }
  const thursday = panchangAnswer({ day: "2025-03-06", place: delhi, lang: "en", now: 0 }).p;
  assert.ok(isPeriod(thursday.abhijit) && Array.isArray(thursday.abhijit));
  const slots = thursday.muhurta_slots as Json[];
  assert.ok(slots.some((s) => (s.factors as Json[]).some((f) => f.kind === "abhijit")));
});

test("the kept day texts stay within their byte budget", () => {
  const delhi = resolvePlace({ city: "Delhi" });
  for (let i = 0; i < 40; i++)
    panchangAnswer({
      day: `2030-01-${String(1 + (i % 28)).padStart(2, "0")}`,
      place: delhi,
      lang: i < 28 ? "en" : "hi",
      now: 0,
    });
  const kept = dayTextsKept();
  assert.ok(kept.days >= 40 && kept.bytes <= TEXTS_BUDGET);
  // Compact: a day's texts weigh well under 50 KB.
  assert.ok(kept.bytes / kept.days < 40_000, `${kept.bytes / kept.days}`);
});
