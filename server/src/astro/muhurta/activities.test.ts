/**
 * Every cell of the activities' rule tables, read from how a day is judged: for each activity, each lunar
 * day, nakshatra and weekday at sunrise, whether it counts for the day (+), against it (-), forbids it (x)
 * or does not weigh (.). The tables are those of Muhurta Chintamani as the North Indian almanacs apply them
 * (the Vivaha, Griha pravesha, Yatra, Namakarana and Vidyarambha rules, and the sets of nakshatras by nature).
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { resolvePlace } from "../place/places.ts";
import { ACTIVITIES, ACTIVITY_KEYS, activityOf, type Activity } from "./activities.ts";
import type { DayFacts } from "./day_facts.ts";
import { FRIDAY, FRIDAY_CORE } from "../../../test/muhurta_day.ts";
import { muhurtaAnswer } from "./muhurta.ts";
import { judgeDay, type ReasonKind } from "./score.ts";

const day: DayFacts = FRIDAY;
const ECLIPSE = {
  body: "solar" as const,
  kind: "partial",
  peak: 0,
  start: 0,
  end: 0,
  seen: { visible: true, from: 0, to: 0, greatest: 0, partly: false },
};

const MARK: Record<ReasonKind, string> = { forbids: "x", against: "-", for: "+" };
/** What the reasons among `texts` do to the day: "x", "-", "+", or "." when none is given. */
function verdict(f: DayFacts, a: Activity, texts: readonly string[], eclipse = false): string {
  const item = judgeDay(f, a, eclipse ? [ECLIPSE] : []).reasonItems.find((i) => texts.includes(i.text));
  return item ? MARK[item.kind] : ".";
}
const TITHI = ["Amavasya", "Rikta tithi", "Forbidden tithi", "Favourable tithi", "Tithi not favoured"];
const NAKSHATRA = ["Forbidden nakshatra", "Favourable nakshatra", "Nakshatra not favoured"];
const WEEKDAY = ["Forbidden weekday", "Favourable weekday", "Weekday not favoured"];
const groups = (s: string, n: number): string => s.match(new RegExp(`.{1,${n}}`, "g"))!.join(" ");

/**
 * Per activity: the lunar days 1–15 of the bright half (15 = Purnima), in fives; the nakshatras from Ashwini,
 * in the three rows of nine (Ashwini–Ashlesha, Magha–Jyeshtha, Mula–Revati); the weekdays from Sunday.
 */
const TABLES: Record<string, { tithi: string; nakshatra: string; weekday: string }> = {
  general: {
    tithi: ".++x+ .+-x+ +.+x+",
    nakshatra: "+--++-++- --++++-+- --++++-++",
    weekday: ".+-+++-",
  },
  marriage: {
    tithi: "-++x+ x+xx+ +x+x-",
    nakshatra: "-xx++x-xx +x++-+x+x +x+---x++",
    weekday: "-+x+++-",
  },
  griha_pravesh: {
    tithi: "-++x+ -+-x+ +-+x-",
    nakshatra: "-xx++x--x xx+-+-x+x xx+-++x++",
    weekday: "-+x+++-",
  },
  business: {
    tithi: "-++x+ -+-x+ +-+x+",
    nakshatra: "+-.++-.+- --+++..+- --++..-++",
    weekday: "..-+++-",
  },
  travel: {
    tithi: "-++x+ -+-x+ +-+x-",
    nakshatra: "+xx.+x++x x-.+..x+x --.++.-.+",
    weekday: ".+-+++-",
  },
  vehicle: {
    tithi: "+++x+ ++-x+ +++x+",
    nakshatra: "+--.+-++- --.+++-+- --.+++-.+",
    weekday: ".+-+++-",
  },
  property: {
    tithi: "+++x+ +--x+ +++x+",
    nakshatra: ".-.++-++- --+.+..+- --+...-++",
    weekday: ".+-+++.",
  },
  naming: {
    tithi: "+++x+ -+-x+ +-+x-",
    nakshatra: "+x.++x++x xx++++.+x xx++++x++",
    weekday: ".+-+++-",
  },
  education: {
    tithi: "-++x+ +--x+ ++-x-",
    nakshatra: "+--.+-++- -..+++-+- ...+++..+",
    weekday: "++-+++-",
  },
  medical: {
    tithi: "+++-+ -+--+ +++-.",
    nakshatra: "+--.+-++- -..+++.+- ...+++..+",
    weekday: "++-+++-",
  },
};

test("the activities, in the order they are offered", () => {
  assert.deepEqual(ACTIVITY_KEYS, Object.keys(TABLES));
  assert.equal(activityOf("picnic"), undefined);
  for (const key of ACTIVITY_KEYS) assert.equal(activityOf(key)?.key, key);
});

for (const a of ACTIVITIES) {
  test(`${a.key}: every lunar day, nakshatra and weekday`, () => {
    const want = TABLES[a.key];
    const bright = Array.from({ length: 15 }, (_, t) => verdict({ ...day, tithi: t }, a, TITHI)).join("");
    assert.equal(groups(bright, 5), want.tithi, "bright half");
    // The dark half takes the same lunar days, but its fifteenth is Amavasya.
    const dark = Array.from({ length: 14 }, (_, t) => verdict({ ...day, tithi: 15 + t }, a, TITHI)).join("");
    assert.equal(dark, bright.slice(0, 14), "dark half");
    const naks = Array.from({ length: 27 }, (_, n) => verdict({ ...day, nakshatra: n }, a, NAKSHATRA)).join(
      "",
    );
    assert.equal(groups(naks, 9), want.nakshatra, "nakshatras");
    const weekdays = Array.from({ length: 7 }, (_, w) =>
      verdict({ ...day, core: { ...FRIDAY_CORE, weekday: w } }, a, WEEKDAY),
    ).join("");
    assert.equal(weekdays, want.weekday, "weekdays");
  });
}

/**
 * What forbids a day for every activity but medicine, which only counts it against the day (a cure is not
 * put off), and an eclipse seen at the place, which forbids it for all.
 */
test("Amavasya, rikta tithis, the two ill yogas, Vishti at sunrise and eclipses", () => {
  const ills: [string, Partial<DayFacts>, string, boolean][] = [
    ["Amavasya", { tithi: 29 }, "Amavasya", false],
    ["Rikta tithi", { tithi: 3 }, "Rikta tithi", false],
    ["Vyatipata", { yoga: 16 }, "Vyatipata yoga", false],
    ["Vaidhriti", { yoga: 26 }, "Vaidhriti yoga", false],
    ["Vishti", { vishtiAtSunrise: true }, "Vishti karana", false],
    ["eclipse", {}, "Solar eclipse visible here", true],
  ];
  for (const a of ACTIVITIES) {
    const got = ills.map(([, change, text, eclipse]) => verdict({ ...day, ...change }, a, [text], eclipse));
    const want = a.key === "medical" ? "-----x" : "xxxxxx";
    assert.equal(got.join(""), want, a.key);
  }
});

test("which activities the bright half favours", () => {
  const waxing = ACTIVITIES.filter((a) => verdict({ ...day, tithi: 4 }, a, ["Shukla paksha"]) === "+");
  const waning = ACTIVITIES.filter((a) => verdict({ ...day, tithi: 19 }, a, ["Shukla paksha"]) !== ".");
  assert.deepEqual(
    waxing.map((a) => a.key),
    ACTIVITY_KEYS.filter((k) => k !== "travel" && k !== "medical"),
  );
  assert.deepEqual(waning, []);
});

/** Per activity, what the season does: Sun in Sagittarius, Sun in Pisces, Jupiter combust, Venus combust, Chaturmas, the added month. */
const SEASONS: Record<string, string> = {
  general: "......",
  marriage: "xxxxxx",
  griha_pravesh: "xxxxxx",
  business: "--...-",
  travel: "......",
  vehicle: "......",
  property: ".....-",
  naming: "......",
  education: "..x...",
  medical: "......",
};

test("the season: kharmas, combust Jupiter or Venus, Chaturmas and the added month", () => {
  const seasons: [Partial<DayFacts>, string][] = [
    [{ sunSign: 8 }, "Sun in Sagittarius"],
    [{ sunSign: 11 }, "Sun in Pisces"],
    [{ jupiterCombust: true }, "Jupiter combust"],
    [{ venusCombust: true }, "Venus combust"],
    [{ month: 5 }, "Chaturmas"],
    [{ adhika: true }, "Adhik maas"],
  ];
  for (const a of ACTIVITIES) {
    const got = seasons.map(([change, text]) => verdict({ ...day, ...change }, a, [text])).join("");
    assert.equal(got, SEASONS[a.key], a.key);
  }
});

/** The planets whose daytime horas are good windows for each activity. */
const HORA_LORDS: Record<string, string[]> = {
  general: ["Jupiter", "Mercury", "Moon", "Venus"],
  marriage: ["Jupiter", "Venus"],
  griha_pravesh: ["Jupiter", "Moon", "Venus"],
  business: ["Jupiter", "Mercury"],
  travel: ["Jupiter", "Mercury", "Moon", "Venus"],
  vehicle: ["Mercury", "Moon", "Venus"],
  property: ["Jupiter", "Moon", "Venus"],
  naming: ["Jupiter", "Mercury", "Moon", "Venus"],
  education: ["Jupiter", "Mercury"],
  medical: ["Jupiter", "Moon", "Sun"],
};

test("each activity's good hours are the horas of its own lords", () => {
  const delhi = resolvePlace({ city: "Delhi" });
  for (const a of ACTIVITIES) {
    const rows = muhurtaAnswer({
      activity: a.key,
      start: "2025-03-01",
      days: 15,
      place: delhi,
      lang: "en",
    }).rows;
    const lords = new Set<string>();
    for (const r of rows) {
      for (const w of r.good_windows as { name: string }[]) {
        const m = / hora$/.exec(w.name) ? w.name.replace(/ hora$/, "") : undefined;
        if (m) lords.add(m);
      }
    }
    assert.deepEqual([...lords].sort(), HORA_LORDS[a.key], a.key);
  }
});
