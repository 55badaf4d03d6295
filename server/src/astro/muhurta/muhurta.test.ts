import { test } from "node:test";
import assert from "node:assert/strict";
import { panchangAnswer } from "../panchang/answer.ts";
import { resolvePlace } from "../place/places.ts";
import { ACTIVITIES } from "./activities.ts";
import { DAY_COUNTS, muhurtaAnswer } from "./muhurta.ts";
import { InputError } from "../core/input_error.ts";

type Row = Record<string, unknown>;
const HM = /^\d\d:\d\d$/;
const place = (city: string) => resolvePlace({ city });
const rowsOf = (activity: string, start: string, days: number, city = "Delhi"): Row[] =>
  muhurtaAnswer({ activity, start, days, place: place(city), lang: "en" }).rows;
/** Minutes of the day of "HH:MM". */
const minutes = (t: unknown): number => Number(String(t).slice(0, 2)) * 60 + Number(String(t).slice(3, 5));
/** A span of two "HH:MM" as minutes; one whose end reads earlier than its start runs past midnight. */
function span([from, to]: readonly unknown[]): [number, number] {
  const [a, b] = [minutes(from), minutes(to)];
  return [a, b < a ? b + 1440 : b];
}
/** Whether two spans of "HH:MM" share more than an instant. */
function meets(x: readonly unknown[], y: readonly unknown[]): boolean {
  const [[a, b], [c, d]] = [span(x), span(y)];
  return a < d && c < b;
}
const inside = (x: readonly unknown[], y: readonly unknown[]): boolean => {
  const [[a, b], [c, d]] = [span(x), span(y)];
  return a >= c && b <= d;
};
/** The name the almanac gives first: the division running at sunrise. */
const first = (text: unknown): string => String(text).split(" till ")[0];

test("every activity is listed with its icon, label and note", () => {
  const { activities } = muhurtaAnswer({
    activity: "general",
    start: "2025-03-01",
    days: 7,
    place: place("Delhi"),
    lang: "en",
  });
  const keys = activities.map((a) => a.key);
  for (const k of [
    "general",
    "marriage",
    "griha_pravesh",
    "business",
    "travel",
    "vehicle",
    "property",
    "naming",
    "education",
    "medical",
  ]) {
    assert.ok(keys.includes(k), k);
  }
  for (const a of activities) {
    assert.match(a.icon, /^[a-z0-9-]+$/);
    assert.ok(a.label.length > 0 && a.note.length > 0, a.key);
  }
});

for (const [city, start] of [
  ["Delhi", "2025-03-01"],
  ["Mumbai", "2024-02-26"],
  ["Chennai", "1990-05-14"],
  ["Kolkata", "2050-11-20"],
] as const) {
  test(`rows agree with the almanac of the day: ${city} from ${start}`, () => {
    const rows = rowsOf("marriage", start, 7, city);
    assert.equal(rows.length, 7);
    for (const r of rows) {
      const p = panchangAnswer({ day: String(r.date), place: place(city), lang: "en", now: Date.now() }).p;
      for (const limb of ["tithi", "nakshatra", "yoga", "karana"]) {
        assert.equal(r[limb], first(p[limb]), `${r.date} ${limb}`);
        assert.equal((r.limbs as Row)[limb], p[limb], `${r.date} ${limb} text`);
      }
      for (const k of ["vara", "sunrise", "sunset"]) assert.equal(r[k], p[k], `${r.date} ${k}`);
      const avoid = r.avoid as Row[];
      const span = (name: string): unknown[] =>
        avoid.filter((a) => a.name === name).map((a) => [a.from, a.to]);
      assert.deepEqual(span("Rahu Kaal"), [p.rahu_kaal]);
      assert.deepEqual(span("Yamaganda"), [p.yamaganda]);
      assert.deepEqual(span("Gulika Kaal"), [p.gulika]);
      if (r.vara === "Wednesday") assert.equal(r.abhijit, undefined);
      else if (!avoid.some((a) => meets([a.from, a.to], p.abhijit as unknown[])))
        assert.deepEqual(r.abhijit, p.abhijit);
      else if (r.abhijit) assert.ok(inside(r.abhijit as unknown[], p.abhijit as unknown[]), String(r.date));
    }
  });
}

test("rows come best first, ties in date order, and every day of the range is there", () => {
  const rows = rowsOf("general", "2025-06-01", 60);
  assert.equal(new Set(rows.map((r) => r.date)).size, 60);
  for (let i = 1; i < rows.length; i++) {
    const [a, b] = [rows[i - 1], rows[i]];
    assert.ok((a.score as number) >= (b.score as number));
    if (a.score === b.score) assert.ok(String(a.date) < String(b.date));
  }
});

/** Limbs that rule out a wedding whatever else the day has, by name as the row shows them. */
const MARRIAGE_NEVER = {
  tithi: /Chaturthi|Shashthi|Ashtami|Navami|Dwadashi|Chaturdashi|Amavasya/,
  nakshatra: new RegExp(
    "^(Bharani|Krittika|Ardra|Pushya|Ashlesha|Purva Phalguni|Vishakha|Jyeshtha|Purva Ashadha|Purva Bhadrapada)$",
  ),
  yoga: /^(Vyatipata|Vaidhriti)$/,
  karana: /^Vishti$/,
  vara: /^Tuesday$/,
};

for (const start of ["2025-01-10", "2025-10-25", "1950-04-01", "2099-11-01"]) {
  test(`marriage: a day with a forbidden limb never ranks above one without, from ${start}`, () => {
    const rows = rowsOf("marriage", start, 60);
    const bad = (r: Row): boolean => Object.entries(MARRIAGE_NEVER).some(([k, re]) => re.test(String(r[k])));
    let seenBad = false;
    for (const r of rows) {
      if (bad(r)) {
        seenBad = true;
        assert.equal(r.forbidden, true, `${r.date} ${String(r.reasons)}`);
        assert.equal(r.band, "Avoid");
      } else if (r.forbidden === false) {
        assert.ok(!seenBad, `${r.date} ranks below a forbidden day`);
      }
    }
    assert.ok(seenBad);
  });
}

test("marriage waits while the Sun is in Pisces and in Chaturmas", () => {
  // Sidereal Sun in Pisces from 14 March to 13 April 2025; Chaturmas from Devshayani Ekadashi, 6 July 2025.
  const march = new Map(rowsOf("marriage", "2025-03-16", 15).map((r) => [r.date, r]));
  for (const [, r] of march) assert.ok((r.reasons as string[]).includes("Sun in Pisces"), String(r.date));
  for (const r of rowsOf("marriage", "2025-07-10", 30)) {
    assert.ok((r.reasons as string[]).includes("Chaturmas"), String(r.date));
    assert.equal(r.forbidden, true);
  }
});

// Eclipses of 2025 and 2026 (NASA Five Millennium Canon, F. Espenak), on the almanac day at New Delhi, and
// whether they are seen there: the lunar eclipse of 7 September 2025 throughout, that of 3 March 2026 as the
// Moon rises in the umbra; the others are below the horizon or pass elsewhere.
const ECLIPSES: [string, string, string, boolean][] = [
  ["2025-03-14", "lunar", "total", false],
  ["2025-03-29", "solar", "partial", false],
  ["2025-09-07", "lunar", "total", true],
  // 19:42 UT on the 21st is 01:12 IST on the 22nd, before sunrise: the almanac day of the 21st.
  ["2025-09-21", "solar", "partial", false],
  ["2026-02-17", "solar", "annular", false],
  ["2026-03-03", "lunar", "total", true],
  ["2026-08-12", "solar", "total", false],
  ["2026-08-28", "lunar", "partial", false],
];

test("eclipse days are marked; only an eclipse seen at the place forbids its day, and says so", () => {
  const seen = new Map<string, Row>();
  for (const start of ["2025-03-01", "2025-09-01", "2026-02-10", "2026-08-01"]) {
    for (const r of rowsOf("general", start, 60)) if (r.eclipse) seen.set(String(r.date), r);
  }
  assert.deepEqual([...seen.keys()].sort(), ECLIPSES.map((e) => e[0]).sort());
  for (const [day, body, kind, visible] of ECLIPSES) {
    const e = seen.get(day)!.eclipse as Row;
    assert.equal(e.body, body, day);
    assert.equal(e.kind, kind, day);
    assert.equal(e.visible, visible, day);
    assert.match(String(e.peak), /^\d\d:\d\d/);
    if (visible) assert.match(`${e.seen_from}–${e.seen_to}`, /^\d\d:\d\d–\d\d:\d\d/);
    else assert.deepEqual([e.seen_from, e.seen_to], [undefined, undefined], day);
    const reason = body === "solar" ? "Solar eclipse visible here" : "Lunar eclipse visible here";
    for (const a of ACTIVITIES) {
      const r = rowsOf(a.key, day, 7).find((x) => x.date === day)!;
      assert.equal((r.reasons as string[]).includes(reason), visible, `${a.key} ${day}`);
      if (visible) assert.equal(r.forbidden, true, `${a.key} ${day}`);
      assert.ok(!(r.reasons as string[]).some((x) => /eclipse/.test(x) && x !== reason), `${a.key} ${day}`);
    }
  }
});

test("one eclipse, two places: 25-10-2022 is seen at Delhi before sunset, not at Imphal, where the Sun sets first", () => {
  // Published visibility: the partial solar eclipse was not seen from Aizawl, Imphal, Itanagar and the
  // rest of the far north-east.
  for (const [city, visible] of [
    ["Delhi", true],
    ["Chennai", true],
    ["Imphal", false],
    ["Aizawl", false],
  ] as const) {
    const r = rowsOf("general", "2022-10-25", 7, city).find((x) => x.date === "2022-10-25")!;
    assert.equal((r.eclipse as Row).visible, visible, city);
    assert.equal((r.reasons as string[]).includes("Solar eclipse visible here"), visible, city);
    assert.equal((r.forbidden_by as string[]).includes("Solar eclipse visible here"), visible, city);
  }
});

test("the penumbral lunar eclipse of 20 February 2027 is not marked", () => {
  assert.ok(rowsOf("general", "2027-02-17", 7).every((r) => r.eclipse === undefined));
});

test("the good hours of a row keep clear of Rahu Kaal and Yamaganda; Abhijit skips Wednesday", () => {
  const rows = rowsOf("business", "2025-03-01", 15);
  // A day under Vishti from late morning to night (06-03-2025) keeps no good hour; most days keep several.
  assert.ok(rows.filter((r) => (r.good_windows as Row[]).length > 0).length >= 12);
  for (const r of rows) {
    const bad = (r.avoid as Row[]).filter((a) => a.name === "Rahu Kaal" || a.name === "Yamaganda");
    const good = r.good_windows as Row[];
    for (const g of good) {
      assert.ok(HM.test(String(g.from)) && HM.test(String(g.to)));
      assert.ok(minutes(g.to) - minutes(g.from) >= 14, `${r.date} ${g.name}`);
      for (const b of bad) {
        const apart = minutes(g.to) <= minutes(b.from) || minutes(g.from) >= minutes(b.to);
        assert.ok(apart, `${r.date} ${g.name} ${g.from}–${g.to} meets ${b.name}`);
      }
    }
    for (let i = 1; i < good.length; i++) assert.ok(minutes(good[i - 1].from) <= minutes(good[i].from));
    if (r.vara === "Wednesday") assert.equal(r.abhijit, undefined);
  }
});

test("no good hour of any activity meets a period to avoid: 60 days at four cities", () => {
  const AVOIDED = ["Rahu Kaal", "Yamaganda", "Gulika Kaal", "Dur Muhurtam", "Varjyam", "Vishti"];
  let windows = 0;
  let cut = 0;
  for (const [city, start] of [
    ["Delhi", "2027-01-01"],
    ["Mumbai", "2025-06-01"],
    ["Chennai", "1990-05-14"],
    ["Kolkata", "2050-11-20"],
  ] as const) {
    for (const a of ACTIVITIES) {
      for (const r of rowsOf(a.key, start, 60, city)) {
        const avoid = r.avoid as Row[];
        assert.ok(
          avoid.every((x) => AVOIDED.includes(String(x.name))),
          String(r.date),
        );
        const good: [string, unknown[]][] = (r.good_windows as Row[]).map((g) => [
          String(g.name),
          [g.from, g.to],
        ]);
        if (Array.isArray(r.abhijit)) good.push(["Abhijit", r.abhijit]);
        for (const [name, g] of good) {
          windows++;
          for (const x of avoid) {
            const what = `${a.key} ${city} ${r.date}: ${name} ${g.join("–")} meets ${x.name} ${x.from}–${x.to}`;
            assert.ok(!meets(g, [x.from, x.to]), what);
          }
        }
        const sorted = (r.good_windows as Row[]).map((g) => minutes(g.from));
        assert.deepEqual(
          sorted,
          [...sorted].sort((x, y) => x - y),
        );
        if (avoid.some((x) => x.name === "Gulika Kaal" || x.name === "Vishti")) cut++;
      }
    }
  }
  assert.ok(windows > 10_000 && cut > 0, `${windows} windows`);
});

test("Delhi, Mon 11-01-2027, general work: Char and Mercury hora give way to Gulika and Dur Muhurtam", () => {
  const r = rowsOf("general", "2027-01-11", 7).find((x) => x.date === "2027-01-11")!;
  const avoid = r.avoid as Row[];
  const at = (name: string): Row => avoid.find((x) => x.name === name)!;
  const gulika = at("Gulika Kaal");
  const dur = at("Dur Muhurtam");
  for (const g of r.good_windows as Row[]) {
    assert.ok(!meets([g.from, g.to], [gulika.from, gulika.to]), `${g.name} ${g.from}–${g.to}`);
    assert.ok(!meets([g.from, g.to], [dur.from, dur.to]), `${g.name} ${g.from}–${g.to}`);
  }
});

test("each reason says whether it counts for or against the day", () => {
  const seen = new Map<string, string>();
  for (const a of ACTIVITIES) {
    for (const r of rowsOf(a.key, "2025-01-10", 30)) {
      const items = r.reason_items as Row[];
      assert.deepEqual(
        items.map((i) => i.text),
        r.reasons,
      );
      for (const i of items) {
        assert.equal(i.good, i.kind === "for");
        if (i.kind === "forbids") assert.ok((r.forbidden_by as string[]).includes(String(i.text)));
        seen.set(`${i.text}`, String(i.kind));
      }
    }
  }
  for (const [text, kind] of [
    ["Favourable nakshatra", "for"],
    ["Shukla paksha", "for"],
    ["Weekday not favoured", "against"],
    ["Vishti karana in the day", "against"],
  ])
    assert.equal(seen.get(text), kind, text);
});

test("bad queries are refused with a RangeError", () => {
  const q = { activity: "general", start: "2025-03-01", days: 7, place: place("Delhi"), lang: "en" as const };
  for (const bad of [
    { activity: "picnic" },
    { start: "2025-02-30" },
    { start: "1899-12-31" },
    { start: "2101-01-01" },
    { days: 8 },
    { days: 90 },
  ]) {
    assert.throws(() => muhurtaAnswer({ ...q, ...bad }), RangeError, JSON.stringify(bad));
  }
  assert.deepEqual(DAY_COUNTS, [7, 15, 30, 60]);
});

test("a place abroad reads each day on its zone's clock of that day, and says which clock", () => {
  const ny = resolvePlace({ lat: 40.7128, lon: -74.006, tz: "America/New_York", place: "New York" });
  const rows = muhurtaAnswer({
    activity: "general",
    start: "2025-03-07",
    days: 7,
    place: ny,
    lang: "en",
  }).rows;
  const byDate = new Map(rows.map((r) => [String(r.date), r]));
  // Summer time begins on 9 March 2025: sunrise moves from 06:18 to 07:17 on the clock.
  for (const [day, sunrise, clock] of [
    ["2025-03-08", "06:18", "America/New_York, UTC−05:00"],
    ["2025-03-09", "07:17", "America/New_York, UTC−04:00 (summer time)"],
  ] as const) {
    const r = byDate.get(day)!;
    assert.deepEqual([r.sunrise, r.clock], [sunrise, clock], day);
    const p = panchangAnswer({ day, place: ny, lang: "en", now: Date.now() }).p;
    assert.deepEqual([r.sunrise, r.sunset, (r.limbs as Row).tithi], [p.sunrise, p.sunset, p.tithi], day);
  }
  assert.ok(rowsOf("general", "2025-03-07", 7).every((r) => r.clock === undefined));
});

test("the month of a row, an added month named as such", () => {
  // Adhik Jyeshtha runs from 17 May to 15 June 2026; Phalguna in early March 2025.
  assert.ok(rowsOf("general", "2026-05-20", 7).every((r) => r.masa === "Adhik Jyeshtha"));
  assert.ok(rowsOf("general", "2025-03-01", 7).every((r) => r.masa === "Phalguna"));
  const hi = muhurtaAnswer({
    activity: "general",
    start: "2026-05-20",
    days: 7,
    place: place("Delhi"),
    lang: "hi",
  });
  assert.ok(
    hi.rows.every((r) => r.masa === "अधिक ज्येष्ठ"),
    String(hi.rows[0].masa),
  );
});

test("bad queries name the field they fail on; the first and last almanac years are taken", () => {
  const q = { activity: "general", start: "2025-03-01", days: 7, place: place("Delhi"), lang: "en" as const };
  for (const [bad, field, why] of [
    [{ activity: "picnic" }, "activity", 'unknown activity "picnic"'],
    [{ activity: "x".repeat(100) }, "activity", `unknown activity "${"x".repeat(40)}"`],
    [{ start: "2025-02-30" }, "start", "expected a date YYYY-MM-DD"],
    [{ start: "1899-12-31" }, "start", "year outside 1900–2100"],
    [{ start: "2101-01-01" }, "start", "year outside 1900–2100"],
    [{ days: 8 }, "days", "expected one of 7, 15, 30, 60"],
  ] as const) {
    assert.throws(
      () => muhurtaAnswer({ ...q, ...bad }),
      (e: unknown) => e instanceof InputError && e.field === field && e.why === why,
      JSON.stringify(bad).slice(0, 40),
    );
  }
  for (const start of ["1900-01-01", "2100-12-01"]) {
    assert.equal(muhurtaAnswer({ ...q, start }).rows.length, 7, start);
  }
});

test("Vishti in the daytime is a period to avoid, from its start to its end on the almanac's clock", () => {
  // New Delhi: "Vanija till 07:31, then Vishti till 18:03" on 3 March 2025, "… till 10:51, then Vishti till
  // 22:02" on the 6th; no Vishti in the daytime on the 1st.
  const rows = new Map(rowsOf("general", "2025-03-01", 7).map((r) => [r.date, r]));
  const vishti = (day: string) =>
    (rows.get(day)!.avoid as Row[]).filter((a) => a.name === "Vishti").map((a) => [a.from, a.to]);
  assert.deepEqual(vishti("2025-03-03"), [["07:31", "18:03"]]);
  assert.deepEqual(vishti("2025-03-06"), [["10:51", "22:02"]]);
  assert.deepEqual(vishti("2025-03-01"), []);
});

test("good windows are only the good choghadiyas and the activity's horas; periods to avoid lie in the day", () => {
  for (const r of rowsOf("general", "2025-01-10", 30)) {
    for (const g of r.good_windows as Row[]) {
      assert.match(
        String(g.name),
        /^(Amrit|Shubh|Labh|Char|(Jupiter|Venus|Mercury|Moon) hora)$/,
        String(r.date),
      );
    }
    // In time order; of two that start together, the shorter first.
    const good = (r.good_windows as Row[]).map((g) => span([g.from, g.to]));
    for (let i = 1; i < good.length; i++) {
      const [[a, b], [c, d]] = [good[i - 1], good[i]];
      assert.ok(a < c || (a === c && b <= d), `${r.date}: ${good[i - 1]} before ${good[i]}`);
    }
    for (const a of r.avoid as Row[]) {
      const [from, to] = span([a.from, a.to]);
      assert.ok(from >= minutes(r.sunrise) && from < minutes(r.sunset), `${r.date} ${a.name} ${a.from}`);
      assert.ok(to > from && to - from < 20 * 60, `${r.date} ${a.name} ${a.from}–${a.to}`);
    }
  }
});

test("an eclipse on the first or the last day of a range is found", () => {
  // The total lunar eclipse of 7 September 2025, seen at Delhi, and none on the days around it.
  for (const start of ["2025-09-01", "2025-09-07"]) {
    const r = rowsOf("general", start, 7).find((x) => x.date === "2025-09-07")!;
    assert.equal((r.eclipse as Row).body, "lunar", start);
    assert.ok((r.reasons as string[]).includes("Lunar eclipse visible here"), start);
  }
  assert.ok(rowsOf("general", "2025-09-08", 7).every((r) => r.eclipse === undefined));
  assert.ok(rowsOf("general", "2025-08-31", 7).every((r) => r.eclipse === undefined));
});
