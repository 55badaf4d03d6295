/* A report draft as the editor holds it: blocks, the generated original, and the four free texts. */
import { tkey } from "../../i18n/i18n";
import { list, num, obj, str, type JsonObject } from "../../utils/json";

/** A block is a JSON array whose first element is its type; anything else is kept as it came. */
export type Block = unknown;

export interface Draft {
  blocks: Block[];
  original: Block[];
  title: string;
  subtitle: string;
  acharya: string;
  note: string;
  /** The number of the draft's last stored save, when the server counts them. */
  revision: number | undefined;
}

/** Reads the "draft" object of an answer; absent members are empty. */
export function readDraft(answer: JsonObject): Draft {
  const d = obj(answer.draft);
  const text = (v: unknown) => (v === undefined || v === null ? "" : str(v));
  return {
    blocks: deepCopy(list(d.blocks)),
    original: list(d.original),
    title: text(d.title),
    subtitle: text(d.subtitle),
    acharya: text(d.acharya),
    note: text(d.note),
    revision: typeof d.revision === "number" && Number.isSafeInteger(d.revision) ? d.revision : undefined,
  };
}

export function deepCopy<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

/** The type of a block: its first element as text, or "" for a block that is not an array. */
export function blockType(b: Block): string {
  return Array.isArray(b) && b.length > 0 ? str(b[0]) : "";
}

/** Block labels by type; types without one show no label. */
export const BLOCK_LABELS: Readonly<Record<string, string>> = {
  h2: tkey("Heading"),
  hsec: tkey("Section"),
  p: tkey("Paragraph"),
  bul: tkey("List"),
  tbl: tkey("Table"),
  cover: tkey("Cover page"),
  tri: tkey("Numbers"),
  chart: tkey("Chart"),
};

/** True when block i is as generated: same JSON text as the original at the same position. */
export function same(blocks: readonly Block[], original: readonly Block[], i: number): boolean {
  return i < original.length && JSON.stringify(blocks[i]) === JSON.stringify(original[i]);
}

/** The "More" menu's actions on block i; each changes `blocks` in place. */
export type BlockAction = "up" | "down" | "p" | "h" | "del";

export function applyAction(blocks: Block[], i: number, action: BlockAction): void {
  switch (action) {
    case "up":
      if (i > 0) blocks.splice(i - 1, 2, blocks[i], blocks[i - 1]);
      break;
    case "down":
      if (i < blocks.length - 1) blocks.splice(i, 2, blocks[i + 1], blocks[i]);
      break;
    case "p":
      blocks.splice(i + 1, 0, ["p", ""]);
      break;
    case "h":
      blocks.splice(i + 1, 0, ["h2", ""]);
      break;
    case "del":
      blocks.splice(i, 1);
      break;
  }
}

/** A value shown in a field: texts as they are, numbers and others in their text form. */
export function cellText(v: unknown): string {
  return str(v);
}

/** The rows of a list-of-lists element; members that are not lists read as empty rows. */
export function rowsOf(v: unknown): unknown[][] {
  return list(v).map((row) => list(row));
}

/** A "chart" block ["chart", title, [text of each sign from Aries, …], lagna sign] read for drawing. */
export interface ChartBlock {
  title: string;
  /** Sign index → the words of its cell, in order; empty cells are left out. */
  bySign: Map<number, string[]>;
  /** The lagna's sign, when the block names one from 0 to 11. */
  lagna: number | undefined;
}

export function chartOf(b: Block): ChartBlock {
  const e = list(b);
  const bySign = new Map<number, string[]>();
  list(e[2])
    .slice(0, 12)
    .forEach((cell, sign) => {
      const words = str(cell)
        .split(/\s+/)
        .filter((w) => w !== "");
      if (words.length > 0) bySign.set(sign, words);
    });
  const lagna = num(e[3]);
  return {
    title: str(e[1]),
    bySign,
    lagna: lagna !== undefined && Number.isInteger(lagna) && lagna >= 0 && lagna < 12 ? lagna : undefined,
  };
}
