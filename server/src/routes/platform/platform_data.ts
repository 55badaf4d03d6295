/**
 * The platform data folder: the family's registry as published (vorn-apps.json), the package files
 * (packages/), and each app's synchronised content (app-content/<app>/). Sizes and checksums are computed
 * from the files, so what is published always describes the bytes served; a checksum the registry already
 * carries (the one the release was signed off with) is kept as published.
 */
import { createHash } from "node:crypto";
import { createReadStream, promises as fs } from "node:fs";
import path from "node:path";

export type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => v !== null && typeof v === "object" && !Array.isArray(v);

/** A file name or path segment the folder serves: letters, digits, ".", "_", "-", and never "." or "..". */
export function plainSegment(s: string): boolean {
  return /^[A-Za-z0-9._-]+$/.test(s) && s !== "." && s !== "..";
}

/** A relative path of plain segments, or undefined. */
export function plainPath(rel: string): string[] | undefined {
  const parts = rel.split("/");
  return parts.length > 0 && parts.every(plainSegment) ? parts : undefined;
}

interface FileFacts {
  mtimeMs: number;
  size: number;
  sha256: string;
}

async function sha256Of(file: string): Promise<string> {
  const h = createHash("sha256");
  for await (const chunk of createReadStream(file)) h.update(chunk as Buffer);
  return h.digest("hex");
}

export class PlatformData {
  private readonly facts = new Map<string, FileFacts>();

  constructor(readonly root: string) {}

  /** The size and checksum of a file inside the folder; undefined when it is missing or not a file. */
  async fileFacts(parts: readonly string[]): Promise<(FileFacts & { file: string }) | undefined> {
    const file = path.join(this.root, ...parts);
    let st;
    try {
      st = await fs.stat(file);
    } catch {
      return undefined;
    }
    if (!st.isFile()) return undefined;
    const known = this.facts.get(file);
    if (known !== undefined && known.mtimeMs === st.mtimeMs && known.size === st.size)
      return { ...known, file };
    const facts = { mtimeMs: st.mtimeMs, size: st.size, sha256: await sha256Of(file) };
    this.facts.set(file, facts);
    return { ...facts, file };
  }

  private async readJson(...parts: string[]): Promise<Json | undefined> {
    try {
      const v: unknown = JSON.parse(await fs.readFile(path.join(this.root, ...parts), "utf8"));
      return isObject(v) ? v : undefined;
    } catch {
      return undefined;
    }
  }

  /** The published apps as the folder lists them (no sizes or URLs yet). */
  async apps(): Promise<Json[]> {
    const doc = await this.readJson("vorn-apps.json");
    const apps = doc?.apps;
    return Array.isArray(apps) ? apps.filter(isObject) : [];
  }

  /**
   * The registry document: every app's package files become absolute URLs under `base`, with the size and
   * SHA-256 of each; an ABI whose file is missing is left out.
   */
  async registry(base: string): Promise<Json> {
    const apps: Json[] = [];
    for (const app of await this.apps()) {
      const android = app.android;
      if (!isObject(android) || !isObject(android.apk)) {
        apps.push(app);
        continue;
      }
      const pinned = isObject(android.sha256) ? android.sha256 : {};
      const apk: Record<string, string> = {};
      const size: Record<string, number> = {};
      const sha256: Record<string, string> = {};
      for (const [abi, name] of Object.entries(android.apk)) {
        if (typeof name !== "string" || !plainSegment(name)) continue;
        const facts = await this.fileFacts(["packages", name]);
        if (facts === undefined) continue;
        apk[abi] = `${base}/static/packages/${encodeURIComponent(name)}`;
        size[abi] = facts.size;
        const published = pinned[abi];
        sha256[abi] = typeof published === "string" ? published : facts.sha256;
      }
      apps.push({ ...app, android: { ...android, apk, size, sha256 } });
    }
    return { apps };
  }

  /** The app whose web page has this slug, or undefined. */
  async appByWeb(slug: string): Promise<Json | undefined> {
    return (await this.apps()).find((a) => (typeof a.web === "string" ? a.web : a.id) === slug);
  }

  /** An app's content manifest with each file's exact length; entries whose file is missing are left out. */
  async contentManifest(app: string): Promise<Json | undefined> {
    const doc = await this.readJson("app-content", app, "manifest.json");
    if (doc === undefined) return undefined;
    const files: Record<string, Json> = {};
    for (const [key, entry] of Object.entries(isObject(doc.files) ? doc.files : {})) {
      if (!isObject(entry) || typeof entry.path !== "string") continue;
      const parts = plainPath(entry.path);
      const facts = parts === undefined ? undefined : await this.fileFacts(["app-content", app, ...parts]);
      if (facts === undefined) continue;
      files[key] = { ...entry, bytes: facts.size };
    }
    return { ...doc, files };
  }
}
