import { requireOptionalNativeModule } from "expo";
import { channelOver } from "./vorn_channel/over_invoke";
import type { ChannelInvoke } from "./vorn_channel/types";

/** The app's native module "VornLink" (modules/vorn-link), when the build carries it. */
interface VornLinkModule {
  initialLink(): Promise<unknown>;
  profile(): Promise<unknown>;
  shareProfile(profile: string, packages: string[]): Promise<unknown>;
  apps(packages: string[]): Promise<unknown>;
  abis(): Promise<unknown>;
  openApp(uri: string): Promise<unknown>;
  addListener(event: "newLink", listener: (e: { uri?: unknown }) => void): { remove(): void };
}

const native = requireOptionalNativeModule<VornLinkModule>("VornLink");

const field = (arg: unknown, key: string): unknown =>
  arg !== null && typeof arg === "object" ? (arg as Record<string, unknown>)[key] : undefined;
const strings = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

/** One call by method name, as the channel's methods and arguments are written. */
const invoke: ChannelInvoke | undefined =
  native === null
    ? undefined
    : async (method, arg) => {
        switch (method) {
          case "initialLink":
            return native.initialLink();
          case "profile":
            return native.profile();
          case "shareProfile":
            return native.shareProfile(String(field(arg, "profile")), strings(field(arg, "packages")));
          case "apps":
            return native.apps(strings(arg));
          case "abis":
            return native.abis();
          case "openApp":
            return native.openApp(String(field(arg, "uri")));
          default:
            throw new Error(`vorn/link: no method ${method}`);
        }
      };

export const vornChannel = channelOver(invoke, (listener) => {
  if (native === null) return () => {};
  // A link that is not a string is ignored.
  const sub = native.addListener("newLink", (e) => {
    if (typeof e?.uri === "string") listener(e.uri);
  });
  return () => sub.remove();
});
