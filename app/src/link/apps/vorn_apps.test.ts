/** @jest-environment node */
import { memoryPrefs } from "../../../test/memory_prefs";
import { freshVornRun, restoreVornEnv, scriptedChannel } from "../../../test/vorn_test_env";
import { appLang } from "../../i18n/i18n";
import { builtInApps, VornApp } from "../registry/vorn_app";
import { rt, vornAbout, vornFieldName, vornLangs } from "../texts/rt";
import { vornTexts } from "../texts/vorn_table";
import {
  installedVornApps,
  installedVornBuilds,
  loadVornProfile,
  openVornApp,
  PROFILE_SEEN_KEY,
  profileText,
  shareVornProfile,
  syncVornProfile,
} from "./vorn_apps";

const SERVER = "https://elsora.example";
afterAll(restoreVornEnv);
afterEach(() => {
  appLang.value = "en";
});

describe("syncVornProfile", () => {
  it.each<[string, string | null | Error, number, boolean, number]>([
    [
      "a newer profile from another app",
      '{"name":"Asha","dob":"1990-05-17","_at":"200","_by":"khata"}',
      100,
      true,
      200,
    ],
    ["one this app shared", '{"name":"Asha","_at":"900","_by":"astro"}', 0, false, 0],
    ["one already taken over", '{"name":"Asha","_at":"100","_by":"khata"}', 100, false, 100],
    ["an _at that is not a number", '{"name":"Asha","_at":"soon","_by":"khata"}', 0, false, 0],
    ["a profile that is no object", '["Asha"]', 0, false, 0],
    ["not JSON", "{nope", 0, false, 0],
    ["no profile", null, 0, false, 0],
    ["an empty text", "", 0, false, 0],
    ["a failing channel", new Error("MissingPluginException"), 0, false, 0],
  ])("%s", async (_what, answer, seen, applied, seenAfter) => {
    const prefs = memoryPrefs();
    if (seen > 0) await prefs.setInt(PROFILE_SEEN_KEY, seen);
    freshVornRun(SERVER, { prefs, channel: scriptedChannel({ profile: answer }) });
    const apply = jest.fn();
    await syncVornProfile(apply);
    await new Promise((r) => setTimeout(r, 0));
    expect(apply).toHaveBeenCalledTimes(applied ? 1 : 0);
    if (applied) expect(apply.mock.calls[0][0]).toMatchObject({ name: "Asha", _by: "khata" });
    expect((await prefs.getInt(PROFILE_SEEN_KEY)) ?? 0).toBe(seenAfter);
  });
});

test("loadVornProfile turns every value into text", async () => {
  freshVornRun(SERVER, { channel: scriptedChannel({ profile: '{"name":"A","plot_l":40,"ok":true}' }) });
  expect(await loadVornProfile()).toEqual({ name: "A", plot_l: "40", ok: "true" });
});

test("the shared profile holds the trimmed non-empty values, then _at and _by", () => {
  const text = profileText({ name: "  Asha ", dob: "1990-05-17", mobile: "  ", extra: "x" }, 1234);
  expect(text).toBe('{"name":"Asha","dob":"1990-05-17","_at":"1234","_by":"astro"}');
});

test("sharing sends the other apps' packages in registry order and gives the count", async () => {
  const channel = scriptedChannel({ shareProfile: 2 });
  freshVornRun(SERVER, { channel, now: () => 5 });
  expect(await shareVornProfile({ name: "A" })).toBe(2);
  const [method, arg] = channel.calls[0]!;
  expect(method).toBe("shareProfile");
  const { profile, packages } = arg as { profile: string; packages: string[] };
  expect(JSON.parse(profile)).toEqual({ name: "A", _at: "5", _by: "astro" });
  expect(packages).toEqual(builtInApps.filter((a) => a.id !== "astro").map((a) => a.package));
});

test("installed apps: the answered packages by app id, always with this app", async () => {
  freshVornRun(SERVER, {
    channel: scriptedChannel({ apps: { "in.elsora.khata": 491000, "in.other.app": 3 } }),
  });
  expect(await installedVornBuilds()).toEqual({ khata: 491000 });
  expect([...(await installedVornApps())].sort()).toEqual(["astro", "khata"]);
  freshVornRun(SERVER, { channel: scriptedChannel({ apps: new Error("no native side") }) });
  expect([...(await installedVornApps())]).toEqual(["astro"]);
});

describe("openVornApp", () => {
  const khata = builtInApps.find((a) => a.id === "khata")!;
  it.each<[string, unknown, boolean[], boolean, string[]]>([
    ["the channel opens it", true, [], true, []],
    ["the scheme opens it", false, [true], true, ["elsora-khata://open/home?from=astro nonBrowser"]],
    [
      "the web page with do=home and from=astro",
      false,
      [false, true],
      true,
      ["elsora-khata://open/home?from=astro nonBrowser", `${SERVER}/static/khata/?do=home&from=astro `],
    ],
    [
      "nothing opens: false",
      new Error("channel broken"),
      [false, false],
      false,
      ["elsora-khata://open/home?from=astro nonBrowser", `${SERVER}/static/khata/?do=home&from=astro `],
    ],
  ])("%s", async (_what, channelAnswer, urlAnswers, result, opened) => {
    const channel = scriptedChannel({ openApp: channelAnswer });
    const asked: string[] = [];
    freshVornRun(SERVER, {
      channel,
      openUrl: async (url, opts) => {
        asked.push(`${url} ${opts?.nonBrowser === true ? "nonBrowser" : ""}`);
        return urlAnswers.shift() ?? false;
      },
    });
    expect(await openVornApp(khata)).toBe(result);
    expect(channel.calls[0]).toEqual(["openApp", { uri: "elsora-khata://open/home?from=astro" }]);
    expect(asked).toEqual(opened);
  });
});

describe("texts", () => {
  it("has 12 translations for every key, each keeping ELSORA", () => {
    for (const [key, row] of Object.entries(vornTexts)) {
      expect(row).toHaveLength(vornLangs.length);
      for (const s of row) {
        expect(s.trim()).not.toBe("");
        if (key.includes("ELSORA")) expect(s).toContain("ELSORA");
      }
    }
  });

  it("has every app description, section and profile label", () => {
    for (const a of builtInApps) expect(vornTexts[a.about]).toBeDefined();
    for (const k of [
      "name",
      "dob",
      "mobile",
      "business",
      "vehicle",
      "plot_l",
      "plot_b",
      "bearing",
      "facing",
    ]) {
      expect(vornTexts[vornFieldName(k)]).toBeDefined();
    }
  });

  it.each<[string, string, string]>([
    ["en", "ELSORA apps", "ELSORA apps"],
    ["ta", "Install", "நிறுவு"],
    ["ne", "Later", "पछि"],
    ["sa", "Later", "Later"],
    ["hi", "not a key", "not a key"],
  ])("rt in %p of %p", (lang, text, expected) => {
    appLang.value = lang;
    expect(rt(text)).toBe(expected);
  });

  it("vornAbout prefers the app's own translation, vornFieldName falls back to the key", () => {
    appLang.value = "hi";
    const own = VornApp.fromJson({ id: "x", about: "Shop.", about_t: { hi: "दुकान।", ta: "" } });
    const khata = builtInApps.find((a) => a.id === "khata")!;
    expect(vornAbout(own)).toBe("दुकान।");
    expect(vornAbout(khata)).toBe(vornTexts[khata.about]![0]);
    appLang.value = "ta";
    expect(vornAbout(own)).toBe("Shop.");
    appLang.value = "hi";
    expect(vornFieldName("dob")).toBe("जन्म तिथि");
    expect(vornFieldName("colour")).toBe("colour");
  });
});
