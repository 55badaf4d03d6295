/** One HTTP request. */
export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers: Readonly<Record<string, string>>;
  /** Request body text (POST). */
  body?: string;
  /**
   * Name of the session cookie this request carries in its "Cookie" header, or would carry when signed in.
   * Where a script may not set that header (a browser), the cookie travels through the page's cookie jar.
   */
  sessionCookie?: string;
  /** Gives up after this many milliseconds; none = the platform's default. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** A response header by name (any case), or null. */
  header(name: string): string | null;
  bytes: Uint8Array;
}

export interface DownloadProgress {
  received: number;
  /** From "content-length"; null when the service does not say. */
  total: number | null;
}

export interface DownloadRequest {
  url: string;
  headers?: Readonly<Record<string, string>>;
  timeoutMs?: number;
  onProgress?: (p: DownloadProgress) => void;
  /** Stops the download; the promise then fails. */
  signal?: AbortSignal;
}

export interface StreamRequest {
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** The response must begin within this many milliseconds. */
  firstByteMs?: number;
  /** Fails when no data arrives for this many milliseconds. */
  idleMs?: number;
}

/** A response whose body is read piece by piece. */
export interface HttpStream {
  status: number;
  header(name: string): string | null;
  /** The next piece of the body, or null at its end; fails on a stall or a broken connection. */
  next(): Promise<Uint8Array | null>;
  /** Stops reading and closes the connection. */
  cancel(): void;
}

/** The platform's HTTP client. Network failures reject with the platform's own error. */
export interface Http {
  request(req: HttpRequest): Promise<HttpResponse>;
  /** Reads the body in chunks, reporting progress after each. */
  download(req: DownloadRequest): Promise<HttpResponse>;
  /** Opens a response to read its body piece by piece, with time limits to the first byte and between pieces. */
  stream(req: StreamRequest): Promise<HttpStream>;
}

/** The part of `fetch` the client uses. */
export type FetchFn = (url: string, init: FetchInit) => Promise<FetchResponse>;

export interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  credentials?: "omit" | "same-origin" | "include";
}

export interface FetchResponse {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  body?: ReadableStream<Uint8Array> | null;
}
