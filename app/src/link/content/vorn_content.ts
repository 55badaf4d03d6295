/*
 * The app's synchronised reference data: once per run the manifest is read, and every file newer than the
 * stored copy (and usable by this build) is fetched into "vorn_content" in the application-support folder.
 */
import { Observable } from "../../state/observable";
import { isJsonObject, num, type JsonObject } from "../../utils/json";
import { ownBuild } from "../vorn_build";
import { minuteStamp, vornEnv } from "../vorn_env";

export const CONTENT_DIR = "vorn_content";
export const VERSIONS_KEY = "vorn.content.versions";
const MANIFEST_MS = 20_000;
const FILE_MS = 90_000;

/** Increases by one after every synchronisation that stored at least one file. */
export const vornContentVersion = new Observable(0);

let _run: Promise<number> | undefined;

const int = (v: unknown): number => Math.trunc(num(v) ?? 0);

/** A key names a file inside the content folder: relative, with no empty, "." or ".." segment. */
export function contentKeyOk(key: string): boolean {
  if (key === "" || key.startsWith("/") || key.includes("\\")) return false;
  return key.split("/").every((s) => s !== "" && s !== "." && s !== "..");
}

/** The keys to download, in manifest order. */
export function vornContentToFetch(manifest: unknown, versions: Readonly<Record<string, number>>): string[] {
  const files = isJsonObject(manifest) ? manifest.files : undefined;
  if (!isJsonObject(files)) return [];
  return Object.entries(files)
    .filter(([key, e]) => {
      if (!contentKeyOk(key) || !isJsonObject(e)) return false;
      const v = int(e.v);
      const have = Object.prototype.hasOwnProperty.call(versions, key) ? (versions[key] ?? 0) : 0;
      return v > ownBuild && v > have && ownBuild >= int(e.min_build);
    })
    .map(([key]) => key);
}

async function readVersions(): Promise<Record<string, number>> {
  try {
    const v: unknown = JSON.parse((await vornEnv.prefs.getString(VERSIONS_KEY)) ?? "{}");
    const out: Record<string, number> = {};
    if (isJsonObject(v)) for (const [k, n] of Object.entries(v)) out[k] = int(n);
    return out;
  } catch {
    return {};
  }
}

async function fetchManifest(base: string): Promise<JsonObject | undefined> {
  try {
    const res = await vornEnv.http.request({
      method: "GET",
      url: `${base}/manifest.json?t=${minuteStamp()}`,
      headers: { accept: "application/json" },
      timeoutMs: MANIFEST_MS,
    });
    if (res.status !== 200) return undefined;
    const doc: unknown = JSON.parse(new TextDecoder("utf-8").decode(res.bytes));
    return isJsonObject(doc) ? doc : undefined;
  } catch {
    return undefined;
  }
}

/** Fetches one file and stores it; false when it was skipped. A folder at its path is never replaced. */
async function storeFile(base: string, dir: string, key: string, entry: JsonObject): Promise<boolean> {
  const { folders, http } = vornEnv;
  try {
    const res = await http.request({
      method: "GET",
      url: `${base}/${String(entry.path)}`,
      headers: {},
      timeoutMs: FILE_MS,
    });
    if (res.status !== 200 || res.bytes.length !== num(entry.bytes)) return false;
    JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(res.bytes));
    const path = folders.join(dir, key);
    if ((await folders.stat(path))?.kind === "dir") return false;
    const parent = key.includes("/") ? folders.join(dir, key.slice(0, key.lastIndexOf("/"))) : dir;
    await folders.makeDirs(parent);
    await folders.writeBytes(path + ".part", res.bytes);
    await folders.remove(path);
    await folders.rename(path + ".part", path);
    return true;
  } catch {
    return false;
  }
}

/** One synchronisation: the number of files stored. */
export async function _refresh(): Promise<number> {
  const base = `${vornEnv.server()}/static/app-content/astro`;
  const manifest = await fetchManifest(base);
  if (manifest === undefined) return 0;
  const versions = await readVersions();
  const files = manifest.files as JsonObject;
  let dir: string;
  try {
    dir = vornEnv.folders.join(await vornEnv.folders.supportDir(), CONTENT_DIR);
  } catch {
    return 0;
  }
  let count = 0;
  for (const key of vornContentToFetch(manifest, versions)) {
    const entry = files[key] as JsonObject;
    if (!(await storeFile(base, dir, key, entry))) continue;
    versions[key] = int(entry.v);
    try {
      await vornEnv.prefs.setString(VERSIONS_KEY, JSON.stringify(versions));
    } catch {
      // The file is stored; its version is written again after the next stored file.
    }
    count++;
  }
  if (count > 0) vornContentVersion.value = vornContentVersion.value + 1;
  return count;
}

/** The run's synchronisation; every call gives the result of the first. */
export function refreshVornContent(): Promise<number> {
  _run ??= _refresh().catch(() => 0);
  return _run;
}

/** For tests: back to the state of a new run. */
export function _resetContentForTest(): void {
  _run = undefined;
  vornContentVersion.value = 0;
}
