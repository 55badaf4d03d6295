import {
  _setCatalogForTest,
  alsoLoadWithLanguage,
  appLang,
  initI18n,
  parseCatalog,
  parseLanguage,
  setLang,
  t,
} from "./i18n";
import * as assets from "../platform/assets";
import { prefs } from "../platform/prefs";

beforeEach(async () => {
  appLang.value = "en";
  await prefs.remove("app_lang");
});

describe("t", () => {
  it.each([
    ["en", "Panchang", "Panchang"],
    ["hi", "Panchang", "पंचांग"],
    ["hi", "Not in the catalog", "Not in the catalog"],
    ["ta", "Panchang", "Panchang"],
    ["hi", "", ""],
    ["hi", "toString", "toString"],
    ["hi", "constructor", "constructor"],
  ])("in %s, %j gives %j", (lang, text, out) => {
    _setCatalogForTest({ hi: { Panchang: "पंचांग", "": "never looked up" } });
    appLang.value = lang;
    expect(t(text)).toBe(out);
  });
});

describe("parseCatalog", () => {
  it.each([
    ["not json", {}],
    ["[1,2]", {}],
    ['"text"', {}],
    ['{"hi": {"A": "अ", "N": 5, "O": {"x": 1}}, "ta": [1]}', { hi: { A: "अ", N: "5", O: '{"x":1}' } }],
  ])("%s", (text, out) => {
    const parsed = parseCatalog(text);
    expect(Object.fromEntries([...parsed].map(([code, map]) => [code, Object.fromEntries(map)]))).toEqual(
      out,
    );
  });
});

describe("setLang and initI18n", () => {
  it("saves the choice and restores it at the next start", async () => {
    await setLang("hi");
    expect(appLang.value).toBe("hi");
    expect(await prefs.getString("app_lang")).toBe("hi");
    appLang.value = "en";
    await initI18n();
    expect(appLang.value).toBe("hi");
  });

  it("selects and saves English for a code outside the table", async () => {
    await setLang("xx");
    expect(appLang.value).toBe("en");
    expect(await prefs.getString("app_lang")).toBe("en");
  });

  it("ignores a saved code that is no longer in the table", async () => {
    await prefs.setString("app_lang", "fr");
    await initI18n();
    expect(appLang.value).toBe("en");
  });

  it("keeps working in English when the preferences fail", async () => {
    const spy = jest.spyOn(prefs, "setString").mockRejectedValue(new Error("disk full"));
    await expect(setLang("hi")).resolves.toBeUndefined();
    expect(appLang.value).toBe("hi");
    spy.mockRestore();
    jest.spyOn(prefs, "getString").mockRejectedValue(new Error("gone"));
    appLang.value = "en";
    await initI18n();
    expect(appLang.value).toBe("en");
  });
});

describe("one language's texts, when chosen", () => {
  beforeEach(() => jest.restoreAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it("starts in English asking for no texts; a language's texts are asked for once, when chosen", async () => {
    _setCatalogForTest({});
    const read = jest.spyOn(assets, "readLanguageText").mockResolvedValue('{"Panchang": "पंचांग"}');
    await initI18n();
    expect(read).not.toHaveBeenCalled();
    await setLang("hi");
    expect(t("Panchang")).toBe("पंचांग");
    await setLang("en");
    await setLang("hi");
    expect(read.mock.calls).toEqual([["hi"]]);
    await prefs.setString("app_lang", "mr");
    await initI18n();
    expect(read.mock.calls).toEqual([["hi"], ["mr"]]);
  });

  it("a language whose texts cannot be had shows English, and is asked for again when chosen again", async () => {
    _setCatalogForTest({});
    const read = jest.spyOn(assets, "readLanguageText").mockRejectedValueOnce(new Error("offline"));
    await setLang("ta");
    expect(appLang.value).toBe("ta");
    expect(t("Panchang")).toBe("Panchang");
    read.mockResolvedValueOnce('{"Panchang": "பஞ்சாங்கம்"}');
    await setLang("ta");
    expect(t("Panchang")).toBe("பஞ்சாங்கம்");
  });

  it("waits for the other tables a language brings before it is shown", async () => {
    _setCatalogForTest({});
    jest.spyOn(assets, "readLanguageText").mockResolvedValue("{}");
    const asked: string[] = [];
    let shownWhileLoading = "";
    alsoLoadWithLanguage(async (code) => {
      asked.push(code);
      shownWhileLoading = appLang.value;
    });
    await setLang("kn");
    expect(asked).toEqual(["kn"]);
    expect(shownWhileLoading).toBe("en");
  });

  it.each([
    ['{"A": "अ", "N": 5}', { A: "अ", N: "5" }],
    ["[1]", null],
    ["not json", null],
  ])("parseLanguage(%s)", (text, out) => {
    const map = parseLanguage(text);
    expect(map === null ? null : Object.fromEntries(map)).toEqual(out);
  });
});
