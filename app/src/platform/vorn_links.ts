import { vornChannel } from "./vorn_channel";
import type { VornLinks } from "./vorn_links/types";

/** On the device links come through the native channel "vorn/link". */
export const vornLinks: VornLinks = {
  initialLink: () => vornChannel.initialLink(),
  onLink: (listener) => vornChannel.onNewLink(listener),
};
