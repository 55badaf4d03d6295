/** The page frame of a report PDF: A4, the cursor down the page, the running header and page breaks. */
import PDFDocument from "pdfkit";
import { FACES, fonts } from "./fonts.ts";
import { drawLines, heightOf, wrap, type Style } from "./text.ts";

export type Doc = InstanceType<typeof PDFDocument>;

export const PAGE = { width: 595.28, height: 841.89, left: 56, right: 56, top: 70, bottom: 70 } as const;
export const CONTENT_WIDTH = PAGE.width - PAGE.left - PAGE.right;
export const COLORS = {
  ink: "#1f1f1f",
  muted: "#6b6b6b",
  accent: "#a86400",
  rule: "#d9b77a",
  fill: "#f6ecd8",
};

/** The BCP-47 tag a PDF declares for its text (screen readers and search read it); "en" for anything else. */
const LANG_TAGS: Readonly<Record<string, string>> = {
  hi: "hi-IN",
  mr: "mr-IN",
  bn: "bn-IN",
  te: "te-IN",
  ta: "ta-IN",
  gu: "gu-IN",
  kn: "kn-IN",
  ml: "ml-IN",
  pa: "pa-IN",
  or: "or-IN",
  as: "as-IN",
  ne: "ne-NP",
  sa: "sa-IN",
  mai: "mai-IN",
  kok: "kok-IN",
  doi: "doi-IN",
};

export const pdfLangTag = (lang: string): string => (Object.hasOwn(LANG_TAGS, lang) ? LANG_TAGS[lang] : "en");

export class Layout {
  readonly doc: Doc;
  y: number = PAGE.top;
  /** Whether anything was drawn on the current page. */
  used = false;
  /** The current page, from 0. */
  page = 0;
  /** How full each finished page is: the share of its content height the cursor reached. */
  private readonly filled: number[] = [];

  constructor(
    lang: string,
    title: string,
    private readonly header: string,
  ) {
    this.doc = new PDFDocument({
      size: "A4",
      margin: 0,
      bufferPages: true,
      autoFirstPage: true,
      lang: pdfLangTag(lang),
      info: { Title: title, Author: "ELSORA", Creator: "ELSORA" },
    });
    const parsed = fonts();
    // pdfkit takes a parsed fontkit font in place of a file (its types name only files and buffers).
    for (const face of FACES) this.doc.registerFont(face, parsed[face] as unknown as Buffer);
  }

  get bottom(): number {
    return PAGE.height - PAGE.bottom;
  }

  /** Starts a new page with the running header. */
  newPage(): void {
    this.filled.push(this.fill());
    this.page += 1;
    this.doc.addPage({ size: "A4", margin: 0 });
    this.y = PAGE.top;
    this.used = false;
    this.drawHeader();
  }

  /** How full the current page is so far (0…1). */
  private fill(): number {
    return this.used ? Math.min(1, Math.max(0, (this.y - PAGE.top) / (this.bottom - PAGE.top))) : 0;
  }

  /** How full each page is, the current one last. */
  fills(): number[] {
    return [...this.filled, this.fill()];
  }

  /** Moves to a new page unless `height` still fits below the cursor. */
  ensure(height: number): void {
    if (this.used && this.y + height > this.bottom) this.newPage();
  }

  drawHeader(): void {
    if (!this.header) return;
    const style: Style = { size: 8.5, color: COLORS.muted };
    const lines = wrap(this.doc, this.header, CONTENT_WIDTH, style).slice(0, 1);
    drawLines(this.doc, lines, PAGE.left, 34, CONTENT_WIDTH, style);
    this.doc
      .moveTo(PAGE.left, 52)
      .lineTo(PAGE.width - PAGE.right, 52)
      .lineWidth(0.5)
      .strokeColor(COLORS.rule)
      .stroke();
  }

  /** Writes a wrapped text at the cursor, breaking pages between lines. */
  text(
    text: string,
    style: Style,
    opts: { indent?: number; align?: "left" | "center"; gapAfter?: number } = {},
  ): void {
    const indent = opts.indent ?? 0;
    const width = CONTENT_WIDTH - indent;
    const lines = wrap(this.doc, text, width, style);
    for (const line of lines) {
      const h = heightOf([line], style);
      this.ensure(h);
      drawLines(this.doc, [line], PAGE.left + indent, this.y, width, style, opts.align);
      this.y += h;
      this.used = true;
    }
    this.y += opts.gapAfter ?? 0;
  }

  /** Writes the page numbers on every page once the content is complete. */
  finish(pageLabel: (n: number, of: number) => string): void {
    const range = this.doc.bufferedPageRange();
    const style: Style = { size: 8.5, color: COLORS.muted };
    for (let i = 0; i < range.count; i++) {
      this.doc.switchToPage(range.start + i);
      const lines = wrap(this.doc, pageLabel(i + 1, range.count), CONTENT_WIDTH, style);
      drawLines(this.doc, lines, PAGE.left, PAGE.height - 44, CONTENT_WIDTH, style, "center");
    }
  }

  /** The finished PDF. */
  toBuffer(): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      this.doc.on("data", (c: Buffer) => chunks.push(c));
      this.doc.on("end", () => resolve(Buffer.concat(chunks)));
      this.doc.on("error", reject);
      this.doc.end();
    });
  }
}
