import { _resetContentForTest } from "../src/link/content/vorn_content";
import { _resetRegistryForTest } from "../src/link/registry/vorn_registry";
import { _resetCheckForTest } from "../src/link/update/vorn_update_dialogs";
import { vornEnv, type VornEnv } from "../src/link/vorn_env";
import { channelOver } from "../src/platform/vorn_channel/over_invoke";
import { memoryPrefs } from "./memory_prefs";
import { nodeHttp } from "./node_fetch";

const original: VornEnv = { ...vornEnv };

/** A native side answering from a table by method name; `calls` records what was asked. */
export function scriptedChannel(answers: Record<string, unknown>) {
  const calls: [string, unknown][] = [];
  const channel = channelOver(async (method, arg) => {
    calls.push([method, arg]);
    const a = answers[method];
    if (a instanceof Error) throw a;
    return a;
  });
  return Object.assign(channel, { calls });
}

/** Points the family services at `server` with in-memory preferences, as at the start of a new run. */
export function freshVornRun(server: string, overrides: Partial<VornEnv> = {}) {
  _resetRegistryForTest();
  _resetContentForTest();
  _resetCheckForTest();
  const prefs = memoryPrefs();
  Object.assign(
    vornEnv,
    original,
    { server: () => server, http: nodeHttp, prefs, channel: channelOver(undefined) },
    overrides,
  );
  return overrides.prefs === undefined ? prefs : undefined;
}

/** Puts the platform back as it was. */
export function restoreVornEnv(): void {
  Object.assign(vornEnv, original);
}
