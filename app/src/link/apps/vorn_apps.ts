/* Profile sharing with the family's other apps on the device, which of them are installed, and opening one. */
import { isJsonObject, str } from "../../utils/json";
import type { VornApp } from "../registry/vorn_app";
import { ensureVornRegistry, SELF_ID, vornApps } from "../registry/vorn_registry";
import { profileFields } from "../texts/rt";
import { vornEnv } from "../vorn_env";
import { ProfileWatch } from "./profile_watch";
import type { VornProfile } from "./vorn_profile";

export const PROFILE_SEEN_KEY = "vorn.profile_seen.astro";

let _profileOf: () => VornProfile = () => ({});

/** This app's own profile; the family hook-up replaces the default empty one. */
export function vornProfileOf(): VornProfile {
  return _profileOf();
}

export function setVornProfileOf(fn: () => VornProfile): void {
  _profileOf = fn;
}

/** The profile last shared on the device; an empty map on any failure. */
export async function loadVornProfile(): Promise<VornProfile> {
  try {
    const text = await vornEnv.channel.profile();
    if (text === null || text === "") return {};
    const doc: unknown = JSON.parse(text);
    if (!isJsonObject(doc)) return {};
    const out: VornProfile = {};
    for (const [k, v] of Object.entries(doc)) out[k] = str(v);
    return out;
  } catch {
    return {};
  }
}

/** Takes over a received profile newer than the last one taken over, unless this app shared it. */
export async function syncVornProfile(apply: (profile: VornProfile) => unknown): Promise<void> {
  const p = await loadVornProfile();
  if (Object.keys(p).length === 0 || p._by === SELF_ID) return;
  const atText = (p._at ?? "").trim();
  const at = /^-?\d+$/.test(atText) ? Number(atText) : 0;
  let seen = 0;
  try {
    seen = (await vornEnv.prefs.getInt(PROFILE_SEEN_KEY)) ?? 0;
  } catch {
    // Nothing remembered reads as 0.
  }
  if (!(seen < at)) return;
  void Promise.resolve()
    .then(() => apply(p))
    .catch(() => {});
  try {
    await vornEnv.prefs.setInt(PROFILE_SEEN_KEY, at);
  } catch {
    // The profile may be taken over again next time; applying it twice changes nothing.
  }
}

/** One sync now, then one each time the app returns to the foreground. */
export function watchVornProfile(apply: (profile: VornProfile) => unknown): ProfileWatch {
  void syncVornProfile(apply);
  const watch = new ProfileWatch(apply, syncVornProfile);
  watch.start();
  return watch;
}

/** The JSON text sent to the other apps: the non-empty trimmed profile values, then "_at" and "_by". */
export function profileText(profile: Readonly<VornProfile>, now: number): string {
  const out: VornProfile = {};
  for (const key of profileFields) {
    const v = (profile[key] ?? "").trim();
    if (v !== "") out[key] = v;
  }
  out._at = String(now);
  out._by = SELF_ID;
  return JSON.stringify(out);
}

/** Shares the profile with the family's other apps; the number of apps reached. */
export async function shareVornProfile(profile: Readonly<VornProfile>): Promise<number> {
  try {
    const text = profileText(profile, vornEnv.now());
    await ensureVornRegistry();
    const packages = vornApps()
      .filter((a) => a.id !== SELF_ID)
      .map((a) => a.package);
    return await vornEnv.channel.shareProfile(text, packages);
  } catch {
    return 0;
  }
}

/** Installed build number by app id, for the installed apps of the registry. */
export async function installedVornBuilds(): Promise<Record<string, number>> {
  try {
    await ensureVornRegistry();
    const apps = vornApps();
    const answer = await vornEnv.channel.apps(apps.map((a) => a.package));
    const out: Record<string, number> = {};
    for (const a of apps) {
      const build = Object.prototype.hasOwnProperty.call(answer, a.package) ? answer[a.package] : undefined;
      if (build !== undefined) out[a.id] = build;
    }
    return out;
  } catch {
    return {};
  }
}

/** The ids of the installed apps of the registry, always with this app's. */
export async function installedVornApps(): Promise<Set<string>> {
  await ensureVornRegistry().catch(() => {});
  return new Set([...Object.keys(await installedVornBuilds()), SELF_ID]);
}

/** The URI that opens an app at its home: scheme://open/home?from=astro. */
export function vornOpenUri(app: VornApp): string {
  return `${app.scheme}://open/home?from=${SELF_ID}`;
}

/** An app's web page with do=home and from=astro in place of its query. */
export function vornWebPage(app: VornApp): string | undefined {
  try {
    const url = new URL(app.webUrl);
    url.search = `?do=home&from=${SELF_ID}`;
    return url.toString();
  } catch {
    return undefined;
  }
}

/** Opens an app: through the channel, else by its scheme, else its web page; true when something opened. */
export async function openVornApp(app: VornApp): Promise<boolean> {
  const uri = vornOpenUri(app);
  try {
    if (await vornEnv.channel.openApp(uri)) return true;
    if (await vornEnv.openUrl(uri, { nonBrowser: true })) return true;
  } catch {
    // Falls through to the web page.
  }
  const page = vornWebPage(app);
  if (page === undefined) return false;
  try {
    return await vornEnv.openUrl(page);
  } catch {
    return false;
  }
}
