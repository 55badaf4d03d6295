/** @jest-environment node */
import fs from "node:fs";
import path from "node:path";
import { Loopback, type Answer } from "../../../test/loopback";
import { nodeFolders } from "../../../test/node_folders";
import { freshVornRun, restoreVornEnv } from "../../../test/vorn_test_env";
import { ownBuild } from "../vorn_build";
import {
  _refresh,
  refreshVornContent,
  VERSIONS_KEY,
  vornContentToFetch,
  vornContentVersion,
} from "./vorn_content";

const NEW = ownBuild + 1;
const entry = (v: unknown, extra: Record<string, unknown> = {}) => ({
  v,
  path: "x.json",
  bytes: 2,
  ...extra,
});

test.each<[string, unknown, Record<string, number>, string[]]>([
  ["files not an object", { files: [] }, {}, []],
  ["no manifest object", "x", {}, []],
  ["v equal to this build", { files: { a: entry(ownBuild) } }, {}, []],
  ["v one above this build", { files: { a: entry(NEW) } }, {}, ["a"]],
  ["already stored at that version", { files: { a: entry(NEW) } }, { a: NEW }, []],
  ["stored at an older version", { files: { a: entry(NEW + 5) } }, { a: NEW }, ["a"]],
  ["min_build above this build", { files: { a: entry(NEW, { min_build: NEW }) } }, {}, []],
  ["min_build equal to this build", { files: { a: entry(NEW, { min_build: ownBuild }) } }, {}, ["a"]],
  ["an entry that is no object", { files: { a: 5, b: entry(NEW) } }, {}, ["b"]],
  ["a missing v", { files: { a: { path: "a" } } }, {}, []],
  [
    "unsafe keys are skipped, in manifest order otherwise",
    {
      files: {
        "/abs.json": entry(NEW),
        "../up.json": entry(NEW),
        "a/./b.json": entry(NEW),
        "a//b.json": entry(NEW),
        "": entry(NEW),
        "z.json": entry(NEW),
        "a\\b.json": entry(NEW),
        "d/e/f.json": entry(NEW),
      },
    },
    {},
    ["z.json", "d/e/f.json"],
  ],
])("vornContentToFetch: %s", (_what, manifest, versions, keys) => {
  expect(vornContentToFetch(manifest, versions)).toEqual(keys);
});

describe("_refresh", () => {
  let lb: Loopback;
  let folders: ReturnType<typeof nodeFolders>;
  let content: string;
  let files: Record<string, Answer>;
  let manifest: Record<string, unknown>;

  beforeAll(async () => {
    lb = await new Loopback().start();
  });
  afterAll(async () => {
    await lb.stop();
    restoreVornEnv();
  });
  beforeEach(() => {
    folders = nodeFolders();
    content = path.join(folders.root, "support", "vorn_content");
    lb.seen.length = 0;
    files = {};
    manifest = { files: {} };
    lb.handler = (req) => {
      const p = req.url.split("?")[0] ?? "";
      if (p === "/static/app-content/astro/manifest.json") return { body: manifest };
      return (
        files[p.slice("/static/app-content/astro/".length)] ?? { status: 404, body: { error: "Not found" } }
      );
    };
  });
  afterEach(() => folders.dispose());

  const publish = (key: string, body: string | Buffer, extra: Record<string, unknown> = {}) => {
    const bytes = Buffer.from(body);
    (manifest.files as Record<string, unknown>)[key] = { v: NEW, path: key, bytes: bytes.length, ...extra };
    files[key] = { body: bytes };
  };

  it("stores the files byte for byte, nested folders too, and saves each version", async () => {
    const prefs = freshVornRun(lb.base, { folders })!;
    publish("festivals/2027/dates.json", '{"d":["2027-01-15"],"hi":"मकर संक्रांति"}');
    publish("top.json", "[1,2]");
    expect(await _refresh()).toBe(2);
    expect(fs.readFileSync(path.join(content, "festivals/2027/dates.json"), "utf8")).toBe(
      '{"d":["2027-01-15"],"hi":"मकर संक्रांति"}',
    );
    expect(fs.readFileSync(path.join(content, "top.json"), "utf8")).toBe("[1,2]");
    expect(JSON.parse((await prefs.getString(VERSIONS_KEY)) ?? "{}")).toEqual({
      "festivals/2027/dates.json": NEW,
      "top.json": NEW,
    });
    expect(vornContentVersion.value).toBe(1);

    // The next run fetches only the manifest.
    freshVornRun(lb.base, { folders, prefs });
    lb.seen.length = 0;
    expect(await _refresh()).toBe(0);
    expect(lb.seen.map((s) => s.url.split("?")[0])).toEqual(["/static/app-content/astro/manifest.json"]);
    expect(vornContentVersion.value).toBe(0);
  });

  it.each<[string, () => void]>([
    ["a body one byte short", () => publish("a.json", '{"a":1}', { bytes: 8 })],
    ["a body that is not JSON", () => publish("a.json", "{nope")],
    ["a body that is not UTF-8", () => publish("a.json", Buffer.from([0x22, 0xff, 0x22]))],
    [
      "a status other than 200",
      () => {
        publish("a.json", "{}");
        files["a.json"] = { status: 500, body: {} };
      },
    ],
    ["a missing bytes member", () => publish("a.json", "{}", { bytes: undefined })],
  ])("%s keeps the old copy and version, and the other file is stored", async (_what, arrange) => {
    const prefs = freshVornRun(lb.base, { folders })!;
    fs.mkdirSync(content, { recursive: true });
    fs.writeFileSync(path.join(content, "a.json"), "old");
    await prefs.setString(VERSIONS_KEY, JSON.stringify({ "a.json": ownBuild }));
    arrange();
    publish("b.json", "true");
    expect(await _refresh()).toBe(1);
    expect(fs.readFileSync(path.join(content, "a.json"), "utf8")).toBe("old");
    expect(JSON.parse((await prefs.getString(VERSIONS_KEY)) ?? "{}")).toEqual({
      "a.json": ownBuild,
      "b.json": NEW,
    });
    expect(vornContentVersion.value).toBe(1);
  });

  it("a key naming a folder is skipped and the folder stays", async () => {
    freshVornRun(lb.base, { folders });
    fs.mkdirSync(path.join(content, "dir", "inner"), { recursive: true });
    fs.writeFileSync(path.join(content, "dir", "inner", "keep.json"), "1");
    publish("dir", "{}");
    expect(await _refresh()).toBe(0);
    expect(fs.readFileSync(path.join(content, "dir", "inner", "keep.json"), "utf8")).toBe("1");
  });

  it.each<[string, Answer]>([
    ["a status other than 200", { status: 404, body: { error: "Not found" } }],
    ["a manifest that is not an object", { body: [1] }],
    ["an HTML page", { headers: { "content-type": "text/html" }, body: "<html></html>" }],
  ])("%s ends with 0 and changes nothing", async (_what, answer) => {
    const prefs = freshVornRun(lb.base, { folders })!;
    lb.handler = () => answer;
    expect(await _refresh()).toBe(0);
    expect(prefs.raw.has(VERSIONS_KEY)).toBe(false);
  });

  it("every call in one run shares the first synchronisation", async () => {
    freshVornRun(lb.base, { folders });
    publish("a.json", "{}");
    expect(await Promise.all([refreshVornContent(), refreshVornContent()])).toEqual([1, 1]);
    expect(await refreshVornContent()).toBe(1);
    expect(lb.seen.filter((s) => s.url.includes("manifest"))).toHaveLength(1);
  });
});
