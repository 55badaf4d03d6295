import type { FetchInit, HttpRequest } from "./types";

/** On the device every header, "Cookie" included, is sent as given. */
export function nativeInit(req: HttpRequest): FetchInit {
  return { method: req.method, headers: { ...req.headers }, body: req.body };
}
