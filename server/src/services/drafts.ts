/**
 * Drafts of Acharya's Edits: a generated report kept in the reviewer's account, edited block by block.
 * A draft is reached by its token, and only by the account that owns it; the token is stored hashed.
 *
 * Saves carry a revision that grows with every save the editor sends. A save whose revision is not above
 * the stored one arrived after a newer save and is refused, so the newest edit always wins.
 */
import type { Kysely } from "kysely";
import * as t from "../db/drafts.ts";
import type { Database } from "../db/schema.ts";
import type { Block, ReportDoc, Review } from "../docs/blocks.ts";
import { istDay } from "../astro/core/clock.ts";
import { langOf } from "../astro/core/names.ts";
import { newToken, tokenHash } from "./secrets.ts";

export interface DraftView {
  token: string;
  kind: string;
  lang: string;
  title: string;
  subtitle: string;
  acharya: string;
  note: string;
  blocks: Block[];
  original: Block[];
  revision: number;
  updated: string;
}

export type Saved = { ok: true; revision: number } | { ok: false; stale: true; revision: number } | undefined;

const TOKEN = /^[A-Za-z0-9_-]{20,100}$/;

function parseBlocks(text: string): Block[] {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? (v as Block[]) : [];
  } catch {
    return [];
  }
}

function view(token: string, row: t.DraftRow): DraftView {
  return {
    token,
    kind: row.kind,
    lang: row.lang,
    title: row.title,
    subtitle: row.subtitle,
    acharya: row.acharya,
    note: row.note,
    blocks: parseBlocks(row.blocks),
    original: parseBlocks(row.original),
    revision: Number(row.revision),
    updated: row.updated_at,
  };
}

export class Drafts {
  constructor(
    private readonly q: Kysely<Database>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Keeps a generated report as a new draft of the account; answers its token. */
  async create(accountId: string, doc: ReportDoc, acharya = ""): Promise<string> {
    const token = newToken();
    const at = this.now().toISOString();
    const blocks = JSON.stringify(doc.blocks);
    await t.insertDraft(this.q, {
      id: tokenHash(token),
      account_id: accountId,
      kind: doc.kind,
      lang: doc.lang,
      title: doc.title,
      subtitle: doc.subtitle,
      original_title: doc.title,
      original_subtitle: doc.subtitle,
      acharya,
      note: "",
      blocks,
      original: blocks,
      revision: 1,
      created_at: at,
      updated_at: at,
    });
    return token;
  }

  private async row(accountId: string, token: string): Promise<t.DraftRow | undefined> {
    if (!TOKEN.test(token)) return undefined;
    return t.ownDraft(this.q, tokenHash(token), accountId);
  }

  /** The account's draft of this token; another account's draft is not found either. */
  async get(accountId: string, token: string): Promise<DraftView | undefined> {
    const row = await this.row(accountId, token);
    return row && view(token, row);
  }

  /** Stores a save; `undefined` when the draft is not the account's. */
  async save(
    accountId: string,
    token: string,
    input: { change: t.DraftChange; revision?: number },
  ): Promise<Saved> {
    const at = this.now().toISOString();
    for (let attempt = 0; attempt < 5; attempt++) {
      const row = await this.row(accountId, token);
      if (!row) return undefined;
      const stored = Number(row.revision);
      const revision = input.revision ?? stored + 1;
      if (revision <= stored) return { ok: false, stale: true, revision: stored };
      if (await t.updateDraftIfNewer(this.q, row.id, accountId, input.change, revision, at)) {
        return { ok: true, revision };
      }
      // Another save landed between the read and the write: look again.
    }
    const row = await this.row(accountId, token);
    return row && { ok: false, stale: true, revision: Number(row.revision) };
  }

  /** Brings back the generated report; the note and the reviewer's name stay. */
  async reset(accountId: string, token: string): Promise<DraftView | undefined> {
    const row = await this.row(accountId, token);
    if (!row) return undefined;
    await t.resetDraft(this.q, row.id, accountId, this.now().toISOString());
    return this.get(accountId, token);
  }

  /** The edited report and its review, for the final PDF. */
  async final(accountId: string, token: string): Promise<{ doc: ReportDoc; review: Review } | undefined> {
    const d = await this.get(accountId, token);
    if (!d) return undefined;
    const doc: ReportDoc = {
      kind: d.kind,
      lang: langOf(d.lang),
      title: d.title,
      subtitle: d.subtitle,
      blocks: d.blocks,
    };
    return { doc, review: { acharya: d.acharya, note: d.note, date: istDay(this.now()) } };
  }
}
