import fs from "node:fs";
import path from "node:path";
import { Loopback } from "../../../test/loopback";
import { memoryPrefs } from "../../../test/memory_prefs";
import { nodeHttp } from "../../../test/node_fetch";
import { appLang } from "../../i18n/i18n";
import { LANGUAGES } from "../../i18n/languages";
import { vornEnv as vornIo } from "../vorn_env";
import {
  _decode,
  _post,
  _shown,
  answerText,
  ordered,
  TOPICS_KEY,
  TOPICS_LANG_KEY,
  vornHelpRefresh,
  vornHelpSaved,
} from "./vorn_help";

const topic = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: id, ...extra });
const TOPICS = [
  topic("kundli", { title: "Your Kundli", summary: "The birth chart", tags: ["lagna"] }),
  topic("match", { title: "Matching", purpose: "Scores two CHARTS out of 36", steps: ["Tap Match"] }),
  topic("pdf", { title: "PDFs", tags: ["download", 5], steps: [{ x: 1 }] }),
];

describe("_shown", () => {
  it.each([
    ["", ["kundli", "match", "pdf"]],
    ["   ", ["kundli", "match", "pdf"]],
    ["  charts   MATCH ", ["match"]],
    ["chart", ["kundli", "match"]],
    ["chart download", []],
    ["36 tap", ["match"]],
    ["lagna birth", ["kundli"]],
    ["5", []],
  ])("%j shows %j", (query, ids) => {
    expect(_shown(TOPICS, query).map((t) => t.id)).toEqual(ids);
  });

  it("puts the opened topic first, the rest in their order", () => {
    expect(ordered(TOPICS, "pdf").map((t) => t.id)).toEqual(["pdf", "kundli", "match"]);
  });
});

describe("_decode", () => {
  it.each([
    ['{"topics":[{"id":"a"},1,"x",null,{"id":"b"}]}', ["a", "b"]],
    ['[{"id":"a"}]', ["a"]],
    ['{"items":[{"id":"a"}]}', []],
    ['{"topics":{"id":"a"}}', []],
    ["<html>", []],
    ["", []],
    ["[]", []],
  ])("%s gives %j", (text, ids) => {
    expect(_decode(text).map((t) => t.id)).toEqual(ids);
  });
});

describe("answers", () => {
  it.each([
    [{ answer: "**Bold** and *single* stay" }, "Bold and *single* stay"],
    [{ answer: "a ** b **" }, "a  b "],
    [{}, ""],
    [{ answer: 42 }, "42"],
  ])("%j reads %j", (r, text) => {
    expect(answerText(r)).toBe(text);
  });
});

const BUILT_IN_IDS = ["astro-app", "astro", "muhurta", "remedies", "deep-report", "apps-overview"];
const readJson = (...p: string[]): unknown => JSON.parse(fs.readFileSync(path.join(__dirname, ...p), "utf8"));
/** The service's help topics in a language. */
const serverTopics = (code: string) =>
  readJson("..", "..", "..", "..", "server", "src", "help", `topics.${code}.json`) as Record<
    string,
    unknown
  >[];

describe("the built-in topics", () => {
  // scripts/help_topics.mjs writes them from the service's topics; this fails when they drift apart.
  it.each(LANGUAGES.map((l) => l.code))("in %s are the service's topics of the English copy", (code) => {
    const byId = new Map(serverTopics(code).map((t) => [t.id, t]));
    const built = readJson("built_in", `${code}.json`) as { topics: unknown[] };
    expect(built.topics).toEqual(BUILT_IN_IDS.map((id) => byId.get(id)));
  });
});

describe("topics from the server", () => {
  const server = new Loopback();
  const old = { ...vornIo };
  let prefs: ReturnType<typeof memoryPrefs>;
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => {
    prefs = memoryPrefs();
    Object.assign(vornIo, { http: nodeHttp, prefs, server: () => server.base });
  });
  afterEach(() => {
    Object.assign(vornIo, old);
    appLang.value = "en";
  });

  it("saves and gives a non-empty fetched list", async () => {
    server.handler = () => ({ body: { topics: [topic("a"), 3] } });
    expect((await vornHelpRefresh())?.map((t) => t.id)).toEqual(["a"]);
    expect(server.last.url).toBe("/api/v1/help/app/astro");
    expect(JSON.parse((await prefs.getString(TOPICS_KEY)) ?? "")).toEqual([topic("a")]);
  });

  it.each([
    ["an empty list", { body: { topics: [] } }],
    ["no topic objects", { body: [1, "x"] }],
    ["an object without topics", { body: { ok: true } }],
    ["an HTML page", { body: "<html>down</html>", headers: { "content-type": "text/html" } }],
    ["a 500", { status: 500, body: { topics: [topic("a")] } }],
  ])("keeps the saved copy on %s", async (_what, answer) => {
    await prefs.setString(TOPICS_KEY, JSON.stringify([topic("saved")]));
    server.handler = () => answer;
    expect(await vornHelpRefresh()).toBeUndefined();
    expect((await vornHelpSaved()).map((t) => t.id)).toEqual(["saved"]);
  });

  it("falls back to the six built-in topics when the saved copy is broken", async () => {
    await prefs.setString(TOPICS_KEY, "{not json");
    expect((await vornHelpSaved()).map((t) => t.id)).toEqual(BUILT_IN_IDS);
  });

  it("saves the language the topics came in, and shows them again only in that language", async () => {
    appLang.value = "ta";
    server.handler = () => ({ body: { topics: [topic("fetched")] } });
    expect((await vornHelpRefresh())?.map((t) => t.id)).toEqual(["fetched"]);
    expect(server.last.headers["x-lang"]).toBe("ta");
    expect(await prefs.getString(TOPICS_LANG_KEY)).toBe("ta");
    expect((await vornHelpSaved()).map((t) => t.id)).toEqual(["fetched"]);
    appLang.value = "hi";
    expect((await vornHelpSaved())[0]?.title).toBe(serverTopics("hi")[0]?.title);
  });

  it.each([
    ["nothing saved", {}],
    ["an English copy saved", { [TOPICS_KEY]: JSON.stringify([topic("saved")]) }],
    ["a broken copy in Tamil", { [TOPICS_KEY]: "{not json", [TOPICS_LANG_KEY]: "ta" }],
  ])("shows the built-in topics in Tamil with %s", async (_what, stored) => {
    for (const [k, v] of Object.entries(stored)) await prefs.setString(k, v);
    appLang.value = "ta";
    const shown = await vornHelpSaved();
    const ta = new Map(serverTopics("ta").map((t) => [t.id, t]));
    expect(shown.map((t) => t.id)).toEqual(BUILT_IN_IDS);
    expect(shown).toEqual(BUILT_IN_IDS.map((id) => ta.get(id)));
  });

  it("posts JSON and adds the status; a non-object answer gives nothing", async () => {
    server.handler = () => ({ status: 429, body: { error: "Too many" } });
    expect(await _post("ask", { app: "astro", question: "q" })).toEqual({ error: "Too many", _status: 429 });
    expect(JSON.parse(server.last.body)).toEqual({ app: "astro", question: "q" });
    expect(server.last.headers["content-type"]).toBe("application/json");
    server.handler = () => ({ body: "<html>", headers: { "content-type": "text/html" } });
    expect(await _post("ticket", {})).toBeUndefined();
    server.handler = () => ({ body: [1] });
    expect(await _post("ticket", {})).toBeUndefined();
  });
});
