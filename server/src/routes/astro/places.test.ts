import { test } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "../../app.ts";

type Hit = { label: string; name: string; tz: string; city?: string; lat: number; lon: number };

test("the search finds a place by its name, an old name, an Indian script or without accents", async () => {
  const app = await buildApp();
  const first = async (q: string): Promise<Hit> => {
    const res = await app.inject({ url: `/api/v1/astro/places?${new URLSearchParams({ q })}` });
    assert.equal(res.statusCode, 200, res.body);
    return (res.json() as { places: Hit[] }).places[0];
  };
  const cases: [string, string][] = [
    ["Kolkata", "Kolkata, West Bengal, India"],
    ["Calcutta", "Kolkata, West Bengal, India"],
    ["कोलकाता", "Kolkata, West Bengal, India"],
    ["কলকাতা", "Kolkata, West Bengal, India"],
    ["new york", "New York City, New York, United States"],
    ["NEW YORK CITY", "New York City, New York, United States"],
    ["São Paulo", "São Paulo, Brazil"],
    ["sao paulo", "São Paulo, Brazil"],
    ["Bombay", "Mumbai, Maharashtra, India"],
    ["gurgaon", "Gurugram, Haryana, India"],
    ["london", "London, England, United Kingdom"],
    ["london, ontario", "London, Ontario, Canada"],
    ["Nairobi", "Nairobi, Nairobi County, Kenya"],
    ["Moskva", "Moscow, Russia"],
    ["  toronto ", "Toronto, Ontario, Canada"],
  ];
  for (const [q, label] of cases) assert.equal((await first(q))?.label, label, q);

  // A city of the Indian list is given by its name (asked for as before); others by coordinates and zone.
  const kolkata = await first("Calcutta");
  assert.equal(kolkata.city, "Kolkata");
  assert.equal(kolkata.tz, "Asia/Kolkata");
  const ny = await first("new york");
  assert.equal(ny.city, undefined);
  assert.deepEqual([ny.tz, Math.round(ny.lat), Math.round(ny.lon)], ["America/New_York", 41, -74]);
  await app.close();
});

test("the search gives at most the results asked for, best first, and none for an empty query", async () => {
  const app = await buildApp();
  const get = async (qs: string) => app.inject({ url: `/api/v1/astro/places?${qs}` });
  const many = (await get("q=san&limit=20")).json() as { places: Hit[] };
  assert.equal(many.places.length, 20);
  assert.equal(((await get("q=san")).json() as { places: Hit[] }).places.length, 10);
  for (const qs of ["q=", "q=%20%20", "", "q=zzqqxx"]) {
    const res = await get(qs);
    assert.equal(res.statusCode, 200, qs);
    assert.deepEqual(res.json(), { places: [] }, qs);
  }
  for (const qs of ["q=a&limit=0", "q=a&limit=21", "q=a&limit=x", `q=${"a".repeat(101)}`]) {
    const res = await get(qs);
    assert.equal(res.statusCode, 400, qs);
    assert.match(res.json().error, /^(q|limit): /, qs);
  }
  await app.close();
});

test("the zone of coordinates; coordinates outside the globe are refused", async () => {
  const app = await buildApp();
  const zone = async (qs: string) => app.inject({ url: `/api/v1/astro/places/zone?${qs}` });
  assert.deepEqual((await zone("lat=40.7128&lon=-74.006")).json(), { tz: "America/New_York" });
  assert.deepEqual((await zone("lat=-33.87&lon=151.21")).json(), { tz: "Australia/Sydney" });
  for (const [qs, field] of [
    ["lat=91&lon=0", "lat"],
    ["lat=0&lon=181", "lon"],
    ["lon=10", "lat"],
    ["lat=10", "lon"],
  ]) {
    const res = await zone(qs);
    assert.equal(res.statusCode, 400, qs);
    assert.match(res.json().error, new RegExp(`^${field}: `), qs);
  }
  await app.close();
});

const RAD = Math.PI / 180;

/**
 * Sunrise (UTC ms) by the NOAA solar calculator's formulas (NOAA Global Monitoring Laboratory, "General
 * Solar Position Calculations" and its spreadsheet): the Sun's apparent longitude and the equation of time
 * at the moment of sunrise, the Sun's centre 0.833° below the horizon (upper limb with 34′ of refraction),
 * iterated three times from local noon.
 */
function noaaSunrise(day: string, lat: number, lon: number): number {
  const midnight = Date.parse(`${day}T00:00:00Z`);
  let minutes = 720 - 4 * lon; // solar noon, minutes after 00:00 UTC
  for (let i = 0; i < 3; i++) {
    const jd = (midnight + minutes * 60_000) / 86_400_000 + 2440587.5;
    const T = (jd - 2451545) / 36525;
    const L0 = (280.46646 + T * (36000.76983 + T * 0.0003032)) % 360;
    const M = 357.52911 + T * (35999.05029 - 0.0001537 * T);
    const e = 0.016708634 - T * (0.000042037 + 0.0000001267 * T);
    const C =
      Math.sin(M * RAD) * (1.914602 - T * (0.004817 + 0.000014 * T)) +
      Math.sin(2 * M * RAD) * (0.019993 - 0.000101 * T) +
      Math.sin(3 * M * RAD) * 0.000289;
    const omega = 125.04 - 1934.136 * T;
    const lambda = L0 + C - 0.00569 - 0.00478 * Math.sin(omega * RAD);
    const eps0 = 23 + (26 + (21.448 - T * (46.815 + T * (0.00059 - T * 0.001813))) / 60) / 60;
    const eps = eps0 + 0.00256 * Math.cos(omega * RAD);
    const decl = Math.asin(Math.sin(eps * RAD) * Math.sin(lambda * RAD));
    const y = Math.tan((eps / 2) * RAD) ** 2;
    const eqTime =
      (4 / RAD) *
      (y * Math.sin(2 * L0 * RAD) -
        2 * e * Math.sin(M * RAD) +
        4 * e * y * Math.sin(M * RAD) * Math.cos(2 * L0 * RAD) -
        0.5 * y * y * Math.sin(4 * L0 * RAD) -
        1.25 * e * e * Math.sin(2 * M * RAD));
    const cosH =
      Math.cos(90.833 * RAD) / (Math.cos(lat * RAD) * Math.cos(decl)) - Math.tan(lat * RAD) * Math.tan(decl);
    minutes = 720 - 4 * lon - eqTime - (4 / RAD) * Math.acos(cosH);
  }
  return midnight + minutes * 60_000;
}

/** Minutes after midnight of an instant on the zone's clock, from Node's Intl. */
function clockMinutes(ms: number, zone: string): number {
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone: zone,
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  }).formatToParts(ms);
  const n = (type: string): number => Number(parts.find((p) => p.type === type)?.value);
  return n("hour") * 60 + n("minute") + n("second") / 60;
}

test("sunrise abroad in the city's own clock agrees with the NOAA solar calculator within a minute", async () => {
  const app = await buildApp();
  const cities: [string, number, number, string, string][] = [
    ["New York", 40.7128, -74.006, "America/New_York", "2025-07-04"],
    ["London", 51.5072, -0.1276, "Europe/London", "2025-12-21"],
    ["Sydney", -33.8688, 151.2093, "Australia/Sydney", "2025-01-15"],
    ["Toronto", 43.6532, -79.3832, "America/Toronto", "2025-03-10"], // the day after clocks went forward
    ["Moscow", 55.7558, 37.6173, "Europe/Moscow", "2025-06-21"],
    ["Nairobi", -1.2864, 36.8172, "Africa/Nairobi", "2025-03-01"],
    ["Dubai", 25.2048, 55.2708, "Asia/Dubai", "2025-09-01"],
    ["Singapore", 1.3521, 103.8198, "Asia/Singapore", "2025-11-15"],
    ["São Paulo", -23.5475, -46.6361, "America/Sao_Paulo", "2025-02-01"],
    ["Los Angeles", 34.0522, -118.2437, "America/Los_Angeles", "2025-11-02"], // clocks went back at 02:00
  ];
  for (const [name, lat, lon, tz, d] of cities) {
    const qs = new URLSearchParams({ d, lat: String(lat), lon: String(lon), tz, place: name });
    const res = await app.inject({ url: `/api/v1/astro/panchang?${qs}` });
    assert.equal(res.statusCode, 200, res.body);
    const p = res.json().p as { sunrise: string; clock: string };
    const [h, m] = p.sunrise.split(":").map(Number);
    const noaa = clockMinutes(noaaSunrise(d, lat, lon), tz);
    // The answer shows the minute (rounded); NOAA's formulas are good to about a minute.
    assert.ok(Math.abs(h * 60 + m - noaa) <= 1, `${name} ${d}: ${p.sunrise} vs NOAA ${noaa.toFixed(2)} min`);
    assert.match(p.clock, new RegExp(`^${tz}, UTC[+−]\\d\\d:\\d\\d`), name);
  }
  await app.close();
});

test("the almanac, the good-day finder and a chart take a place in any zone; a wrong zone is refused", async () => {
  const app = await buildApp();
  const ny = { lat: "40.7128", lon: "-74.006", tz: "America/New_York", place: "New York" };
  const muhurta = await app.inject({
    url: `/api/v1/astro/muhurta?${new URLSearchParams({ activity: "general", start: "2025-03-01", days: "15", ...ny })}`,
  });
  assert.equal(muhurta.statusCode, 200, muhurta.body);
  const rows = muhurta.json().rows as { date: string; clock: string }[];
  const clockOf = (d: string) => rows.find((r) => r.date === d)?.clock;
  assert.equal(clockOf("2025-03-08"), "America/New_York, UTC−05:00");
  assert.equal(clockOf("2025-03-10"), "America/New_York, UTC−04:00 (summer time)");
  // The total lunar eclipse of 14 March 2025, 06:59 UTC, on New York's summer clock; the answer keeps it,
  // seen there through its umbral phase (05:09–08:47 UTC), so it forbids the day.
  const eclipse = rows.find((r) => r.date === "2025-03-13") as { eclipse?: object } | undefined;
  assert.deepEqual(eclipse?.eclipse, {
    body: "lunar",
    kind: "total",
    peak: "02:59 (14-03)",
    visible: true,
    seen_from: "01:10 (14-03)",
    seen_to: "04:48 (14-03)",
  });

  const kundli = await app.inject({
    method: "POST",
    url: "/api/v1/astro/kundli",
    payload: {
      dob: "1975-07-04",
      tob: "12:00",
      lat: 40.7128,
      lon: -74.006,
      tz: "America/New_York",
      place: "NY",
    },
  });
  assert.equal(kundli.statusCode, 200, kundli.body);

  for (const tz of ["Mars/Olympus", "IST", "America/New_York/Extra/More"]) {
    const res = await app.inject({
      url: `/api/v1/astro/panchang?${new URLSearchParams({ d: "2025-03-01", ...ny, tz })}`,
    });
    assert.equal(res.statusCode, 400, tz);
    assert.match(res.json().error, /^tz: /, tz);
  }
  await app.close();
});

test("a chart and a year's chart of a birth abroad say the clock they read; a city's answer has no clock", async () => {
  const app = await buildApp();
  const post = async (url: string, payload: object) => {
    const res = await app.inject({ method: "POST", url, payload });
    assert.equal(res.statusCode, 200, res.body);
    return res.json();
  };
  const ny = {
    dob: "1975-07-04",
    tob: "12:00",
    lat: 40.7128,
    lon: -74.006,
    tz: "America/New_York",
    place: "NY",
  };
  assert.equal((await post("/api/v1/astro/kundli", ny)).k.clock, "America/New_York, UTC−04:00 (summer time)");
  const v = (await post("/api/v1/astro/varshaphal", { ...ny, year: 2025 })).v;
  assert.match(v.sr_clock, /^America\/New_York, UTC−04:00 \(summer time\)$/);
  assert.equal(v.sr_tz, -4);
  const delhi = { dob: "1975-07-04", tob: "12:00", city: "Delhi" };
  assert.equal("clock" in (await post("/api/v1/astro/kundli", delhi)).k, false);
  assert.equal("sr_clock" in (await post("/api/v1/astro/varshaphal", { ...delhi, year: 2025 })).v, false);
  await app.close();
});
