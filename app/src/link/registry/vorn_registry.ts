/*
 * The registry of the family's apps: the built-in list until a published one has been applied; the last
 * fetched list is saved under "vorn.registry" and read first on the next start.
 */
import { Observable } from "../../state/observable";
import { isJsonObject, type JsonObject } from "../../utils/json";
import { refreshVornContent } from "../content/vorn_content";
import { minuteStamp, vornEnv } from "../vorn_env";
import { builtInApps, vornSections, VornApp, type VornSection } from "./vorn_app";

export const REGISTRY_KEY = "vorn.registry";
/** This app's id in the family. */
export const SELF_ID = "astro";
const FETCH_MS = 20_000;

let _apps: readonly VornApp[] = builtInApps;
let _loaded = false;
let _loading: Promise<void> | undefined;
let _refresh: Promise<boolean> | undefined;
let _last: boolean | undefined;

/** Increases by one each time a registry is applied. */
export const vornRegistryVersion = new Observable(0);

/** The list in use; never empty. */
export function vornApps(): readonly VornApp[] {
  return _apps;
}

/** Replaces the list in use; an empty list is ignored. */
export function setVornApps(list: readonly VornApp[]): void {
  if (list.length > 0) _apps = list;
}

export function vornAppById(id: string): VornApp | undefined {
  return _apps.find((a) => a.id === id);
}

/** The given apps grouped by section, in section order; sections without apps are left out. */
export function vornBySection(apps: readonly VornApp[]): { section: VornSection; apps: VornApp[] }[] {
  return vornSections
    .map((section) => ({ section, apps: apps.filter((a) => a.section === section.id) }))
    .filter((g) => g.apps.length > 0);
}

/** Applies a registry document; false (and nothing changed) for a malformed one or fewer than 2 apps. */
export function _apply(text: string): boolean {
  let list: VornApp[];
  try {
    const doc: unknown = JSON.parse(text);
    if (!isJsonObject(doc) || !Array.isArray(doc.apps)) return false;
    list = doc.apps.map((el: unknown) => {
      if (!isJsonObject(el)) throw new TypeError("an app is not an object");
      return VornApp.fromJson(el as JsonObject);
    });
  } catch {
    return false;
  }
  if (list.length < 2) return false;
  if (!list.some((a) => a.id === SELF_ID)) {
    const self = builtInApps.find((a) => a.id === SELF_ID);
    if (self !== undefined) list.push(self);
  }
  setVornApps(list);
  vornRegistryVersion.value = vornRegistryVersion.value + 1;
  return true;
}

async function _loadCached(): Promise<void> {
  try {
    const text = await vornEnv.prefs.getString(REGISTRY_KEY);
    if (text !== null) _apply(text);
  } catch {
    // A saved registry that cannot be read leaves the built-in list.
  }
  _loaded = true;
  void refreshVornRegistry();
  void refreshVornContent();
}

/** Makes sure the saved registry has been read; concurrent callers share one read. */
export async function ensureVornRegistry(): Promise<void> {
  if (_loaded) return;
  _loading ??= _loadCached();
  await _loading;
}

async function _fetch(): Promise<boolean> {
  try {
    const res = await vornEnv.http.request({
      method: "GET",
      url: `${vornEnv.server()}/static/vorn-apps.json?t=${minuteStamp()}`,
      headers: { accept: "application/json" },
      timeoutMs: FETCH_MS,
    });
    if (res.status !== 200) return false;
    const text = new TextDecoder("utf-8").decode(res.bytes);
    if (!_apply(text)) return false;
    try {
      await vornEnv.prefs.setString(REGISTRY_KEY, text);
    } catch {
      // The applied list stays for this run.
    }
    return true;
  } catch {
    return false;
  }
}

/** Fetches the published registry: once per run unless forced; true when one was applied. */
export function refreshVornRegistry({ force = false }: { force?: boolean } = {}): Promise<boolean> {
  if (!force) {
    if (_last !== undefined) return Promise.resolve(_last);
    if (_refresh !== undefined) return _refresh;
  }
  const task = _fetch().then((ok) => {
    _last = ok;
    return ok;
  });
  _refresh = task;
  return task;
}

/** For tests: back to the state of a new run. */
export function _resetRegistryForTest(): void {
  _apps = builtInApps;
  _loaded = false;
  _loading = undefined;
  _refresh = undefined;
  _last = undefined;
  vornRegistryVersion.value = 0;
}
