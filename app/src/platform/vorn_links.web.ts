import type { VornLinks } from "./vorn_links/types";

/** The start link of a page: its URL when the path is "/open/<action>" or the query has "do". */
export function startLinkOf(href: string): string | null {
  try {
    const u = new URL(href);
    if (/^\/open\/[^/]+\/?$/.test(u.pathname) || u.searchParams.has("do")) return u.href;
  } catch {
    // not a URL
  }
  return null;
}

let read = false;

/**
 * In the browser the start link is the page's address; once read, the address becomes "/" so that a reload
 * does not act on it again. A link handed over while the app runs arrives on the same-origin
 * BroadcastChannel "vorn/link" as a text message.
 */
export const vornLinks: VornLinks = {
  async initialLink() {
    if (read) return null;
    read = true;
    const link = startLinkOf(window.location.href);
    if (link !== null) window.history.replaceState(window.history.state, "", "/");
    return link;
  },
  onLink(listener) {
    if (typeof BroadcastChannel === "undefined") return () => {};
    const channel = new BroadcastChannel("vorn/link");
    channel.onmessage = (e: MessageEvent<unknown>) => {
      if (typeof e.data === "string") listener(e.data);
    };
    return () => channel.close();
  },
};
