import { Directory, File, FileMode, Paths } from "expo-file-system";
import type { Folders } from "./folders/types";

const trim = (uri: string): string => uri.replace(/\/+$/, "");

function entry(path: string): File | Directory | undefined {
  const info = Paths.info(path);
  if (!info.exists) return undefined;
  return info.isDirectory ? new Directory(path) : new File(path);
}

/** The app's cache folder and document folder on the device. */
export const folders: Folders = {
  tempDir: async () => trim(Paths.cache.uri),
  supportDir: async () => trim(Paths.document.uri),
  join: (dir, name) => trim(dir) + "/" + name,
  async makeDirs(path) {
    const d = new Directory(path);
    if (!d.exists) d.create({ intermediates: true, idempotent: true });
  },
  async writeBytes(path, bytes) {
    const f = new File(path);
    if (f.exists) f.delete();
    f.create({ intermediates: true });
    f.write(bytes);
  },
  readBytes: (path) => new File(path).bytes(),
  exists: async (path) => Paths.info(path).exists,
  async rename(from, to) {
    const target = entry(to);
    target?.delete();
    new File(from).moveSync(new File(to));
  },
  async remove(path) {
    entry(path)?.delete();
  },
  async list(path) {
    const d = new Directory(path);
    return d.exists ? d.list().map((e) => e.name) : [];
  },
  async stat(path) {
    const info = Paths.info(path);
    if (!info.exists) return null;
    return info.isDirectory ? { kind: "dir" } : { kind: "file", size: new File(path).size };
  },
  async openWrite(path) {
    const f = new File(path);
    if (f.exists) f.delete();
    f.create({ intermediates: true });
    const handle = f.open(FileMode.Truncate);
    return {
      write: async (bytes) => handle.writeBytes(bytes),
      close: async () => handle.close(),
    };
  },
  async *readChunks(path, chunk) {
    const handle = new File(path).open();
    try {
      for (;;) {
        const bytes = handle.readBytes(chunk);
        if (bytes.length === 0) break;
        yield bytes;
        if (bytes.length < chunk) break;
      }
    } finally {
      handle.close();
    }
  },
};
