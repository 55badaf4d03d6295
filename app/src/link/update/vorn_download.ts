/*
 * Downloads an offered package into "vorn_updates" in the temporary folder. The file the installer is given
 * always matches the checksum the registry published: a fresh download is hashed as it streams, a file kept
 * from an earlier attempt is hashed again before it is reused, and a package without a published checksum
 * is never handed over.
 */
import { vornEnv } from "../vorn_env";
import { isSha256, PackageHash, sha256OfFile } from "./package_hash";
import type { VornUpdate } from "./vorn_update";

export const UPDATES_DIR = "vorn_updates";
const FIRST_BYTE_MS = 30_000;
const IDLE_MS = 60_000;

/** The package's file name: the URL's last segment when it is a plain file name, else id-build-ABI. */
export function packageFileName(update: VornUpdate): string {
  const fallback = `${update.app.id}-${update.build}-${update.abi}`.replace(/[^A-Za-z0-9._-]/g, "_");
  let last = "";
  try {
    const path = new URL(update.url).pathname;
    last = decodeURIComponent(path.slice(path.lastIndexOf("/") + 1));
  } catch {
    return fallback;
  }
  const plain = /^[A-Za-z0-9._-]+$/.test(last) && last !== "." && last !== ".." && !last.endsWith(".part");
  return plain ? last : fallback;
}

/** Deletes older packages of the same app (never one ending in ".ps1", never other apps' files). */
async function cleanUp(dir: string, update: VornUpdate, name: string): Promise<void> {
  const { folders } = vornEnv;
  for (const entry of await folders.list(dir)) {
    if (entry.startsWith(update.app.id + "-") && entry !== name && !entry.endsWith(".ps1")) {
      await folders.remove(folders.join(dir, entry));
    }
  }
}

/** The downloaded, verified package's path, or undefined when the download or its check failed. */
export async function _download(
  update: VornUpdate,
  onProgress: (fraction: number) => void,
): Promise<string | undefined> {
  const { folders, http } = vornEnv;
  const dir = folders.join(await folders.tempDir(), UPDATES_DIR);
  await folders.makeDirs(dir);
  const name = packageFileName(update);
  await cleanUp(dir, update, name);
  const target = folders.join(dir, name);
  const expected = update.sha256;
  if (!isSha256(expected)) {
    await folders.remove(target);
    return undefined;
  }

  const kept = await folders.stat(target);
  if (kept?.kind === "file" && (update.size === 0 || kept.size === update.size)) {
    if ((await sha256OfFile(folders, target)) === expected) return target;
    await folders.remove(target);
  }

  const res = await http.stream({ url: update.url, firstByteMs: FIRST_BYTE_MS, idleMs: IDLE_MS });
  const part = target + ".part";
  try {
    if (res.status !== 200) return undefined;
    if (/^text\/html/i.test(res.header("content-type") ?? "")) return undefined;
    const lengthText = res.header("content-length");
    const length = lengthText !== null && /^\d+$/.test(lengthText) ? Number(lengthText) : undefined;
    const total = length ?? update.size;
    const hash = new PackageHash();
    let received = 0;
    const sink = await folders.openWrite(part);
    try {
      for (let piece = await res.next(); piece !== null; piece = await res.next()) {
        await sink.write(piece);
        await hash.update(piece);
        received += piece.length;
        if (total > 0) onProgress(Math.min(1, received / total));
      }
    } finally {
      await sink.close();
    }
    if (update.size > 0 && received !== update.size) return undefined;
    if (length !== undefined && received !== length) return undefined;
    if (hash.hex() !== expected) {
      await folders.remove(part);
      return undefined;
    }
    await folders.remove(target);
    await folders.rename(part, target);
    return target;
  } finally {
    res.cancel();
  }
}
