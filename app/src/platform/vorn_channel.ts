import { NativeEventEmitter, NativeModules } from "react-native";
import { channelOver } from "./vorn_channel/over_invoke";
import type { ChannelInvoke } from "./vorn_channel/types";

/** The native module of the host's "vorn/link" channel, when the build carries one. */
interface VornLinkModule {
  invoke(method: string, arg: unknown): Promise<unknown>;
}

const native = (NativeModules as { VornLink?: VornLinkModule }).VornLink;
const invoke: ChannelInvoke | undefined =
  native === undefined ? undefined : (m, a) => native.invoke(m, a ?? null);

export const vornChannel = channelOver(invoke, (listener) => {
  if (native === undefined) return () => {};
  // A non-string argument is ignored; the app answers every incoming call with nothing.
  const sub = new NativeEventEmitter(native as never).addListener("newLink", (arg: unknown) => {
    if (typeof arg === "string") listener(arg);
  });
  return () => sub.remove();
});
