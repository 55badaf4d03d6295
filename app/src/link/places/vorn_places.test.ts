import { Loopback } from "../../../test/loopback";
import { memoryPrefs } from "../../../test/memory_prefs";
import { nodeHttp } from "../../../test/node_fetch";
import { vornEnv as vornIo } from "../vorn_env";
import { _hex, countdownText, visiblePlaces, VornPlaces } from "./vorn_places";

const old = { ...vornIo };
afterEach(() => {
  Object.assign(vornIo, old);
  VornPlaces._reset();
});

describe("_hex", () => {
  it.each([
    ["#1A2b3C", "#1a2b3c"],
    ["1A2B3C", undefined],
    ["#1A2B3C4D", undefined],
    ["#12345", undefined],
    [" #123456", undefined],
    [123456, undefined],
    [undefined, undefined],
  ])("%j gives %j", (v, colour) => {
    expect(_hex(v)).toBe(colour);
  });
});

describe("countdown", () => {
  // 2026-03-01 18:30 IST.
  const target = Date.UTC(2026, 2, 1, 13, 0);
  const minutes = (m: number) => m * 60_000;
  it.each([
    [target - minutes(24 * 60 + 2 * 60 + 3), "1d 2h 3m"],
    [target - minutes(59) - 30_000, "0h 59m"],
    [target - minutes(59), "0h 59m"],
    [target, "0h 0m"],
    [target + 1, "over"],
  ])("at %d shows %j", (now, text) => {
    expect(countdownText("2026-03-01T18:30", "over", now)).toBe(text);
  });

  it.each([
    ["2026-03-01T13:00:00Z", "0h 0m"],
    ["soon", "over"],
    ["", "over"],
  ])("until %j reads as given or not at all", (until, text) => {
    expect(countdownText(until, "over", target)).toBe(text);
  });
});

describe("today", () => {
  it.each([
    [Date.UTC(2026, 2, 1, 18, 29, 59), "2026-03-01"],
    [Date.UTC(2026, 2, 1, 18, 30), "2026-03-02"],
    [Date.UTC(2026, 11, 31, 18, 30), "2027-01-01"],
  ])("at %d is %s", (now, day) => {
    vornIo.now = () => now;
    expect(VornPlaces.today).toBe(day);
  });
});

describe("open", () => {
  it.each([
    ["https://elsora.in/x", true],
    [" http://elsora.in ", true],
    ["tel:+911234", true],
    ["mailto:help@elsora.in", true],
    ["javascript:alert(1)", false],
    ["intent://x#Intent;end", false],
    ["file:///etc/passwd", false],
    ["data:text/html,hi", false],
    ["", false],
    ["not a link", false],
  ])("%j opens: %s", async (link, opens) => {
    const opened: string[] = [];
    vornIo.openUrl = async (u) => {
      opened.push(u);
      return true;
    };
    await VornPlaces.open(link);
    expect(opened.length === 1).toBe(opens);
  });
});

describe("visible placements", () => {
  const items = [
    { id: "p1", pos: "popup" },
    { id: "t", pos: " top" },
    { id: "p2", pos: "popup" },
    { id: "b", pos: "bottom" },
  ];
  it("shows the first pop-up; closing it shows the second; a padded pos is not shown", () => {
    expect(visiblePlaces(items, new Set()).popup.map((p) => p.id)).toEqual(["p1", "p2"]);
    expect(visiblePlaces(items, new Set()).top).toEqual([]);
    expect(visiblePlaces(items, new Set(["p1"])).popup[0]?.id).toBe("p2");
  });
});

describe("start and close", () => {
  const server = new Loopback();
  beforeAll(() => server.start());
  afterAll(() => server.stop());

  async function startAt(now: number, prefs: ReturnType<typeof memoryPrefs>) {
    VornPlaces._reset();
    Object.assign(vornIo, { http: nodeHttp, prefs, server: () => server.base, now: () => now });
    await VornPlaces.start();
    await new Promise((r) => setTimeout(r, 100));
  }

  it("hides a card closed today until IST midnight, with the saved list of the saved language", async () => {
    const prefs = memoryPrefs({ app_lang: "s:hi" });
    server.handler = () => ({
      body: { ok: true, items: [{ id: "a", pos: "top" }, 7, { id: "b", pos: "bottom" }] },
    });
    const evening = Date.UTC(2026, 2, 1, 18, 0); // 23:30 IST
    await startAt(evening, prefs);
    expect(server.last.url).toBe("/api/v1/apps/placements?app=astro&lang=hi");
    expect(VornPlaces.items.value.map((p) => p.id)).toEqual(["a", "b"]);
    await VornPlaces.close("a");
    expect(await prefs.getString("vorn.places.closed.a")).toBe("2026-03-01");

    server.handler = () => ({ status: 503, body: {} });
    await startAt(evening + 60_000, prefs);
    expect(VornPlaces.items.value.map((p) => p.id)).toEqual(["a", "b"]);
    expect([...VornPlaces.closed.value]).toEqual(["a"]);
    await startAt(evening + 31 * 60_000, prefs); // 00:01 IST, the next day
    expect([...VornPlaces.closed.value]).toEqual([]);
  });

  it.each([
    ["ok not true", { ok: false, items: [{ id: "x" }] }],
    ["ok as text", { ok: "true", items: [{ id: "x" }] }],
    ["a list", [{ id: "x" }]],
  ])("keeps what it has on %s", async (_what, body) => {
    const prefs = memoryPrefs({ "vorn.places.en": "s:" + JSON.stringify([{ id: "old", pos: "top" }]) });
    server.handler = () => ({ body });
    await startAt(Date.UTC(2026, 2, 1), prefs);
    expect(VornPlaces.items.value.map((p) => p.id)).toEqual(["old"]);
  });

  it("shows nothing from a broken saved list, and no items from a non-list", async () => {
    const prefs = memoryPrefs({ "vorn.places.en": "s:{broken" });
    server.handler = () => ({ body: { ok: true, items: "x" } });
    await startAt(Date.UTC(2026, 2, 1), prefs);
    expect(VornPlaces.items.value).toEqual([]);
  });
});
