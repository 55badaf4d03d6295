/** @jest-environment node */
import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { Loopback } from "../../../test/loopback";
import { nodeFolders } from "../../../test/node_folders";
import { freshVornRun, restoreVornEnv } from "../../../test/vorn_test_env";
import { builtInApps } from "../registry/vorn_app";
import { _download, packageFileName } from "./vorn_download";
import type { VornUpdate } from "./vorn_update";

const khata = builtInApps.find((a) => a.id === "khata")!;
const bytes = Buffer.from(Array.from({ length: 70_000 }, (_, i) => (i * 31) % 251));
const sum = createHash("sha256").update(bytes).digest("hex");

let lb: Loopback;
let folders: ReturnType<typeof nodeFolders>;
let dir: string;

beforeAll(async () => {
  lb = await new Loopback().start();
});
afterAll(async () => {
  await lb.stop();
  restoreVornEnv();
});
beforeEach(() => {
  folders = nodeFolders();
  dir = path.join(folders.root, "tmp", "vorn_updates");
  freshVornRun(lb.base, { folders });
  lb.seen.length = 0;
  lb.handler = () => ({
    headers: { "content-type": "application/vnd.android.package-archive" },
    body: bytes,
  });
});
afterEach(() => folders.dispose());

const offer = (over: Partial<VornUpdate> = {}): VornUpdate => ({
  app: khata,
  build: 491230,
  size: bytes.length,
  url: `${lb.base}/static/packages/khata-491230-arm64-v8a.apk`,
  install: true,
  sha256: sum,
  abi: "arm64-v8a",
  ...over,
});

test("downloads into vorn_updates, reports progress and gives the verified file", async () => {
  const seen: number[] = [];
  const file = await _download(offer(), (f) => seen.push(f));
  expect(file).toBe(path.join(dir, "khata-491230-arm64-v8a.apk"));
  expect(fs.readFileSync(file!)).toEqual(bytes);
  expect(seen.at(-1)).toBe(1);
  expect(seen.every((f, i) => f >= (seen[i - 1] ?? 0))).toBe(true);
  expect(fs.existsSync(file + ".part")).toBe(false);
});

test("a complete, matching package already there is reused without a request", async () => {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, "khata-491230-arm64-v8a.apk"), bytes);
  expect(await _download(offer(), () => {})).toBeDefined();
  expect(lb.seen).toHaveLength(0);
});

test("a kept file of the right size but other bytes is deleted and downloaded again", async () => {
  fs.mkdirSync(dir, { recursive: true });
  const kept = path.join(dir, "khata-491230-arm64-v8a.apk");
  fs.writeFileSync(kept, Buffer.alloc(bytes.length, 7));
  expect(await _download(offer(), () => {})).toBe(kept);
  expect(lb.seen).toHaveLength(1);
  expect(fs.readFileSync(kept)).toEqual(bytes);
});

test("older packages of the same app are deleted; other apps' files and .ps1 files stay", async () => {
  fs.mkdirSync(dir, { recursive: true });
  for (const f of ["khata-490000-arm64-v8a.apk", "khata-old.ps1", "chat-1-arm64-v8a.apk", "khatabook.apk"]) {
    fs.writeFileSync(path.join(dir, f), "x");
  }
  await _download(offer(), () => {});
  expect(fs.readdirSync(dir).sort()).toEqual([
    "chat-1-arm64-v8a.apk",
    "khata-491230-arm64-v8a.apk",
    "khata-old.ps1",
    "khatabook.apk",
  ]);
});

test.each<[string, () => void, Partial<VornUpdate>]>([
  ["a status other than 200", () => (lb.handler = () => ({ status: 404, body: { error: "Not found" } })), {}],
  [
    "an HTML page",
    () => (lb.handler = () => ({ headers: { "content-type": "text/html" }, body: "<html></html>" })),
    { size: 0 },
  ],
  ["a body shorter than the size", () => (lb.handler = () => ({ body: bytes.subarray(1) })), {}],
  [
    "a body longer than the size",
    () => (lb.handler = () => ({ body: Buffer.concat([bytes, Buffer.from("x")]) })),
    {},
  ],
  ["a tampered package", () => (lb.handler = () => ({ body: Buffer.from(bytes).fill(1, 100, 101) })), {}],
  ["a missing checksum", () => {}, { sha256: "" }],
  ["a malformed checksum", () => {}, { sha256: "xyz" }],
])("%s fails and leaves no package", async (_what, arrange, over) => {
  arrange();
  expect(await _download(offer(over), () => {})).toBeUndefined();
  expect(fs.existsSync(path.join(dir, "khata-491230-arm64-v8a.apk"))).toBe(false);
});

test.each<[string, () => void, Partial<VornUpdate>]>([
  [
    "a status other than 200",
    () =>
      (lb.handler = () => ({
        status: 203,
        headers: { "content-type": "application/octet-stream" },
        body: bytes,
      })),
    {},
  ],
  [
    "a web page",
    () => (lb.handler = () => ({ headers: { "content-type": "Text/HTML; charset=utf-8" }, body: bytes })),
    {},
  ],
  ["a size other than the published one", () => {}, { size: bytes.length + 1 }],
])("the right bytes with %s are not handed over either", async (_what, arrange, over) => {
  arrange();
  expect(await _download(offer(over), () => {})).toBeUndefined();
  expect(fs.existsSync(path.join(dir, "khata-491230-arm64-v8a.apk"))).toBe(false);
});

test("without a published size the bytes that match the checksum are taken", async () => {
  expect(await _download(offer({ size: 0 }), () => {})).toBe(path.join(dir, "khata-491230-arm64-v8a.apk"));
});

test("a wrong checksum deletes the downloaded bytes", async () => {
  expect(await _download(offer({ sha256: "0".repeat(64) }), () => {})).toBeUndefined();
  expect(fs.readdirSync(dir)).toEqual([]);
});

test.each<[string, string]>([
  ["https://x/static/packages/khata-1.apk", "khata-1.apk"],
  ["https://x/static/packages/..", "khata-491230-arm64-v8a"],
  ["https://x/static/packages/a%2F..%2Fb.apk", "khata-491230-arm64-v8a"],
  ["https://x/static/packages/", "khata-491230-arm64-v8a"],
  ["https://x/static/packages/%2E%2E", "khata-491230-arm64-v8a"],
  ["not a url", "khata-491230-arm64-v8a"],
  ["https://x/static/packages/khata-1.apk.part", "khata-491230-arm64-v8a"],
  ["https://x/static/packages/.", "khata-491230-arm64-v8a"],
  ["https://x/static/packages/khata 1.apk", "khata-491230-arm64-v8a"],
  ["https://x/static/packages/Khata_1.2-b.apk?v=3", "Khata_1.2-b.apk"],
])("the package for %p is saved as %p", (url, name) => {
  expect(packageFileName(offer({ url }))).toBe(name);
});

test("a fallback name keeps only safe characters", () => {
  expect(packageFileName(offer({ url: "not a url", abi: "x86/64 ü" }))).toBe("khata-491230-x86_64__");
});

test("a kept file of another size is downloaded again without being trusted", async () => {
  fs.mkdirSync(dir, { recursive: true });
  const kept = path.join(dir, "khata-491230-arm64-v8a.apk");
  fs.writeFileSync(kept, bytes.subarray(0, 10));
  expect(await _download(offer(), () => {})).toBe(kept);
  expect(lb.seen).toHaveLength(1);
  expect(fs.readFileSync(kept)).toEqual(bytes);
});

test.each<[string, number, boolean]>([
  ["the published size when the server gives no length", bytes.length, true],
  ["nothing when neither gives a length", 0, false],
])("progress is measured against %s", async (_what, size, reported) => {
  lb.handler = () => ({
    headers: { "content-type": "application/vnd.android.package-archive", "transfer-encoding": "chunked" },
    body: bytes,
  });
  const seen: number[] = [];
  expect(await _download(offer({ size }), (f) => seen.push(f))).toBeDefined();
  expect(seen.length > 0).toBe(reported);
  if (reported) expect(seen.at(-1)).toBe(1);
  expect(seen.every((f) => f > 0 && f <= 1)).toBe(true);
});

test("without a checksum nothing is asked for, and a kept package is not trusted", async () => {
  fs.mkdirSync(dir, { recursive: true });
  const kept = path.join(dir, "khata-491230-arm64-v8a.apk");
  fs.writeFileSync(kept, bytes);
  expect(await _download(offer({ sha256: "" }), () => {})).toBeUndefined();
  expect(lb.seen).toHaveLength(0);
  expect(fs.existsSync(kept)).toBe(false);
});

test("without a published size a kept package that matches the checksum is reused without a request", async () => {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, "khata-491230-arm64-v8a.apk"), bytes);
  expect(await _download(offer({ size: 0 }), () => {})).toBe(path.join(dir, "khata-491230-arm64-v8a.apk"));
  expect(lb.seen).toHaveLength(0);
});

test("without a published size the progress runs against the length the server states, in shares up to 1", async () => {
  const big = Buffer.from(Array.from({ length: 3_000_000 }, (_, i) => (i * 7) % 253));
  lb.handler = () => ({
    headers: {
      "content-type": "application/vnd.android.package-archive",
      "content-length": String(big.length),
    },
    body: big,
  });
  const seen: number[] = [];
  const file = await _download(
    offer({ size: 0, sha256: createHash("sha256").update(big).digest("hex") }),
    (f) => seen.push(f),
  );
  expect(file).toBeDefined();
  expect(seen.length).toBeGreaterThan(1);
  expect(seen[0]).toBeLessThan(1);
  expect(seen.at(-1)).toBe(1);
  expect(seen.every((f, i) => f > 0 && f <= 1 && f >= (seen[i - 1] ?? 0))).toBe(true);
});
