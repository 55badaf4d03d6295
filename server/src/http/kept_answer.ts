/**
 * Answers that stay the same, kept as the bytes sent: the JSON text as UTF-8 and, made once when a client
 * first accepts them (on libuv's threads, off the request thread), its brotli and gzip forms. A kept
 * answer goes out as it is: no rebuild, no serialisation and no compression per request. The encoding is
 * chosen as the compression plugin chooses it (app.ts), so a client gets the same bytes either way.
 */
import { promisify } from "node:util";
import zlib from "node:zlib";
import negotiate from "@fastify/accept-negotiator";
import type { FastifyReply, FastifyRequest } from "fastify";
import { Kept } from "../services/kept.ts";

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encodings offered, in the order of preference of the compression plugin (app.ts). */
const ENCODINGS = ["br", "gzip"] as const;
type Encoding = (typeof ENCODINGS)[number];
/** Answers shorter than this go out plain, as the compression plugin leaves them. */
export const COMPRESS_FROM = 1024;
const JSON_TYPE = "application/json; charset=utf-8";

/** A buffer of its own: a small one cut from Node's shared slab would hold the whole slab alive. */
function own(b: Buffer): Buffer {
  if (b.byteOffset === 0 && b.buffer.byteLength === b.length) return b;
  const copy = Buffer.allocUnsafeSlow(b.length);
  b.copy(copy);
  return copy;
}

const SQUEEZE: Record<Encoding, (b: Buffer) => Promise<Buffer>> = {
  br: (b) =>
    brotli(b, {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: b.length,
      },
    }),
  gzip: (b) => gzip(b, { level: 6 }),
};

/** One answer's bytes, and its compressed forms once made. */
export class KeptAnswer {
  readonly body: Buffer;
  private readonly forms = new Map<Encoding, Buffer | Promise<Buffer>>();

  constructor(text: string) {
    this.body = own(Buffer.from(text, "utf8"));
  }

  /**
   * What the answer is counted as in a cache's budget: its bytes and room for its two compressed forms
   * (JSON answers compress to between a fifth and a tenth).
   */
  get weight(): number {
    return Math.ceil(this.body.length * 1.4) + 200;
  }

  /** The answer in `encoding`, made the first time it is asked for. */
  form(encoding: Encoding): Buffer | Promise<Buffer> {
    let f = this.forms.get(encoding);
    if (f === undefined) {
      const made = SQUEEZE[encoding](this.body).then((b) => {
        const kept = own(b);
        this.forms.set(encoding, kept);
        return kept;
      });
      made.catch(() => this.forms.delete(encoding));
      f = made;
      this.forms.set(encoding, f);
    }
    return f;
  }
}

/** The encoding to send an answer of `length` bytes in, for this request; null for plain. */
export function encodingFor(req: FastifyRequest, length: number): Encoding | null {
  if (length < COMPRESS_FROM || req.headers["x-no-compression"] !== undefined) return null;
  const header = req.headers["accept-encoding"];
  if (typeof header !== "string") return null;
  const found = negotiate(header.toLowerCase().replace(/\*|x-gzip/gu, "gzip"), [...ENCODINGS]);
  return found === "br" || found === "gzip" ? found : null;
}

/** Sends a kept answer as JSON, compressed when the client accepts it. */
export async function sendKept(
  req: FastifyRequest,
  reply: FastifyReply,
  kept: KeptAnswer,
): Promise<FastifyReply> {
  reply.type(JSON_TYPE);
  const encoding = encodingFor(req, kept.body.length);
  if (encoding === null) return reply.send(kept.body);
  const body = await kept.form(encoding);
  return reply.header("vary", "accept-encoding").header("content-encoding", encoding).send(body);
}

/**
 * Kept answers under keys of exactly what they depend on, within `budget` bytes (see `KeptAnswer.weight`),
 * each made once even when many ask for it at the same moment.
 */
export class KeptAnswers {
  private readonly kept: Kept<KeptAnswer>;

  constructor(readonly budget: number) {
    this.kept = new Kept<KeptAnswer>(budget, (a) => a.weight);
  }

  get size(): number {
    return this.kept.size;
  }

  /** The answer under `key`, from the kept ones or made by `text` (the answer's JSON text). */
  get(key: string, text: () => string | Promise<string>): Promise<KeptAnswer> {
    return this.kept.get(key, async () => new KeptAnswer(await text()));
  }
}
