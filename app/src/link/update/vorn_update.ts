/* Offers of newer Android builds of this app and of the family's other apps, from the registry. */
import { Observable } from "../../state/observable";
import { num, obj } from "../../utils/json";
import { installedVornBuilds } from "../apps/vorn_apps";
import type { VornApp } from "../registry/vorn_app";
import {
  ensureVornRegistry,
  refreshVornRegistry,
  SELF_ID,
  vornAppById,
  vornApps,
} from "../registry/vorn_registry";
import { ownBuild } from "../vorn_build";
import { vornEnv } from "../vorn_env";

/** One offer of a package to download. */
export interface VornUpdate {
  readonly app: VornApp;
  readonly build: number;
  /** Package size in bytes; 0 when the registry gives none. */
  readonly size: number;
  readonly url: string;
  /** True when the app is not installed yet. */
  readonly install: boolean;
  /** The published SHA-256 of the package, lower-case hex; empty when the registry gives none. */
  readonly sha256: string;
  /** The processor ABI the package is built for. */
  readonly abi: string;
}

/** The number of pending updates, shown on the apps button. */
export const vornUpdateCount = new Observable(0);

const int = (v: unknown): number => Math.trunc(num(v) ?? 0);

/**
 * The offer of an app's published Android build against the installed build, for the device's ABIs: only the
 * device's first ABI is tried; "arm64-v8a" then "armeabi-v7a" only when the device reported none.
 */
export function vornOffer(
  app: VornApp,
  installed: number,
  abis: readonly string[],
  install = false,
): VornUpdate | undefined {
  const o = app.android;
  if (o === undefined) return undefined;
  const build = int(o.build);
  if (installed >= build) return undefined;
  const apk = obj(o.apk);
  const sizes = obj(o.size);
  const sums = obj(o.sha256);
  for (const c of [...abis, "arm64-v8a", "armeabi-v7a"]) {
    const url = apk[c];
    if (typeof url === "string" && url !== "") {
      const sum = sums[c];
      return {
        app,
        build,
        size: Math.max(0, int(sizes[c])),
        url,
        install,
        sha256: typeof sum === "string" ? sum.toLowerCase() : "",
        abi: c,
      };
    }
    if (abis.length > 0) return undefined;
  }
  return undefined;
}

/** The device's processor ABIs, preferred first. */
export function vornDeviceAbis(): Promise<string[]> {
  return vornEnv.channel.abis();
}

/** The offer of this app's newer build, or undefined. */
export async function vornSelfUpdate({ force = false }: { force?: boolean } = {}): Promise<
  VornUpdate | undefined
> {
  try {
    await ensureVornRegistry();
    await refreshVornRegistry({ force });
    const self = vornAppById(SELF_ID);
    if (self === undefined) return undefined;
    return vornOffer(self, ownBuild, await vornDeviceAbis());
  } catch {
    return undefined;
  }
}

/** The offers for the family's other apps: updates of installed ones first, then install offers. */
export async function vornOtherUpdates(): Promise<VornUpdate[]> {
  try {
    await ensureVornRegistry();
    const installed = await installedVornBuilds();
    const abis = await vornDeviceAbis();
    const updates: VornUpdate[] = [];
    const installs: VornUpdate[] = [];
    for (const app of vornApps()) {
      if (app.id === SELF_ID) continue;
      const have = installed[app.id];
      const offer = have !== undefined ? vornOffer(app, have, abis) : vornOffer(app, 0, abis, true);
      if (offer !== undefined) (offer.install ? installs : updates).push(offer);
    }
    return [...updates, ...installs];
  } catch {
    return [];
  }
}
