/**
 * What the process closes when it stops: modules holding a resource (the worker pool, a database) register
 * a closer here; the server's stop runs them, newest first, after the last request has been answered.
 */
type Closer = () => Promise<void> | void;

const closers = new Map<string, Closer>();

/** Registers (or replaces) the closer of `name`. */
export function atShutdown(name: string, close: Closer): void {
  closers.delete(name);
  closers.set(name, close);
}

/** Runs every closer, newest first; a failing closer does not keep the others from running. */
export async function shutdown(): Promise<string[]> {
  const failed: string[] = [];
  for (const [name, close] of [...closers].reverse()) {
    try {
      await close();
    } catch {
      failed.push(name);
    }
    closers.delete(name);
  }
  return failed;
}
