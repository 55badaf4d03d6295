import type { ChannelInvoke, VornChannel } from "./types";

const isStringOrNull = (v: unknown): v is string | null => v === null || typeof v === "string";

/** Runs a call; a failure or an answer of the wrong type gives the default. */
async function call<T>(
  invoke: ChannelInvoke | undefined,
  method: string,
  arg: unknown,
  ok: (v: unknown) => v is T,
  fallback: T,
): Promise<T> {
  if (invoke === undefined) return fallback;
  try {
    const v = await invoke(method, arg);
    return ok(v) ? v : fallback;
  } catch {
    return fallback;
  }
}

function isCounts(v: unknown): v is Record<string, number> {
  return (
    v !== null &&
    typeof v === "object" &&
    !Array.isArray(v) &&
    Object.values(v).every((n) => typeof n === "number" && Number.isInteger(n))
  );
}

/** The typed channel over a native `invoke`; without one every call answers its default. */
export function channelOver(
  invoke: ChannelInvoke | undefined,
  subscribe?: (listener: (uri: string) => void) => () => void,
): VornChannel {
  return {
    initialLink: () => call(invoke, "initialLink", undefined, isStringOrNull, null),
    profile: () => call(invoke, "profile", undefined, isStringOrNull, null),
    shareProfile: (profile, packages) =>
      call(
        invoke,
        "shareProfile",
        { profile, packages: [...packages] },
        (v): v is number => Number.isInteger(v),
        0,
      ),
    apps: (packages) => call(invoke, "apps", [...packages], isCounts, {}),
    abis: () =>
      call(
        invoke,
        "abis",
        undefined,
        (v): v is string[] => Array.isArray(v) && v.every((s) => typeof s === "string"),
        [],
      ),
    openApp: (uri) => call(invoke, "openApp", { uri }, (v): v is boolean => v === true || v === false, false),
    onNewLink: (listener) => subscribe?.(listener) ?? (() => {}),
  };
}
