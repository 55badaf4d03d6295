/** @jest-environment node */
import { closedBase, Loopback, type Answer } from "../../../test/loopback";
import { freshVornRun, restoreVornEnv } from "../../../test/vorn_test_env";
import { vornEnv } from "../vorn_env";
import { _sectionOf, builtInApps, VornApp } from "./vorn_app";
import {
  _apply,
  ensureVornRegistry,
  refreshVornRegistry,
  REGISTRY_KEY,
  vornAppById,
  vornApps,
  vornBySection,
  vornRegistryVersion,
} from "./vorn_registry";

const app = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: id.toUpperCase(),
  scheme: `elsora-${id}`,
  package: `in.elsora.${id}`,
  section: "business",
  ...extra,
});
const doc = (...apps: unknown[]) => JSON.stringify({ apps });

afterAll(restoreVornEnv);

describe("VornApp.fromJson", () => {
  beforeEach(() => freshVornRun("https://elsora.example"));

  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    [
      "a full entry",
      app("khata", { emoji: "📒", web: "khata-web", about: "Credit." }),
      { web: "khata-web", emoji: "📒", about: "Credit.", section: "business" },
    ],
    ["no web: the id", app("x"), { web: "x" }],
    [
      "missing id, name, scheme, package: the text null",
      {},
      { id: "null", name: "null", scheme: "null", pkg: "null", web: "null" },
    ],
    ["no emoji or about: empty", app("x"), { emoji: "", about: "" }],
    ["numbers read as text", { id: 7, name: 8, scheme: "s", package: "p" }, { id: "7", name: "8", web: "7" }],
    [
      "about_t entries as text",
      app("x", { about_t: { hi: "हिंदी", ta: 3 } }),
      { aboutT: { hi: "हिंदी", ta: "3" } },
    ],
    ["an android object is kept", app("x", { android: { build: 5 } }), { android: { build: 5 } }],
  ])("%s", (_what, json, expected) => {
    const a = VornApp.fromJson(json);
    for (const [k, v] of Object.entries(expected))
      expect((a as unknown as Record<string, unknown>)[k]).toEqual(v);
  });

  it.each([
    ["about_t", "hi"],
    ["about_t", ["hi"]],
    ["android", "1"],
    ["android", [1]],
    ["windows", 3],
  ])("a mistyped %s (%p) throws", (key, value) => {
    expect(() => VornApp.fromJson(app("x", { [key]: value }))).toThrow(TypeError);
  });

  it("gives the web page under the server", () => {
    expect(VornApp.fromJson(app("khata")).webUrl).toBe("https://elsora.example/static/khata/");
  });
});

test.each<[string, string, string]>([
  ["khata", "social", "social"],
  ["khata", "nope", "business"],
  ["chat", "", "social"],
  ["unknown", "nope", "general"],
  ["unknown", "vaastu", "vaastu"],
])("_sectionOf(%p, %p) is %p", (id, section, expected) => {
  expect(_sectionOf(id, section)).toBe(expected);
});

describe("_apply", () => {
  beforeEach(() => freshVornRun("https://elsora.example"));

  it.each<[string, string]>([
    ["not JSON", "{nope"],
    ["not an object", "[1,2]"],
    ["apps not a list", JSON.stringify({ apps: { a: 1 } })],
    ["an element not an object", doc(app("a"), "b")],
    ["a mistyped android", doc(app("a"), app("b", { android: "x" }))],
    ["a mistyped about_t", doc(app("a"), app("b", { about_t: [] }))],
    ["one app only", doc(app("a"))],
    ["no apps", doc()],
  ])("refuses %s and changes nothing", (_what, text) => {
    expect(_apply(text)).toBe(false);
    expect(vornApps()).toBe(builtInApps);
    expect(vornRegistryVersion.value).toBe(0);
  });

  it("applies two apps and appends this app's built-in entry", () => {
    expect(_apply(doc(app("a"), app("b")))).toBe(true);
    expect(vornApps().map((a) => a.id)).toEqual(["a", "b", "astro"]);
    expect(vornAppById("astro")?.web).toBe("astro-app");
    expect(vornRegistryVersion.value).toBe(1);
  });

  it("keeps a published entry of this app as it is", () => {
    expect(_apply(doc(app("astro", { android: { build: 9 } }), app("b")))).toBe(true);
    expect(vornApps().map((a) => a.id)).toEqual(["astro", "b"]);
    expect(vornAppById("astro")?.android).toEqual({ build: 9 });
  });
});

test("vornBySection groups in section order and leaves empty sections out", () => {
  const apps = ["shop", "chat", "khata", "vaastu", "mail"].map((id) => builtInApps.find((a) => a.id === id)!);
  expect(vornBySection(apps).map((g) => [g.section.id, g.apps.map((a) => a.id)])).toEqual([
    ["social", ["chat", "mail"]],
    ["business", ["shop", "khata"]],
    ["vaastu", ["vaastu"]],
  ]);
});

test("the built-in list has 21 apps in the five sections, this app among them", () => {
  expect(builtInApps).toHaveLength(21);
  expect(new Set(builtInApps.map((a) => a.id)).size).toBe(21);
  expect(vornBySection(builtInApps).map((g) => g.section.id)).toEqual([
    "general",
    "social",
    "business",
    "occult",
    "vaastu",
  ]);
  const self = builtInApps.find((a) => a.id === "astro");
  expect(self).toMatchObject({ name: "Astro", emoji: "🌙", web: "astro-app", section: "occult" });
});

describe("refreshing from the service", () => {
  let lb: Loopback;
  beforeAll(async () => {
    lb = await new Loopback().start();
  });
  afterAll(() => lb.stop());
  beforeEach(() => {
    lb.seen.length = 0;
  });

  it("two refreshes send one request and share its result; a forced one asks again", async () => {
    const prefs = freshVornRun(lb.base)!;
    lb.handler = () => ({ body: { apps: [app("a"), app("b")] } });
    const [r1, r2] = await Promise.all([refreshVornRegistry(), refreshVornRegistry()]);
    expect([r1, r2, await refreshVornRegistry()]).toEqual([true, true, true]);
    expect(lb.seen).toHaveLength(1);
    expect(lb.last.url).toMatch(/^\/static\/vorn-apps\.json\?t=\d+$/);
    expect(prefs.raw.get(REGISTRY_KEY)).toContain('"a"');
    await refreshVornRegistry({ force: true });
    expect(lb.seen).toHaveLength(2);
  });

  it("minute stamp of the request is the clock's whole minutes", async () => {
    freshVornRun(lb.base, { now: () => 60_000 * 29_000_123 + 59_999 });
    lb.handler = () => ({ status: 500, body: {} });
    await refreshVornRegistry();
    expect(lb.last.url).toBe("/static/vorn-apps.json?t=29000123");
  });

  it.each<[string, Answer]>([
    ["a status other than 200", { status: 503, body: { apps: [app("a"), app("b")] } }],
    ["an HTML page", { headers: { "content-type": "text/html" }, body: "<html>index</html>" }],
    ["one app only", { body: { apps: [app("a")] } }],
  ])("%s: false for the run, nothing saved", async (_what, answer) => {
    const prefs = freshVornRun(lb.base)!;
    lb.handler = () => answer;
    expect(await refreshVornRegistry()).toBe(false);
    expect(await refreshVornRegistry()).toBe(false);
    expect(lb.seen).toHaveLength(1);
    expect(prefs.raw.has(REGISTRY_KEY)).toBe(false);
    expect(vornApps()).toBe(builtInApps);
  });

  it("with the service down the saved registry is used, and a broken one gives the built-in list", async () => {
    const down = await closedBase();
    freshVornRun(down);
    await vornEnv.prefs.setString(REGISTRY_KEY, doc(app("a"), app("b")));
    await ensureVornRegistry();
    expect(vornApps().map((a) => a.id)).toEqual(["a", "b", "astro"]);
    expect(await refreshVornRegistry()).toBe(false);

    freshVornRun(down);
    await vornEnv.prefs.setString(REGISTRY_KEY, "{broken");
    await ensureVornRegistry();
    expect(vornApps()).toBe(builtInApps);
  });

  it("one saved-registry read for concurrent callers, then one fetch and one content sync", async () => {
    freshVornRun(lb.base);
    lb.handler = (req) =>
      req.url.startsWith("/static/vorn-apps.json")
        ? { body: { apps: [app("a"), app("b")] } }
        : { status: 404, body: {} };
    await Promise.all([ensureVornRegistry(), ensureVornRegistry()]);
    await refreshVornRegistry();
    await new Promise((r) => setTimeout(r, 50));
    const urls = lb.seen.map((s) => s.url.split("?")[0]);
    expect(urls.sort()).toEqual(["/static/app-content/astro/manifest.json", "/static/vorn-apps.json"]);
  });
});
