import { tkey } from "../i18n/i18n";
import { http as platformHttp } from "../platform/http";
import { timers } from "../platform/timers";
import type { Http, HttpRequest, HttpResponse } from "../platform/http/types";
import { isJsonObject, str, type JsonObject } from "../utils/json";
import { originOf } from "./origin";
import { encodeQuery, parseQuery, splitUrl } from "./query_text";
import { decodeUtf8 } from "./utf8";

export type { JsonObject } from "../utils/json";

/** The message of a request that could not reach the service. */
export const OFFLINE = tkey("Could not reach ELSORA — check your internet connection.");

/** A failed request: `status` 0 = the service could not be reached, 401 = sign in. */
export class ApiException extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = "ApiException";
  }
}

/** Bytes of a download and their content type. */
export interface Download {
  bytes: Uint8Array;
  contentType: string;
}

/**
 * The error rule: the body as a JSON object (anything unreadable or not an object reads as an empty one);
 * a status of 400 or more raises its "error", else its "detail", else a message with the status code.
 */
export function decodeAnswer(res: Pick<HttpResponse, "status" | "bytes">): JsonObject {
  let value: unknown = {};
  const text = decodeUtf8(res.bytes);
  if (text !== undefined) {
    try {
      value = JSON.parse(text);
    } catch {
      value = {};
    }
  }
  const obj: JsonObject = isJsonObject(value) ? value : {};
  if (res.status < 400) return obj;
  const member = obj.error ?? obj.detail;
  const message =
    member === undefined || member === null ? `Something went wrong (${res.status}).` : str(member);
  throw new ApiException(res.status, message);
}

/** A busy service asks to be asked again after some seconds; a read waits at most this long to ask once more. */
const MOST_RETRY_WAIT_S = 5;

/** The whole seconds of a "Retry-After" header; undefined for none or a date. */
export function retryAfterSeconds(value: string | null): number | undefined {
  if (value === null || !/^\s*\d{1,6}\s*$/.test(value)) return undefined;
  return Number(value);
}

/** The app's client of the astro service: full URLs, the session cookie, JSON in and out. */
export class Api {
  readonly baseUrl: string;
  /** The astro-account session token; undefined when signed out. */
  token: string | undefined;

  constructor(
    base: string,
    readonly cookieName = "shop_session",
    readonly client: Http = platformHttp,
  ) {
    this.baseUrl = base.replace(/\/+$/, "");
  }

  /** The full URL of a path on the service; full URLs and the empty path come back unchanged. */
  abs(path: string): string {
    if (path === "" || path.startsWith("http://") || path.startsWith("https://")) return path;
    return this.baseUrl + (path.startsWith("/") ? "" : "/") + path;
  }

  /** The URL of a path with extra query fields; fields whose value is empty are left out. */
  _uri(path: string, query?: Readonly<Record<string, string>>): string {
    const url = this.abs(path);
    const { head, query: existing, fragment } = splitUrl(url);
    const pairs = existing === undefined ? new Map<string, string>() : parseQuery(existing);
    for (const [k, v] of Object.entries(query ?? {})) {
      pairs.delete(k);
      pairs.set(k, v);
    }
    for (const [k, v] of [...pairs]) if (v === "") pairs.delete(k);
    return pairs.size === 0 ? url : `${head}?${encodeQuery(pairs)}${fragment}`;
  }

  /** True when `url` is on the service's own origin: only there does the session cookie go. */
  _own(url: string): boolean {
    const origin = originOf(url);
    return origin !== undefined && origin === originOf(this.baseUrl);
  }

  /** Accept, and the session cookie when signed in and `url` is on the service's own origin. */
  _headers(url: string): Record<string, string> {
    const h: Record<string, string> = { Accept: "application/json" };
    if (this.token !== undefined && this._own(url)) h.Cookie = `${this.cookieName}=${this.token}`;
    return h;
  }

  /**
   * A read: a 503 that asks to come back within a few seconds (the service refused it before doing any of
   * it) is asked once more after that wait.
   */
  async _read(req: HttpRequest): Promise<HttpResponse> {
    const res = await this.client.request(req);
    const wait = res.status === 503 ? retryAfterSeconds(res.header("retry-after")) : undefined;
    if (wait === undefined || wait > MOST_RETRY_WAIT_S) return res;
    await new Promise<void>((resolve) => timers.after(wait * 1000, resolve));
    return this.client.request(req);
  }

  async get(path: string, query?: Readonly<Record<string, string>>): Promise<JsonObject> {
    const url = this._uri(path, query);
    const res = await this._read({
      method: "GET",
      url,
      headers: this._headers(url),
      sessionCookie: this.cookieName,
    });
    return this._decode(res);
  }

  async postJson(path: string, body: JsonObject): Promise<JsonObject> {
    const url = this._uri(path);
    const res = await this.client.request({
      method: "POST",
      url,
      headers: { ...this._headers(url), "Content-Type": "application/json" },
      body: JSON.stringify(body),
      sessionCookie: this.cookieName,
    });
    return this._decode(res);
  }

  /** Downloads raw bytes; a redirect that was not followed means the session is gone. */
  async getBytes(path: string): Promise<Download> {
    const url = this._uri(path);
    const res = await this._read({
      method: "GET",
      url,
      headers: { ...this._headers(url), Accept: "*/*" },
      sessionCookie: this.cookieName,
    });
    if (res.status >= 400) this._decode(res);
    if (res.status >= 300) throw new ApiException(401, tkey("Sign in again."));
    return { bytes: res.bytes, contentType: res.header("content-type") ?? "application/octet-stream" };
  }

  _decode(res: HttpResponse): JsonObject {
    return decodeAnswer(res);
  }
}
