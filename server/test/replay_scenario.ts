/**
 * A fixed walk through every route of the service: one or more representative requests each, refusals
 * among them, in an order where later requests use what earlier answers gave (a sign-in token, a draft, a
 * consultation). The service runs on a new SQLite database, a small platform data folder and a clock
 * fixed at `NOW`, so its answers are the same on every run but for the random tokens it makes, which are
 * replaced by stable names ("<token 1>") wherever they appear.
 */
import { createHash } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { FastifyInstance, InjectOptions } from "fastify";
import { STEPS, type Step } from "./replay_steps.ts";

export { OPERATOR } from "./replay_steps.ts";

/** 2026-03-05 13:30 IST: the clock of the whole walk. */
export const NOW = Date.parse("2026-03-05T08:00:00Z");

/** An answer as recorded: status, the headers that describe it, and the body (or its digest when binary). */
export interface Recorded {
  name: string;
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Headers that change between runs of the same request, or only say how it was sent. */
const VOLATILE_HEADERS = new Set(["date", "connection", "keep-alive", "transfer-encoding", "content-length"]);

/** Replaces each value kept from an answer (the random tokens) by its stable name. */
export class Tokens {
  private readonly names = new Map<string, string>();
  constructor(readonly values: Record<string, string> = {}) {}

  /** Keeps a value for later requests; a random one is hidden wherever it appears. */
  keep(key: string, value: string, random = true): void {
    this.values[key] = value;
    if (random && !this.names.has(value)) this.names.set(value, `<token ${this.names.size + 1}>`);
  }

  /** A request's text with `{key}` replaced by the kept value, and `"{#key}"` by the value unquoted. */
  fill(text: string): string {
    return text
      .replace(/"\{#(\w+)\}"/g, (m, k: string) => this.values[k] ?? m)
      .replace(/\{(\w+)\}/g, (m, k: string) => this.values[k] ?? m);
  }

  /** An answer's text with every kept value replaced by its name. */
  hide(text: string): string {
    let out = text;
    for (const [value, name] of this.names)
      out = out.split(value).join(name).split(encodeURIComponent(value)).join(name);
    return out;
  }
}

/** The token of the last mailed link to `page` in the outbox `dir` ("" when none was mailed). */
export function mailedToken(dir: string, page: string): string {
  const links = fs
    .readdirSync(dir)
    .sort()
    .map((f) => fs.readFileSync(path.join(dir, f), "utf8"))
    .flatMap((m) => m.match(/http\S+/g) ?? [])
    .map((l) => new URL(l))
    .filter((u) => u.pathname === page);
  return links.at(-1)?.searchParams.get("token") ?? "";
}

/** A PDF's identity: its dates and file identifier set aside, the digest and size of the rest. */
function pdfDigest(bytes: Buffer): string {
  const text = bytes.toString("latin1").replace(/\/ID \[<[0-9a-f]+> <[0-9a-f]+>\]/g, "/ID []");
  return `pdf ${bytes.length} bytes sha256 ${createHash("sha256").update(text, "latin1").digest("hex")}`;
}

/** Answers longer than this are kept as their digest and length (the replay still compares every byte). */
const LONGEST_KEPT = 1500;

function bodyOf(raw: Buffer, type: string, tokens: Tokens): string {
  if (type.startsWith("application/pdf")) return pdfDigest(raw);
  if (!/^(application\/json|text\/)/.test(type)) return `${type} ${raw.length} bytes sha256 ${sha(raw)}`;
  const text = tokens.hide(raw.toString("utf8"));
  return text.length <= LONGEST_KEPT
    ? text
    : `${Buffer.byteLength(text)} bytes sha256 ${sha(Buffer.from(text))}`;
}

const sha = (b: Buffer): string => createHash("sha256").update(b).digest("hex");

/** The request of a step as `inject` takes it, tokens filled in. */
function requestOf(step: Step, tokens: Tokens): InjectOptions {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(step.headers ?? {})) headers[k] = tokens.fill(v);
  const req: InjectOptions = { method: step.method ?? "GET", url: tokens.fill(step.url), headers };
  if (step.json !== undefined) {
    headers["content-type"] = "application/json";
    req.payload = tokens.fill(JSON.stringify(step.json));
  } else if (step.form !== undefined) {
    headers["content-type"] = "application/x-www-form-urlencoded";
    const form = Object.fromEntries(Object.entries(step.form).map(([k, v]) => [k, tokens.fill(v)]));
    req.payload = new URLSearchParams(form).toString();
  } else if (step.raw !== undefined) {
    headers["content-type"] = step.raw.type;
    req.payload = step.raw.body;
  }
  return req;
}

/** A small platform data folder: one app with a package file and its synchronised content. */
export function platformDataDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "elsora-replay-data-"));
  const write = (rel: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), text);
  };
  const apps = [
    {
      id: "astro",
      name: "Astro",
      emoji: "🪐",
      scheme: "elsora-astro",
      package: "in.elsora.astro",
      web: "astro",
      section: "astro",
      about: "Panchang, kundli and matching.",
      about_t: { hi: "पंचांग, कुंडली और मिलान।" },
      android: { build: 1, apk: { "arm64-v8a": "astro-1-arm64-v8a.apk", x86: "astro-1-x86.apk" } },
    },
    { id: "calc", name: "Calc", emoji: "🧮", web: "calc", about: "A calculator.", section: "general" },
  ];
  write("vorn-apps.json", JSON.stringify({ apps }));
  write("packages/astro-1-arm64-v8a.apk", "PK\u0003\u0004 not a real package");
  write(
    "app-content/astro/manifest.json",
    JSON.stringify({
      app: "astro",
      files: {
        "festivals/2027.json": { v: 1, min_build: 1, path: "festivals/2027.json" },
        "festivals/2028.json": { v: 1, min_build: 1, path: "festivals/2028.json" },
      },
    }),
  );
  write("app-content/astro/festivals/2027.json", JSON.stringify({ year: 2027, days: [] }));
  return dir;
}

/** Runs every step on `app`; `before` is called with each step's name first, for what is set up outside HTTP. */
export async function walk(
  app: FastifyInstance,
  before: (name: string, tokens: Tokens) => Promise<void> = async () => {},
  /** A folder to write every whole answer into, to compare two runs by eye. */
  dump?: string,
): Promise<Recorded[]> {
  const tokens = new Tokens();
  const out: Recorded[] = [];
  for (const step of STEPS) {
    await before(step.name, tokens);
    const res = await app.inject(requestOf(step, tokens));
    const type = String(res.headers["content-type"] ?? "");
    if (res.statusCode === 200) {
      for (const [k, v] of Object.entries(step.keep?.(res.json()) ?? {})) tokens.keep(k, v);
      for (const [k, v] of Object.entries(step.vars?.(res.json()) ?? {})) tokens.keep(k, v, false);
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(res.headers).sort(([a], [b]) => a.localeCompare(b))) {
      if (!VOLATILE_HEADERS.has(k) && v !== undefined) headers[k] = tokens.hide(String(v));
    }
    out.push({
      name: step.name,
      status: res.statusCode,
      headers,
      body: bodyOf(res.rawPayload, type, tokens),
    });
    if (dump !== undefined) {
      fs.mkdirSync(dump, { recursive: true });
      const file = `${String(out.length).padStart(3, "0")} ${step.name}`;
      fs.writeFileSync(path.join(dump, file), tokens.hide(res.rawPayload.toString("utf8")));
    }
  }
  return out;
}
