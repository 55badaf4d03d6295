import type { Folders } from "./folders/types";

/*
 * The app's file area in the browser: the origin-private file system, with "/tmp" and "/support" as the two
 * folders. Where the browser offers none, files live in memory for this page's life.
 */

type Dir = FileSystemDirectoryHandle;

const memory = new Map<string, Uint8Array>();

function parts(path: string): string[] {
  return path.split("/").filter((p) => p !== "");
}

async function opfsRoot(): Promise<Dir | undefined> {
  try {
    return await navigator.storage.getDirectory();
  } catch {
    return undefined;
  }
}

async function dirAt(names: string[], create: boolean): Promise<Dir | undefined> {
  let d = await opfsRoot();
  for (const n of names) {
    if (d === undefined) return undefined;
    d = await d.getDirectoryHandle(n, { create });
  }
  return d;
}

async function parentOf(path: string, create: boolean): Promise<{ dir: Dir | undefined; name: string }> {
  const p = parts(path);
  const name = p.pop() ?? "";
  return { dir: await dirAt(p, create), name };
}

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === "NotFoundError" || e.name === "TypeMismatchError");
}

export const folders: Folders = {
  tempDir: async () => "/tmp",
  supportDir: async () => "/support",
  join: (dir, name) => dir.replace(/\/+$/, "") + "/" + name,
  async makeDirs(path) {
    await dirAt(parts(path), true);
  },
  async writeBytes(path, bytes) {
    const { dir, name } = await parentOf(path, true);
    if (dir === undefined) {
      memory.set("/" + parts(path).join("/"), bytes.slice());
      return;
    }
    const file = await dir.getFileHandle(name, { create: true });
    const w = await file.createWritable();
    await w.write(bytes.slice().buffer);
    await w.close();
  },
  async readBytes(path) {
    const { dir, name } = await parentOf(path, false);
    if (dir === undefined) {
      const m = memory.get("/" + parts(path).join("/"));
      if (m === undefined) throw new Error("No such file: " + path);
      return m;
    }
    const file = await (await dir.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
  async exists(path) {
    try {
      const { dir, name } = await parentOf(path, false);
      if (dir === undefined) return memory.has("/" + parts(path).join("/"));
      if (name === "") return true;
      await dir.getFileHandle(name).catch(() => dir.getDirectoryHandle(name));
      return true;
    } catch {
      return false;
    }
  },
  async rename(from, to) {
    const bytes = await this.readBytes(from);
    await this.writeBytes(to, bytes);
    await this.remove(from);
  },
  async remove(path) {
    try {
      const { dir, name } = await parentOf(path, false);
      if (dir === undefined) {
        memory.delete("/" + parts(path).join("/"));
        return;
      }
      await dir.removeEntry(name, { recursive: true });
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  },
  async stat(path) {
    const { dir, name } = await parentOf(path, false).catch(() => ({ dir: undefined, name: "" }));
    if (dir === undefined) {
      const m = memory.get("/" + parts(path).join("/"));
      return m === undefined ? null : { kind: "file", size: m.length };
    }
    if (name === "") return { kind: "dir" };
    try {
      return { kind: "file", size: (await (await dir.getFileHandle(name)).getFile()).size };
    } catch {
      try {
        await dir.getDirectoryHandle(name);
        return { kind: "dir" };
      } catch {
        return null;
      }
    }
  },
  async openWrite(path) {
    const { dir, name } = await parentOf(path, true);
    if (dir === undefined) {
      const key = "/" + parts(path).join("/");
      const pieces: Uint8Array[] = [];
      return {
        write: async (bytes) => void pieces.push(bytes.slice()),
        close: async () => {
          const all = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
          let at = 0;
          for (const p of pieces) {
            all.set(p, at);
            at += p.length;
          }
          memory.set(key, all);
        },
      };
    }
    const w = await (await dir.getFileHandle(name, { create: true })).createWritable();
    return {
      write: (bytes) => w.write(bytes.slice().buffer),
      close: () => w.close(),
    };
  },
  async *readChunks(path, chunk) {
    const { dir, name } = await parentOf(path, false);
    if (dir === undefined) {
      const m = memory.get("/" + parts(path).join("/"));
      if (m === undefined) throw new Error("No such file: " + path);
      for (let at = 0; at < m.length; at += chunk) yield m.subarray(at, at + chunk);
      return;
    }
    const file = await (await dir.getFileHandle(name)).getFile();
    for (let at = 0; at < file.size; at += chunk) {
      yield new Uint8Array(await file.slice(at, at + chunk).arrayBuffer());
    }
  },
  async list(path) {
    try {
      const dir = await dirAt(parts(path), false);
      if (dir === undefined) return [];
      const out: string[] = [];
      // The handle is async-iterable in every browser that has the origin-private file system.
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) out.push(name);
      return out;
    } catch (e) {
      if (isNotFound(e)) return [];
      throw e;
    }
  },
};
