/** Reading a draft save from its JSON body: what may change, and the revision it carries. */
import type { DraftChange } from "../db/drafts.ts";

export type SaveInput = { change: DraftChange; revision?: number } | { error: string };

const TEXT_FIELDS = ["title", "subtitle", "acharya", "note"] as const;
const MAX_BLOCKS = 5000;
/** The lists a block may hold inside it: its own, a table's rows, and a row's cells. */
const BLOCK_DEPTH = 3;

/** Whether `v` holds containers more than `levels` deep (stops looking at that depth). */
function deeperThan(v: unknown, levels: number): boolean {
  if (typeof v !== "object" || v === null) return false;
  if (levels === 0) return true;
  return (Array.isArray(v) ? v : Object.values(v)).some((x) => deeperThan(x, levels - 1));
}

/**
 * The change a save body asks for. Absent members keep their stored value. Blocks must be a list of
 * lists; what a block holds is kept as sent, whatever its type, nested no deeper than a table's cells.
 */
export function readSave(body: unknown): SaveInput {
  if (typeof body !== "object" || body === null || Array.isArray(body))
    return { error: "body: expected a JSON object" };
  const b = body as Record<string, unknown>;
  const change: DraftChange = {};
  for (const f of TEXT_FIELDS) {
    const v = b[f];
    if (v === undefined || v === null) continue;
    if (typeof v !== "string") return { error: `${f}: expected a text` };
    change[f] = v;
  }
  if (b.blocks !== undefined && b.blocks !== null) {
    if (!Array.isArray(b.blocks)) return { error: "blocks: expected a list of blocks" };
    if (b.blocks.length > MAX_BLOCKS) return { error: `blocks: at most ${MAX_BLOCKS} blocks` };
    const bad = b.blocks.findIndex((x) => !Array.isArray(x));
    if (bad >= 0) return { error: `blocks[${bad}]: a block is a list whose first element is its type` };
    const deep = b.blocks.findIndex((x) => deeperThan(x, BLOCK_DEPTH));
    if (deep >= 0)
      return { error: `blocks[${deep}]: nested deeper than a block holds (a table's rows of cells)` };
    change.blocks = JSON.stringify(b.blocks);
  }
  const rev = b.revision;
  if (rev === undefined || rev === null) return { change };
  if (typeof rev !== "number" || !Number.isSafeInteger(rev) || rev < 1) {
    return { error: "revision: expected a whole number from 1" };
  }
  return { change, revision: rev };
}
