import { fetchHttp } from "./http/fetch_http";
import type { FetchFn, HttpRequest } from "./http/types";

/** True when `url` is on the page's own origin. */
function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** A cookie value as the jar takes it: unchanged unless it holds a character a cookie cannot carry. */
function cookieValue(v: string): string {
  return /[\s;,"\\]/.test(v) ? encodeURIComponent(v) : v;
}

/**
 * A browser will not let a script set the "Cookie" header, so the session cookie goes into the page's cookie
 * jar for the page's own origin instead, and is removed from it when the request carries none.
 */
function syncCookie(req: HttpRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  let cookie: string | undefined;
  for (const [k, v] of Object.entries(req.headers)) {
    if (k.toLowerCase() === "cookie") cookie = v;
    else headers[k] = v;
  }
  const name = req.sessionCookie;
  if (name !== undefined && sameOrigin(req.url)) {
    const secure = window.location.protocol === "https:" ? "; Secure" : "";
    const prefix = name + "=";
    const pair = cookie?.split(/;\s*/).find((c) => c.startsWith(prefix));
    document.cookie =
      pair !== undefined
        ? `${name}=${cookieValue(pair.slice(prefix.length))}; Path=/; SameSite=Strict${secure}`
        : `${name}=; Path=/; Max-Age=0; SameSite=Strict${secure}`;
  }
  return headers;
}

export const http = fetchHttp(window.fetch.bind(window) as unknown as FetchFn, (req) => ({
  method: req.method,
  headers: syncCookie(req),
  body: req.body,
  credentials: "same-origin",
}));
