import { test } from "node:test";
import assert from "node:assert/strict";
import { InputError } from "../core/input_error.ts";
import { varshaphalAnswer } from "./varshaphal.ts";
import { degMin, sahamLon, sahams } from "./sahams.ts";
import { tajikaAspect } from "./tajika_yogas.ts";
import { tajikaBala } from "./tajika_bala.ts";
import type { Graha } from "../core/ephemeris.ts";

const DELHI = { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" };
const NOW = new Date("2025-08-01T00:00:00Z");

test("the answer for a year: age, Muntha, five officers, a lord among them, Mudda periods filling the year", () => {
  const { v } = varshaphalAnswer({ ...DELHI, year: 2025 }, "en", NOW);
  assert.equal(v.age, 35);
  assert.equal(v.sr_dt, "2025-05-17T05:53:25"); // Swiss Ephemeris: 00:23:25 UTC
  assert.equal(v.muntha_i, 0); // Taurus lagna + 35 signs
  assert.equal(v.muntha_house, ((v.muntha_i - v.varsha_lagna_i + 12) % 12) + 1);
  assert.equal(v.officers.length, 5);
  assert.ok(v.officers.some((o) => o.planet === v.varshesha.planet));
  for (const o of v.officers) assert.ok(o.bala.total >= 0 && o.bala.total <= 75);
  assert.equal(v.mudda_dasha[0].start, "2025-05-17");
  assert.equal(v.mudda_dasha.at(-1)?.end, v.next_sr_dt.slice(0, 10));
  for (let i = 1; i < v.mudda_dasha.length; i++)
    assert.equal(v.mudda_dasha[i].start, v.mudda_dasha[i - 1].end);
  assert.equal(v.mudda_dasha.filter((p) => p.current).length, 1);
  assert.equal(v.sahams.length, 13);
  assert.equal(Object.values(v.by_sign).flat().length, 9);
  assert.ok(v.yearly_text.length > 40);
});

test("Hindi answers carry Hindi texts and keep the English planet keys", () => {
  const { v } = varshaphalAnswer({ ...DELHI, year: 2026 }, "hi", NOW);
  assert.equal(
    v.varsha_lagna,
    ["मेष", "वृषभ", "मिथुन", "कर्क", "सिंह", "कन्या", "तुला", "वृश्चिक", "धनु", "मकर", "कुंभ", "मीन"][v.varsha_lagna_i],
  );
  assert.match(v.yearly_text, /मुंथा/);
  assert.match(v.sahams[0].name, /सहम/);
  assert.ok(["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"].includes(v.varshesha.planet));
});

for (const [body, field] of [
  [{ ...DELHI, year: 2025.5 }, "year"],
  [{ ...DELHI, year: 1989 }, "year"],
  [{ ...DELHI, year: 2101 }, "year"],
  [{ name: "A", dob: "1990-05-17", city: "Delhi", year: 2025 }, "tob"],
  [{ ...DELHI, city: "Atlantis", year: 2025 }, "city"],
] as const) {
  test(`${JSON.stringify(body)} is refused naming ${field}`, () => {
    assert.throws(
      () => varshaphalAnswer(body, "en", NOW),
      (e: unknown) => e instanceof InputError && e.field === field,
    );
  });
}

test("sahams: day and night swap the Punya formula; the 30° correction when the lagna is off the arc", () => {
  const lons = {
    Sun: 10,
    Moon: 100,
    Mars: 200,
    Mercury: 20,
    Jupiter: 150,
    Venus: 40,
    Saturn: 300,
    Rahu: 0,
    Ketu: 180,
  } as Record<Graha, number>;
  const day = sahams(50, lons, true, "en")[0];
  const night = sahams(50, lons, false, "en")[0];
  assert.equal(day.formula, "Moon − Sun + Lagna");
  assert.equal(night.formula, "Sun − Moon + Lagna");
  assert.equal(day.lon, 140); // 100 − 10 + 50, the lagna between the Sun and the Moon
  assert.equal(night.lon, 350); // 10 − 100 + 50 = 320, the lagna not on the arc from the Moon to the Sun: + 30
  assert.equal(sahamLon(100, 10, 200), 320); // 290 + 30
});

for (const [a, b, pa, pb, angle, applying] of [
  ["Moon", "Saturn", { lon: 62, speed: 13 }, { lon: 5, speed: 0.1 }, 60, true],
  ["Moon", "Saturn", { lon: 68, speed: 13 }, { lon: 5, speed: 0.1 }, 60, false],
  ["Mercury", "Jupiter", { lon: 95, speed: 1.2 }, { lon: 100, speed: 0.2 }, 0, true],
  ["Mercury", "Jupiter", { lon: 95, speed: -0.5 }, { lon: 100, speed: 0.2 }, 0, false],
  ["Venus", "Mars", { lon: 183, speed: 1.1 }, { lon: 5, speed: 0.6 }, 180, true],
  ["Sun", "Saturn", { lon: 122, speed: 1 }, { lon: 5, speed: 0.05 }, 120, true],
] as const) {
  test(`Tajika aspect ${a} ${pa.lon}° – ${b} ${pb.lon}°: ${angle}°, ${applying ? "Ithasala" : "Ishrafa"}`, () => {
    const x = tajikaAspect(a, b, pa, pb);
    assert.equal(x?.angle, angle);
    assert.equal(x?.applying, applying);
  });
}

test("an aspect needs the signs as well as the degrees", () => {
  // Moon 28° Taurus and Sun 1° Aries are 57° apart, in adjacent signs: no sextile.
  assert.equal(tajikaAspect("Moon", "Sun", { lon: 58, speed: 13 }, { lon: 1, speed: 1 }), null);
  // Mars 29° Aries and Saturn 1° Virgo are 122° apart, six signs on (6/8): no trine.
  assert.equal(tajikaAspect("Mars", "Saturn", { lon: 29, speed: 0.6 }, { lon: 151, speed: 0.1 }), null);
  // Venus 28° Virgo and Mars 1° Aries, 177° apart, 6/8 again: no opposition.
  assert.equal(tajikaAspect("Venus", "Mars", { lon: 178, speed: 1.1 }, { lon: 1, speed: 0.6 }), null);
  // 2° Aries and 28° Cancer are 116° apart, 4° from a trine, but the signs make a square, 26° off.
  assert.equal(tajikaAspect("Mars", "Saturn", { lon: 2, speed: 0.6 }, { lon: 118, speed: 0.1 }), null);
});

test("200 random charts: every listed aspect joins signs that aspect, within orb", () => {
  let seed = 20270111;
  const rand = (): number => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const seven = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"] as const;
  const aspecting = new Map([
    [0, 0],
    [2, 60],
    [10, 60],
    [3, 90],
    [9, 90],
    [4, 120],
    [8, 120],
    [6, 180],
  ]);
  let found = 0;
  for (let n = 0; n < 200; n++) {
    const year = 1950 + Math.floor(rand() * 60);
    const dob = `${year}-${String(1 + Math.floor(rand() * 12)).padStart(2, "0")}-${String(1 + Math.floor(rand() * 28)).padStart(2, "0")}`;
    const tob = `${String(Math.floor(rand() * 24)).padStart(2, "0")}:${String(Math.floor(rand() * 60)).padStart(2, "0")}`;
    const city = ["Delhi", "Mumbai", "Chennai", "Kolkata", "Guwahati"][Math.floor(rand() * 5)];
    const { v } = varshaphalAnswer(
      { name: "R", dob, tob, city, year: year + 20 + Math.floor(rand() * 20) },
      "en",
      NOW,
    );
    const sign = new Map(v.planets.map((p) => [String(p.planet), p.sign_i]));
    const lon = new Map(v.planets.map((p) => [String(p.planet), p.lon]));
    for (const y of v.yogas.filter((x) => x.name === "Ithasala" || x.name === "Ishrafa")) {
      const [a, b] = y.pair.split("–");
      assert.ok(
        seven.includes(a as (typeof seven)[number]) && seven.includes(b as (typeof seven)[number]),
        y.pair,
      );
      const d = (sign.get(b)! - sign.get(a)! + 12) % 12;
      const angle = aspecting.get(d);
      assert.notEqual(angle, undefined, `${dob} ${tob} ${y.pair}: signs ${sign.get(a)} and ${sign.get(b)}`);
      const sep = Math.abs(((((lon.get(a)! - lon.get(b)!) % 360) + 540) % 360) - 180);
      assert.ok(Math.abs(Math.abs(sep - angle!) - y.orb) < 0.02, `${y.pair} ${sep} ${angle} ${y.orb}`);
      found++;
    }
  }
  assert.ok(found > 400, String(found));
});

test("no aspect beyond the mean orb; 2/12 distances make none", () => {
  assert.equal(tajikaAspect("Mercury", "Venus", { lon: 0, speed: 1 }, { lon: 30, speed: 1 }), null);
  assert.equal(tajikaAspect("Mars", "Saturn", { lon: 0, speed: 0.5 }, { lon: 99, speed: 0.1 }), null); // orb 8.5
});

test("Samartha: Mars − lagna lord + Lagna; Jupiter − Mars + Lagna when Mars rules the lagna (Neelakanthi)", () => {
  const lons = {
    Sun: 10,
    Moon: 100,
    Mars: 200,
    Mercury: 20,
    Jupiter: 150,
    Venus: 40,
    Saturn: 300,
    Rahu: 0,
    Ketu: 180,
  };
  const samartha = (lagna: number, day: boolean) =>
    sahams(lagna, lons as Record<Graha, number>, day, "en").find((x) => x.id === "samartha")!;
  // Lagna 5° Taurus, ruled by Venus.
  assert.equal(samartha(35, true).formula, "Mars − lagna lord + Lagna");
  assert.equal(samartha(35, false).formula, "lagna lord − Mars + Lagna");
  // Lagna 5° Aries, ruled by Mars: 150 − 200 + 5 = 315 (the lagna lies on the arc from Mars on to Jupiter).
  assert.equal(samartha(5, true).formula, "Jupiter − Mars + Lagna");
  assert.equal(samartha(5, true).lon, 315);
  assert.equal(samartha(5, false).formula, "Mars − Jupiter + Lagna");
});

test("a saham at the end of a sign stays in it: 29.999° Scorpio reads 29° 59′", () => {
  assert.equal(degMin(29.999), "29° 59′");
  assert.equal(degMin(0.01), "0° 00′");
  assert.equal(degMin(12.5), "12° 30′");
  // Sun 209.999° less Moon 0° plus Lagna 0°, the lagna on the arc: Punya at 209.999°, the end of Libra.
  const lons = {
    Sun: 0,
    Moon: 209.999,
    Mars: 1,
    Mercury: 2,
    Jupiter: 3,
    Venus: 4,
    Saturn: 5,
    Rahu: 6,
    Ketu: 186,
  };
  const punya = sahams(0, lons as Record<Graha, number>, true, "en")[0];
  assert.equal(punya.sign, "Libra");
  assert.ok(punya.deg < 30, String(punya.deg));
  assert.equal(punya.dms, "29° 59′");
});

test("Pancha-vargiya bala: the Sun at 10° Aries holds every dignity but the term; Saturn there the least", () => {
  const sun = tajikaBala("Sun", 10);
  assert.equal(sun.uchcha, 20);
  assert.equal(sun.kshetra, 22.5); // Mars's sign, a friend
  assert.ok(tajikaBala("Saturn", 10).total < sun.total);
  assert.equal(tajikaBala("Saturn", 200).uchcha, 20);
});

test("Delhi 1990, the year 2025 read whole: officers, the lord of the year, the Mudda periods and why", () => {
  const { v } = varshaphalAnswer({ ...DELHI, year: 2025 }, "en", NOW);
  assert.deepEqual(
    [v.year, v.age, v.year_of_life, v.sr_utc, v.sr_tz, v.day_chart],
    [2025, 35, 36, "2025-05-17T00:23:25Z", 5.5, true],
  );
  assert.ok(!("sr_clock" in v), "a city in India reads India's clock, named nowhere");
  assert.match(v.next_sr_dt, /^2026-05-17T\d\d:\d\d:\d\d$/);
  assert.ok(Math.abs(v.natal_sun_lon - 32.156327) < 1e-3); // Swiss Ephemeris: 32.156327°
  // The Varsha Lagna at 7.71° Taurus (Swiss Ephemeris 37.7091°).
  assert.deepEqual([v.varsha_lagna, v.varsha_lagna_i], ["Taurus", 1]);
  assert.ok(Math.abs(v.varsha_lagna_deg - 7.7091) < 0.1, String(v.varsha_lagna_deg));
  // Muntha: Taurus lagna 35 signs on is Aries, the 12th from the Taurus Varsha Lagna, ruled by Mars.
  assert.deepEqual([v.muntha_i, v.muntha_sign, v.muntha_house, v.muntha_lord], [0, "Aries", 12, "Mars"]);
  // Mars rules the Muntha; Venus the birth lagna, the Varsha Lagna, Taurus's Tri-rashi by day and the
  // Sun's sign Taurus. Mars in Cancer (the 11th to the lagna) and Venus in Pisces (the 3rd) both aspect.
  assert.deepEqual(
    v.officers.map((o) => [o.role_id, o.role, o.planet, o.aspects_lagna]),
    [
      ["muntha", "Muntha lord", "Mars", true],
      ["janma_lagna", "Birth-lagna lord", "Venus", true],
      ["varsha_lagna", "Varsha-lagna lord", "Venus", true],
      ["tri_rashi", "Tri-rashi lord", "Venus", true],
      ["dina_ratri", "Day lord", "Venus", true],
    ],
  );
  const mars = v.officers[0].bala;
  const venus = v.officers[1].bala;
  assert.ok(venus.total > mars.total);
  assert.deepEqual(v.varshesha, {
    planet: "Venus",
    role: "Birth-lagna lord, Varsha-lagna lord, Tri-rashi lord, Day lord",
    bala: venus,
    rule: "strongest aspecting the lagna",
  });
  // The natal Moon ends Krittika (the Sun's): 6 + 35 − 2 = 39, remainder 3 → … the Sun runs first for the
  // little left of it and closes the year.
  assert.deepEqual(
    v.mudda_dasha.map((p) => [p.lord, p.why]),
    [
      ["Sun", "1st house of the year, in an enemy's sign"],
      ["Moon", "8th house of the year, in a neutral sign"],
      ["Mars", "3rd house of the year, debilitated"],
      ["Rahu", "11th house of the year, in a neutral sign"],
      ["Jupiter", "2nd house of the year, in an enemy's sign"],
      ["Saturn", "11th house of the year, in a neutral sign"],
      ["Mercury", "12th house of the year, in a neutral sign"],
      ["Ketu", "5th house of the year, in a neutral sign"],
      ["Venus", "11th house of the year, exalted"],
      ["Sun", "1st house of the year, in an enemy's sign"],
    ],
  );
  assert.deepEqual(
    v.mudda_dasha.filter((p) => p.current).map((p) => [p.lord, p.start, p.end]),
    [["Rahu", "2025-07-08", "2025-09-01"]],
  );
  // The Punya of a day chart, Moon − Sun + Lagna, from the annual chart's own positions.
  const lon = (g: string) => v.planets.find((p) => p.planet === g)!.lon;
  const lagna = 30 * v.varsha_lagna_i + v.varsha_lagna_deg;
  assert.equal(v.sahams[0].formula, "Moon − Sun + Lagna");
  assert.ok(Math.abs(v.sahams[0].lon - (lon("Moon") - lon("Sun") + lagna)) < 1e-3);
  // The paragraph reads the same facts.
  const ithasala = v.yogas.filter((y) => y.name === "Ithasala").length;
  assert.equal(ithasala, 4);
  assert.equal(
    v.yearly_text,
    "This year the Muntha stands in Aries, the 12th house — a testing place: guard health, money and relations, and avoid needless risks. The lord of the year, Venus (strength 47.0/75), in the 11th house of the annual chart, is strong and supports the year. 4 Ithasala yogas promise that matters begun will be completed.",
  );
});

test("the running Mudda period is the one holding the present, and none outside the year", () => {
  const current = (now: string) =>
    varshaphalAnswer({ ...DELHI, year: 2025 }, "en", new Date(now))
      .v.mudda_dasha.filter((p) => p.current)
      .map((p) => p.lord);
  assert.deepEqual(current("2025-05-16T00:00:00Z"), []);
  assert.deepEqual(current("2025-06-01T00:00:00Z"), ["Moon"]);
  assert.deepEqual(current("2026-05-10T00:00:00Z"), ["Sun"]);
  assert.deepEqual(current("2026-05-18T00:00:00Z"), []);
});

test("a place in a zone abroad names the clock of the return; a night return makes a night chart", () => {
  const { v } = varshaphalAnswer(
    {
      name: "",
      dob: "2001-11-30",
      tob: "23:59",
      lat: 51.5072,
      lon: -0.1276,
      tz: "Europe/London",
      place: "London",
      year: 2028,
    },
    "en",
    NOW,
  );
  assert.equal(v.age, 27);
  assert.equal(v.sr_dt, "2028-11-30T22:02:44"); // past ten at night
  assert.match(v.sr_clock ?? "", /^Europe\/London, UTC/);
  assert.equal(v.sr_tz, 0);
  assert.equal(v.sr_dt, v.sr_utc.slice(0, 19));
  assert.equal(v.day_chart, false);
  assert.equal(v.officers[4].role, "Night lord");
  assert.equal(v.sahams[0].formula, "Sun − Moon + Lagna");
  // The paragraph counts the Ithasalas among the yogas, not the rest.
  const ithasala = v.yogas.filter((y) => y.name === "Ithasala").length;
  assert.notEqual(ithasala, v.yogas.length - ithasala);
  assert.ok(
    v.yearly_text.endsWith(` ${ithasala} Ithasala yogas promise that matters begun will be completed.`),
  );
});

for (const [year, message] of [
  [2025.5, "year: expected a whole number"],
  [1989, "year: before the year of birth (1990)"],
  [2101, "year: after 2100"],
] as const) {
  test(`the year ${year} is refused: "${message}"`, () => {
    assert.throws(() => varshaphalAnswer({ ...DELHI, year }, "en", NOW), { message });
  });
}

test("the last year given is 2100; the year of birth is the first", () => {
  assert.equal(varshaphalAnswer({ ...DELHI, year: 2100 }, "en", NOW).v.age, 110);
  assert.equal(varshaphalAnswer({ ...DELHI, year: 1990 }, "en", NOW).v.age, 0);
  assert.throws(
    () => varshaphalAnswer({ name: "A", dob: "1990-05-17", city: "Delhi", year: 2025 }, "en", NOW),
    {
      message: "tob: the annual chart needs the time of birth",
    },
  );
});
