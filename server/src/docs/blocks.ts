/**
 * A report document: a title, a subtitle and a list of blocks, each a JSON array whose first element is
 * its type. The same lists are what a reviewer edits in a draft, so every value is plain JSON.
 *
 *   ["cover", title, subtitle, [line, …], chart?]   the first page; chart: [title, [text of each sign], lagna]
 *   ["h2", text]  ["hsec", text]            a chapter heading, a section heading
 *   ["p", text]   ["bul", [line, …]]        a paragraph, a list
 *   ["tbl", [[cell, …], …]]                 a table; the first row is its heading, repeated on each page
 *   ["tri", [[value, …], …]]                rows of numbers, centred
 *   ["page"]                                a new page
 *   ["chart", title, [text of each sign from Aries, …], lagna sign, style?]   a chart: South-Indian (the
 *                                           square of fixed signs), or North-Indian with the style "north"
 *
 * Blocks of another type are kept as they are and take no room in the PDF.
 */
import type { Lang } from "../astro/core/names.ts";

export type Cell = string | number;
export type Block = unknown[];

export interface ReportDoc {
  kind: string;
  lang: Lang;
  title: string;
  subtitle: string;
  blocks: Block[];
}

/** The reviewer's part of a final report: printed with the date, the note at the end. */
export interface Review {
  acharya: string;
  note: string;
  /** YYYY-MM-DD. */
  date: string;
}

export const cover = (
  title: string,
  subtitle: string,
  lines: string[],
  chart?: { title: string; cells: string[]; lagnaSign: number },
): Block =>
  chart === undefined
    ? ["cover", title, subtitle, lines]
    : ["cover", title, subtitle, lines, [chart.title, chart.cells, chart.lagnaSign]];
export const h2 = (text: string): Block => ["h2", text];
export const hsec = (text: string): Block => ["hsec", text];
export const p = (text: string): Block => ["p", text];
export const bul = (lines: string[]): Block => ["bul", lines];
export const tbl = (rows: Cell[][]): Block => ["tbl", rows];
export const tri = (rows: Cell[][]): Block => ["tri", rows];
export const page = (): Block => ["page"];
/** `cells` holds the text of each sign from Aries (index 0). */
export const chart = (title: string, cells: string[], lagnaSign: number): Block => [
  "chart",
  title,
  cells,
  lagnaSign,
];

/** The text form of a value inside a block: texts as they are, numbers as written, others empty. */
export function textOf(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  if (typeof v === "boolean") return String(v);
  return "";
}

/** A list of texts from a block element that should be one; anything else gives an empty list. */
export function linesOf(v: unknown): string[] {
  return Array.isArray(v) ? v.map(textOf) : [];
}

/** Rows of cells from a block element; rows that are not lists are dropped. */
export function rowsOf(v: unknown): string[][] {
  return Array.isArray(v) ? v.filter(Array.isArray).map((r: unknown[]) => r.map(textOf)) : [];
}

/** The document with its charts drawn North-Indian when `style` is "north" (anything else keeps the South style). */
export function withChartStyle(doc: ReportDoc, style: unknown): ReportDoc {
  if (style !== "north") return doc;
  return { ...doc, blocks: doc.blocks.map((b) => (b[0] === "chart" ? [...b.slice(0, 4), "north"] : b)) };
}
