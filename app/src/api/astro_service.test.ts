/** @jest-environment node */
import { _resetChartStyleForTest, setChartStyle } from "../store/chart_style";
import { Api } from "./api";
import { AstroService, engineLang, isoDay } from "./astro_service";
import { ReadingCache } from "./reading_cache";
import { appLang } from "../i18n/i18n";
import { Person } from "../store/person";
import { Place } from "../store/place";
import { closedBase, Loopback } from "../../test/loopback";
import { memoryPrefs } from "../../test/memory_prefs";
import { nodeHttp } from "../../test/node_fetch";
import { failure } from "../../test/failure";

const OFFLINE = "Could not reach ELSORA — check your internet connection.";
const asha = new Person("a", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));
const delhi = Place.coords(28.61, 77.21, 5.5, "New Delhi");

let server: Loopback;
beforeAll(async () => {
  server = await new Loopback().start();
});
afterAll(() => server.stop());
afterEach(() => {
  appLang.value = "en";
});

function serviceAt(base: string, prefs = memoryPrefs()) {
  return { svc: new AstroService(new Api(base, "shop_session", nodeHttp), new ReadingCache(prefs)), prefs };
}

/** Waits until the background stores have written. */
async function flushStores(svc: AstroService): Promise<void> {
  await svc.cache.store("__flush__", {});
}

describe("shared values", () => {
  test.each([
    ["hi", "hi"],
    ["en", "en"],
    ["ta", "ta"],
    ["bn", "bn"],
    ["doi", "doi"],
  ])("engineLang for %s is %s", (lang, want) => {
    appLang.value = lang;
    expect(engineLang()).toBe(want);
  });

  // 18:29:59 UTC is 23:59:59 in India; 18:30 UTC is the next Indian day.
  test.each([
    ["2025-03-01T18:29:59Z", "2025-03-01"],
    ["2025-03-01T18:30:00Z", "2025-03-02"],
    ["2025-12-31T20:00:00Z", "2026-01-01"],
    ["2025-03-01T00:00:00Z", "2025-03-01"],
  ])("isoDay at %s is %s", (instant, day) => {
    expect(isoDay(Date.parse(instant))).toBe(day);
  });
});

describe("requests", () => {
  // Each case: the call, then the request line, the body (or undefined for GET) and the cache key.
  const cases: [string, (s: AstroService) => Promise<unknown>, string, unknown, string | undefined][] = [
    [
      "kundli",
      (s) => s.kundli(asha),
      "POST /api/v1/astro/kundli",
      { name: "Asha", dob: "1990-05-17", tob: "06:30", lang: "en", city: "Delhi" },
      "kundli|1990-05-17|06:30|Delhi|en",
    ],
    [
      "varshaphal",
      (s) => s.varshaphal(asha, 2026),
      "POST /api/v1/astro/varshaphal",
      { name: "Asha", dob: "1990-05-17", tob: "06:30", lang: "en", city: "Delhi", year: 2026 },
      "varshaphal|1990-05-17|06:30|Delhi|2026|en",
    ],
    [
      "remedies",
      (s) => s.remedies(asha),
      "POST /api/v1/astro/remedies",
      { name: "Asha", dob: "1990-05-17", tob: "06:30", lang: "en", city: "Delhi" },
      "remedies|1990-05-17|06:30|Delhi|Asha|en",
    ],
    [
      "milan",
      (s) => s.milan(asha, new Person("b", "B", "1991-01-01", "12:00", delhi)),
      "POST /api/v1/astro/milan",
      {
        a: { name: "Asha", dob: "1990-05-17", tob: "06:30", lang: "en", city: "Delhi" },
        b: {
          name: "B",
          dob: "1991-01-01",
          tob: "12:00",
          lang: "en",
          lat: 28.61,
          lon: 77.21,
          tz: 5.5,
          place: "New Delhi",
        },
      },
      "milan|1990-05-17|06:30|Delhi|1991-01-01|12:00|28.610,77.210,5.5|en",
    ],
    [
      "panchang",
      (s) => s.panchang("2025-03-01", delhi),
      "GET /api/v1/astro/panchang?d=2025-03-01&lat=28.61&lon=77.21&tz=5.5&place=New%20Delhi&lang=en&cal=0",
      undefined,
      "panchang|2025-03-01|28.610,77.210,5.5|en",
    ],
    [
      "panchang month",
      (s) => s.panchangMonth("2025-03-01", delhi),
      "GET /api/v1/astro/panchang/month?d=2025-03-01&lat=28.61&lon=77.21&tz=5.5&place=New%20Delhi&lang=en",
      undefined,
      "panchang_month|2025-03-01|28.610,77.210,5.5|en",
    ],
    [
      "muhurta",
      (s) => s.muhurta("marriage", "2025-03-01", 30, Place.city("Pune")),
      "GET /api/v1/astro/muhurta?activity=marriage&start=2025-03-01&days=30&city=Pune&lang=en",
      undefined,
      "muhurta|marriage|2025-03-01|30|Pune|en",
    ],
    [
      "muhurta abroad",
      (s) => s.muhurta("general", "2025-03-01", 7, Place.coords(40.7128, -74.006, "America/New_York", "NY")),
      "GET /api/v1/astro/muhurta?activity=general&start=2025-03-01&days=7&lat=40.7128&lon=-74.006&tz=America%2FNew_York&place=NY&lang=en",
      undefined,
      "muhurta|general|2025-03-01|7|40.713,-74.006,America/New_York|en",
    ],
    [
      "places",
      (s) => s.places("São Paulo"),
      "GET /api/v1/astro/places?q=S%C3%A3o%20Paulo&limit=10",
      undefined,
      undefined,
    ],
    [
      "zoneAt",
      (s) => s.zoneAt(51.5, 0),
      "GET /api/v1/astro/places/zone?lat=51.5&lon=0.0",
      undefined,
      undefined,
    ],
    [
      "medini",
      (s) => s.medini("2025-03-01", "Delhi"),
      "GET /api/v1/astro/medini?d=2025-03-01&city=Delhi&lang=en",
      undefined,
      "medini|2025-03-01|Delhi|en",
    ],
    [
      "mediniYear",
      (s) => s.mediniYear(2025, "Delhi"),
      "GET /api/v1/astro/medini/year?year=2025&city=Delhi&lang=en",
      undefined,
      "medini_year|2025|Delhi|en",
    ],
    ["meta", (s) => s.meta(), "GET /api/v1/astro/meta", undefined, "meta"],
    [
      "login",
      (s) => s.login("  a@b.in ", "pw"),
      "POST /api/v1/astro/account/login",
      { email_or_phone: "a@b.in", password: "pw" },
      undefined,
    ],
    [
      "buyReport",
      (s) => s.buyReport(12, asha),
      "POST /api/v1/astro/reports/12/buy",
      { name: "Asha", dob: "1990-05-17", tob: "06:30", lang: "en", city: "Delhi" },
      undefined,
    ],
    [
      "startConsult",
      (s) => s.startConsult(3, asha),
      "POST /api/v1/astro/consults/start",
      { astrologer_id: 3, seeker: { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" } },
      undefined,
    ],
    [
      "startConsult alone",
      (s) => s.startConsult(3),
      "POST /api/v1/astro/consults/start",
      { astrologer_id: 3 },
      undefined,
    ],
    ["consult", (s) => s.consult(9, 41), "GET /api/v1/astro/consults/9?after=41", undefined, undefined],
    [
      "send",
      (s) => s.send(9, "hi", 41),
      "POST /api/v1/astro/consults/9/message",
      { text: "hi", after: 41 },
      undefined,
    ],
    ["endConsult", (s) => s.endConsult(9), "POST /api/v1/astro/consults/9/end", {}, undefined],
    [
      "rate",
      (s) => s.rate(9, 5, "good"),
      "POST /api/v1/astro/consults/9/rate",
      { rating: 5, review: "good" },
      undefined,
    ],
    [
      "topup",
      (s) => s.topup(250.5),
      "POST /api/v1/astro/wallet/topup",
      { amount: 250.5, lang: "en" },
      undefined,
    ],
    ["proOnline", (s) => s.proOnline(true), "POST /api/v1/astro/pro/online", { online: true }, undefined],
    [
      "proConsult",
      (s) => s.proConsult(4, 0),
      "GET /api/v1/astro/pro/consults/4?after=0",
      undefined,
      undefined,
    ],
    [
      "proSend",
      (s) => s.proSend(4, "x", 2),
      "POST /api/v1/astro/pro/consults/4/message",
      { text: "x", after: 2 },
      undefined,
    ],
    ["proEnd", (s) => s.proEnd(4), "POST /api/v1/astro/pro/consults/4/end", {}, undefined],
    ["wallet", (s) => s.wallet(), "GET /api/v1/astro/wallet", undefined, undefined],
    ["account", (s) => s.account(), "GET /api/v1/astro/account", undefined, undefined],
  ];
  test.each(cases)("%s", async (_name, call, line, body, cacheKey) => {
    server.handler = () => ({ body: { ok: true } });
    const { svc, prefs } = serviceAt(server.base);
    await call(svc);
    await flushStores(svc);
    expect(`${server.last.method} ${server.last.url}`).toBe(line);
    if (body !== undefined) expect(JSON.parse(server.last.body)).toEqual(body);
    const index = (await prefs.getStringList("astro.cache.index")) ?? [];
    expect(index.filter((k) => k !== "__flush__")).toEqual(cacheKey === undefined ? [] : [cacheKey]);
  });

  test("dated keys carry today's Indian date; the keys of readings in the engine language carry it", async () => {
    server.handler = () => ({ body: { ok: true } });
    const { svc, prefs } = serviceAt(server.base);
    const b = new Person("b", "B", "1991-01-01", "12:00", delhi);
    const inBoth = async () => {
      await svc.panchang("2025-03-01", delhi);
      await svc.kundli(asha);
      await svc.milan(asha, b);
      await svc.deepReport(asha);
      await svc.remedies(asha);
      await svc.muhurta("marriage", "2025-03-01", 30, Place.city("Pune"));
      await svc.medini("2025-03-01", "Delhi");
      await svc.mediniYear(2025, "Delhi");
    };
    appLang.value = "ta";
    await svc.horoscope("daily");
    await svc.report("career", asha);
    await inBoth();
    appLang.value = "en";
    await inBoth();
    await flushStores(svc);
    const day = isoDay();
    const keys = (lang: string) => [
      `panchang|2025-03-01|28.610,77.210,5.5|${lang}`,
      `kundli|1990-05-17|06:30|Delhi|${lang}`,
      `milan|1990-05-17|06:30|Delhi|1991-01-01|12:00|28.610,77.210,5.5|${lang}`,
      `deep|1990-05-17|06:30|Delhi|Asha|${lang}|${day}`,
      `remedies|1990-05-17|06:30|Delhi|Asha|${lang}`,
      `muhurta|marriage|2025-03-01|30|Pune|${lang}`,
      `medini|2025-03-01|Delhi|${lang}`,
      `medini_year|2025|Delhi|${lang}`,
    ];
    expect((await prefs.getStringList("astro.cache.index"))?.filter((k) => k !== "__flush__")).toEqual([
      `horoscope|daily|ta|${day}`,
      `report|career|1990-05-17|06:30|Delhi|ta|${day}`,
      ...keys("ta"),
      ...keys("en"),
    ]);
  });
});

describe("the reading cache", () => {
  test("a reading fetched online comes back offline from the saved copy when the service is gone", async () => {
    server.handler = () => ({ body: { tithi: "Dwitiya" } });
    const prefs = memoryPrefs();
    const online = serviceAt(server.base, prefs).svc;
    const first = await online.panchang("2025-03-01", delhi);
    expect([first.offline, first.data]).toEqual([false, { tithi: "Dwitiya" }]);
    await flushStores(online);
    const offline = serviceAt(await closedBase(), prefs).svc;
    const again = await offline.panchang("2025-03-01", delhi);
    expect([again.offline, again.data]).toEqual([true, { tithi: "Dwitiya" }]);
  });

  test("no network and no copy: status 0 with the offline message", async () => {
    const { svc } = serviceAt(await closedBase());
    const e = await failure(svc.meta());
    expect([e.status, e.message]).toEqual([0, OFFLINE]);
  });

  test.each([
    // status, whether a copy is saved, then the outcome: "copy" or the status raised
    [503, true, "copy"],
    [503, false, 503],
    [500, true, "copy"],
    [404, true, 404],
    [401, true, 401],
  ])("answered %i with a copy saved: %p", async (status, saved, outcome) => {
    const { svc } = serviceAt(server.base);
    if (saved) {
      server.handler = () => ({ body: { saved: 1 } });
      await svc.kundli(asha);
      await flushStores(svc);
    }
    server.handler = () => ({ status, body: { error: `E${status}` } });
    if (outcome === "copy") {
      const r = await svc.kundli(asha);
      expect([r.offline, r.data]).toEqual([true, { saved: 1 }]);
    } else {
      const e = await failure(svc.kundli(asha));
      expect([e.status, e.message]).toEqual([outcome, `E${status}`]);
    }
  });

  test("an unreadable saved copy counts as none", async () => {
    const prefs = memoryPrefs();
    await prefs.setString("astro.cache.meta", "{not json");
    const { svc } = serviceAt(await closedBase(), prefs);
    expect((await failure(svc.meta())).status).toBe(0);
    await prefs.setString("astro.cache.meta", "[1,2]");
    expect((await failure(svc.meta())).status).toBe(0);
  });

  test("the 61st key pushes out the oldest; storing a key again moves it to the end", async () => {
    const prefs = memoryPrefs();
    const cache = new ReadingCache(prefs);
    for (let i = 1; i <= 60; i++) await cache.store(`k${i}`, { i });
    await cache.store("k1", { i: 1, again: true });
    let index = (await prefs.getStringList("astro.cache.index")) ?? [];
    expect(index).toHaveLength(60);
    expect([index[0], index[59]]).toEqual(["k2", "k1"]);
    await cache.store("k61", { i: 61 });
    index = (await prefs.getStringList("astro.cache.index")) ?? [];
    expect(index).toHaveLength(60);
    expect([index[0], index[58], index[59]]).toEqual(["k3", "k1", "k61"]);
    expect(await cache.load("k2")).toBeUndefined();
    expect(await cache.load("k1")).toEqual({ i: 1, again: true });
    // A key from the middle stored again at the bound moves to the end and pushes nothing out.
    await cache.store("k30", { i: 30, again: true });
    index = (await prefs.getStringList("astro.cache.index")) ?? [];
    expect(new Set(index).size).toBe(60);
    expect([index[0], index[59]]).toEqual(["k3", "k30"]);
    expect(await cache.load("k3")).toEqual({ i: 3 });
  });

  test("a key stored again under the bound is kept once, as the latest", async () => {
    const prefs = memoryPrefs();
    const cache = new ReadingCache(prefs);
    for (const k of ["a", "b", "c", "a", "b"]) await cache.store(k, { k });
    expect(await prefs.getStringList("astro.cache.index")).toEqual(["c", "a", "b"]);
  });

  test("stores started together keep every key in the index", async () => {
    const prefs = memoryPrefs();
    const cache = new ReadingCache(prefs);
    await Promise.all(Array.from({ length: 20 }, (_, i) => cache.store(`c${i}`, { i })));
    const index = (await prefs.getStringList("astro.cache.index")) ?? [];
    expect([...index].sort()).toEqual(Array.from({ length: 20 }, (_, i) => `c${i}`).sort());
    for (const k of index) expect(prefs.raw.has("astro.cache." + k)).toBe(true);
  });

  test("a failing store does not stop the next one", async () => {
    const prefs = memoryPrefs();
    const cache = new ReadingCache(prefs);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await cache.store("bad", cyclic);
    await cache.store("good", { ok: 1 });
    expect(await cache.load("good")).toEqual({ ok: 1 });
  });
});

describe("PDFs", () => {
  test("pdfUrl leaves out an empty name and adds the language and year", () => {
    const { svc } = serviceAt("https://elsora.in");
    const nameless = new Person("x", "", "1990-05-17", "06:30", delhi);
    expect(svc.pdfUrl("kundli", nameless)).toBe(
      "https://elsora.in/api/v1/astro/pdf/kundli?dob=1990-05-17&tob=06%3A30&lat=28.61&lon=77.21&tz=5.5&place=New%20Delhi&lang=en",
    );
    expect(svc.pdfUrl("varshaphal", asha, 2026)).toBe(
      "https://elsora.in/api/v1/astro/pdf/varshaphal?name=Asha&dob=1990-05-17&tob=06%3A30&city=Delhi&lang=en&year=2026",
    );
  });

  test("pdfUrl asks for North-Indian charts when that is the chart style", async () => {
    const { svc } = serviceAt("https://elsora.in");
    await setChartStyle("north");
    try {
      expect(svc.pdfUrl("kundli", asha)).toBe(
        "https://elsora.in/api/v1/astro/pdf/kundli?name=Asha&dob=1990-05-17&tob=06%3A30&city=Delhi&lang=en&chart=north",
      );
    } finally {
      _resetChartStyleForTest();
    }
  });

  test("pdf returns the bytes of a PDF answer", async () => {
    server.handler = () => ({
      headers: { "content-type": "application/pdf" },
      body: new Uint8Array([37, 80, 68, 70]),
    });
    const { svc } = serviceAt(server.base);
    expect([...(await svc.pdf(svc.pdfUrl("kundli", asha)))]).toEqual([37, 80, 68, 70]);
  });

  test("pdf answered with a page asks to sign in", async () => {
    server.handler = () => ({
      headers: { "content-type": "text/html; charset=utf-8" },
      body: "<html>Sign in</html>",
    });
    const { svc } = serviceAt(server.base);
    const e = await failure(svc.pdf(svc.pdfUrl("kundli", asha)));
    expect([e.status, e.message]).toEqual([401, "Please sign in to your Astro account."]);
  });
});
