/** A file being written piece by piece; `close` must be called in every case. */
export interface FileSink {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** What a path holds: a file with its length, or a folder. */
export type PathKind = { kind: "file"; size: number } | { kind: "dir" };

/** The app's own folders. Paths are texts; `join` builds them. Every operation may fail. */
export interface Folders {
  /** The temporary folder (the system may clear it). */
  tempDir(): Promise<string>;
  /** The application-support folder (kept until the app is removed). */
  supportDir(): Promise<string>;
  join(dir: string, name: string): string;
  /** Creates a folder and any missing parents; an existing folder is fine. */
  makeDirs(path: string): Promise<void>;
  /** Writes a file, replacing any file of that name. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Moves a file to another path in the same folder tree, replacing what is there. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; a missing one is fine. */
  remove(path: string): Promise<void>;
  /** Names of the entries of a folder; an empty list when it does not exist. */
  list(path: string): Promise<string[]>;
  /** What is at the path, or null when nothing is. */
  stat(path: string): Promise<PathKind | null>;
  /** Opens a file for writing in pieces, created anew (with its parent folders). */
  openWrite(path: string): Promise<FileSink>;
  /** Reads a file in pieces of at most `chunk` bytes. */
  readChunks(path: string, chunk: number): AsyncIterable<Uint8Array>;
}
