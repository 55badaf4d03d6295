import type {
  DownloadRequest,
  FetchFn,
  FetchInit,
  FetchResponse,
  Http,
  HttpRequest,
  HttpResponse,
  HttpStream,
  StreamRequest,
} from "./types";

/** Runs `fn` with a signal that fires after `ms` (or when `outer` fires); clears the timer afterwards. */
async function withTimeout<T>(
  ms: number | undefined,
  outer: AbortSignal | undefined,
  fn: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (ms === undefined && outer === undefined) return fn(undefined);
  const ctl = new AbortController();
  const timer = ms === undefined ? undefined : setTimeout(() => ctl.abort(), ms);
  const onOuter = (): void => ctl.abort();
  outer?.addEventListener("abort", onOuter);
  if (outer?.aborted) ctl.abort();
  try {
    return await fn(ctl.signal);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener("abort", onOuter);
  }
}

function toResponse(res: FetchResponse, bytes: Uint8Array): HttpResponse {
  return { status: res.status, header: (name) => res.headers.get(name), bytes };
}

/** Joins chunks read from a stream into one byte array. */
function concat(chunks: Uint8Array[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** Waits for `p`, failing after `ms` (and then calling `onLate`). */
function within<T>(p: Promise<T>, ms: number | undefined, onLate: () => void): Promise<T> {
  if (ms === undefined) return p;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onLate();
      reject(new Error(`no data for ${ms} ms`));
    }, ms);
  });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

/** A streamed GET: the response within `firstByteMs`, then each piece within `idleMs`. */
async function openStream(fetchFn: FetchFn, req: StreamRequest): Promise<HttpStream> {
  const ctl = new AbortController();
  const abort = (): void => ctl.abort();
  const res = await within(
    fetchFn(req.url, { method: "GET", headers: { ...req.headers }, signal: ctl.signal }),
    req.firstByteMs,
    abort,
  );
  const reader = res.body?.getReader();
  let whole: Promise<ArrayBuffer> | undefined;
  return {
    status: res.status,
    header: (name) => res.headers.get(name),
    async next() {
      if (reader === undefined) {
        if (whole !== undefined) return null;
        whole = res.arrayBuffer();
        return new Uint8Array(await within(whole, req.idleMs, abort));
      }
      const { done, value } = await within(reader.read(), req.idleMs, abort);
      return done ? null : value;
    },
    cancel() {
      abort();
      reader?.cancel().catch(() => {});
    },
  };
}

/**
 * An HTTP client over a `fetch`. `prepare` adapts each request to the platform (for example how the session
 * cookie travels).
 */
export function fetchHttp(fetchFn: FetchFn, prepare: (req: HttpRequest) => FetchInit): Http {
  return {
    request: (req) =>
      withTimeout(req.timeoutMs, undefined, async (signal) => {
        const res = await fetchFn(req.url, { ...prepare(req), signal });
        return toResponse(res, new Uint8Array(await res.arrayBuffer()));
      }),
    download: (req: DownloadRequest) =>
      withTimeout(req.timeoutMs, req.signal, async (signal) => {
        const res = await fetchFn(req.url, { method: "GET", headers: { ...req.headers }, signal });
        const lengthText = res.headers.get("content-length");
        const total = lengthText === null || !/^\d+$/.test(lengthText) ? null : Number(lengthText);
        const reader = res.body?.getReader();
        if (reader === undefined) {
          const bytes = new Uint8Array(await res.arrayBuffer());
          req.onProgress?.({ received: bytes.length, total });
          return toResponse(res, bytes);
        }
        const chunks: Uint8Array[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          req.onProgress?.({ received, total });
        }
        return toResponse(res, concat(chunks, received));
      }),
    stream: (req) => openStream(fetchFn, req),
  };
}
