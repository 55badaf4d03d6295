/**
 * Brotli and gzip copies of the web build's files (file.js.br, file.js.gz beside file.js), made in the
 * background when the service starts and a copy is missing or older than its file; the static files are
 * served from them to clients that accept them, and uncompressed (compressed on the fly) until they exist.
 * A build folder the service cannot write to is served as it is.
 */
import fs from "node:fs/promises";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const KINDS = /\.(js|mjs|css|html|json|svg|ttf|otf|map|txt|webmanifest)$/;
const SMALLEST = 1024;

async function filesIn(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await fs.readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await filesIn(p)));
    else if (KINDS.test(e.name)) out.push(p);
  }
  return out;
}

async function stale(copy: string, mtimeMs: number): Promise<boolean> {
  try {
    return (await fs.stat(copy)).mtimeMs < mtimeMs;
  } catch {
    return true;
  }
}

/** Writes the missing or stale compressed copies under `dir`; the number written. */
export async function precompress(dir: string): Promise<number> {
  let written = 0;
  for (const file of await filesIn(dir)) {
    const st = await fs.stat(file);
    if (st.size < SMALLEST) continue;
    const copies: [string, (b: Buffer) => Promise<Buffer>][] = [
      [
        `${file}.br`,
        (b) =>
          brotli(b, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 10,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: b.length,
            },
          }),
      ],
      [`${file}.gz`, (b) => gzip(b, { level: 9 })],
    ];
    for (const [copy, squeeze] of copies) {
      if (!(await stale(copy, st.mtimeMs))) continue;
      const tmp = `${copy}.${process.pid}.tmp`;
      await fs.writeFile(tmp, await squeeze(await fs.readFile(file)));
      await fs.rename(tmp, copy); // whole, or not at all, for the instances serving the same folder
      written++;
    }
  }
  return written;
}

/** Cache-Control of a static file: content-hashed files never change, anything else is asked again. */
export function cacheControlOf(file: string): string {
  const hashed =
    file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) ||
    /\.[0-9a-f]{16,}\./.test(path.basename(file));
  return hashed ? "public, max-age=31536000, immutable" : "no-cache";
}
