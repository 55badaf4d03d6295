import { decodeUtf8 } from "../api/utf8";
import { vornAccess } from "./access/vorn_access";
import { http as platformHttp } from "../platform/http";
import type { Http, HttpRequest, HttpResponse } from "../platform/http/types";
import { langCarrier } from "../platform/lang_carrier";
import { serverUrl } from "../platform/server_url";
import { isJsonObject, str, type JsonObject } from "../utils/json";

/** A refusal of the platform server; `message` is the English text to show, `answer` the refusal's body. */
export class VornApiError extends Error {
  constructor(
    message: string,
    readonly answer: JsonObject = {},
  ) {
    super(message);
    this.name = "VornApiError";
  }
}

const BEARER = "Bearer ";

/** How long a plain read may take. */
export const GET_TIMEOUT_MS = 60_000;
/** How long a write, a download or a draft request may take. */
export const LONG_TIMEOUT_MS = 90_000;

export interface VornApiOptions {
  client?: Http;
  /** The platform server's base URL (default: the app's `server` setting). */
  server?: () => string;
  /** The platform account's token, read at each request (default: the signed-in account's). */
  token?: () => string | undefined;
  /** Told of a token the server refused with a 401 (default: the signed-in account signs out). */
  expired?: (token: string) => void;
}

/** The client of the platform server under the platform account: bearer token, time-outs, one error rule. */
export class VornApi {
  private static _instance: VornApi | undefined;

  /** The one shared client, made on first use. */
  static get instance(): VornApi {
    VornApi._instance ??= new VornApi();
    return VornApi._instance;
  }

  readonly client: Http;
  private readonly _server: () => string;
  private readonly _token: () => string | undefined;
  private readonly _expired: (token: string) => void;

  constructor(opts: VornApiOptions = {}) {
    this.client = opts.client ?? platformHttp;
    this._server = opts.server ?? serverUrl;
    this._token = opts.token ?? (() => vornAccess.token);
    this._expired = opts.expired ?? ((token) => void vornAccess.expired(token));
  }

  /** The base URL, without a trailing "/". */
  get server(): string {
    return this._server().replace(/\/+$/, "");
  }

  get signedIn(): boolean {
    const token = this._token();
    return token !== undefined && token !== "";
  }

  _headers(json = false): Record<string, string> {
    const h: Record<string, string> = { Accept: "application/json" };
    if (json) h["Content-Type"] = "application/json";
    if (this.signedIn) h.Authorization = BEARER + (this._token() ?? "");
    return h;
  }

  /** Sends a request; a 401 to a request that carried the token means the server no longer takes it. */
  async _send(req: HttpRequest): Promise<HttpResponse> {
    const res = await this.client.request(req);
    const auth = req.headers.Authorization;
    if (res.status === 401 && auth?.startsWith(BEARER) === true) this._expired(auth.slice(BEARER.length));
    return res;
  }

  async get(path: string): Promise<JsonObject> {
    const res = await this._send({
      method: "GET",
      url: this.server + path,
      headers: this._headers(),
      timeoutMs: GET_TIMEOUT_MS,
    });
    return this._decode(res);
  }

  async post(path: string, body: JsonObject): Promise<JsonObject> {
    const res = await this._send({
      method: "POST",
      url: this.server + path,
      headers: this._headers(true),
      body: JSON.stringify(body),
      timeoutMs: LONG_TIMEOUT_MS,
    });
    return this._decode(res);
  }

  /** The body of a download as it is; a refusal raises through the error rule. */
  async bytes(path: string): Promise<Uint8Array> {
    const res = await this._send({
      method: "GET",
      url: this.server + path,
      headers: { ...this._headers(), Accept: "*/*" },
      timeoutMs: LONG_TIMEOUT_MS,
    });
    if (res.status >= 400) this._decode(res);
    return res.bytes;
  }

  /** Asks for the editable draft of the remedies report, sending the person as form fields. */
  async postForm(fields: Readonly<Record<string, string>>, lang: string): Promise<JsonObject> {
    const carried = langCarrier(lang);
    const res = await this._send({
      method: "POST",
      url: withQuery(this.server + "/remedies/acharya", carried.query),
      headers: {
        ...this._headers(),
        "Content-Type": "application/x-www-form-urlencoded; charset=utf-8",
        "X-Acharya-Inline": "1",
        ...carried.headers,
      },
      body: formText(fields),
      timeoutMs: LONG_TIMEOUT_MS,
    });
    return this._decode(res);
  }

  /** Asks for the editable draft of a report by a GET with the report's query. */
  async getInline(path: string, query: Readonly<Record<string, string>>, lang = "en"): Promise<JsonObject> {
    const carried = langCarrier(lang);
    const res = await this._send({
      method: "GET",
      url: withQuery(this.server + path, { ...query, ...carried.query }),
      headers: { ...this._headers(), "X-Acharya-Inline": "1", ...carried.headers },
      timeoutMs: LONG_TIMEOUT_MS,
    });
    return this._decode(res);
  }

  /**
   * The error rule: the body as a JSON object (anything unreadable or not an object reads as an empty one);
   * a status of 400 or more raises its "error", or a message with the status code.
   */
  _decode(res: Pick<HttpResponse, "status" | "bytes">): JsonObject {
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
    const error = obj.error;
    throw new VornApiError(
      error === undefined || error === null ? `Something went wrong (${res.status}).` : str(error),
      obj,
    );
  }
}

/** Texts as a URL-encoded form (or query) body. */
export function formText(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join("&");
}

function withQuery(url: string, query: Readonly<Record<string, string>>): string {
  const text = formText(query);
  return text === "" ? url : url + (url.includes("?") ? "&" : "?") + text;
}
