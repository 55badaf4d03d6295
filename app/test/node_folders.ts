import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Folders } from "../src/platform/folders/types";

/** The app's folders over a fresh temporary directory of node's file system; `root` is that directory. */
export function nodeFolders(): Folders & { root: string; dispose(): void } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "astro-folders-"));
  const tmp = path.join(root, "tmp");
  const support = path.join(root, "support");
  fs.mkdirSync(tmp);
  fs.mkdirSync(support);
  return {
    root,
    dispose: () => fs.rmSync(root, { recursive: true, force: true }),
    tempDir: async () => tmp,
    supportDir: async () => support,
    join: (dir, name) => dir.replace(/\/+$/, "") + "/" + name,
    makeDirs: async (p) => void fs.mkdirSync(p, { recursive: true }),
    writeBytes: async (p, bytes) => {
      fs.mkdirSync(path.dirname(p), { recursive: true });
      fs.writeFileSync(p, bytes);
    },
    readBytes: async (p) => new Uint8Array(fs.readFileSync(p)),
    exists: async (p) => fs.existsSync(p),
    rename: async (from, to) => fs.renameSync(from, to),
    remove: async (p) => fs.rmSync(p, { recursive: true, force: true }),
    list: async (p) => (fs.existsSync(p) ? fs.readdirSync(p) : []),
    stat: async (p) => {
      if (!fs.existsSync(p)) return null;
      const st = fs.statSync(p);
      return st.isDirectory() ? { kind: "dir" } : { kind: "file", size: st.size };
    },
    openWrite: async (p) => {
      fs.mkdirSync(path.dirname(p), { recursive: true });
      const fd = fs.openSync(p, "w");
      return {
        write: async (bytes) => void fs.writeSync(fd, bytes),
        close: async () => fs.closeSync(fd),
      };
    },
    async *readChunks(p, chunk) {
      const data = fs.readFileSync(p);
      for (let at = 0; at < data.length; at += chunk) yield new Uint8Array(data.subarray(at, at + chunk));
    },
  };
}
