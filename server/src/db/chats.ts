/**
 * Reading one consultation for a chat request in one query: the chat's row, the seeker's balance, the
 * astrologer's record, the seeker's name and (when asked) the messages after an id. The messages come as
 * a left join on the (consult_id, id) index, so a chat without new messages is still one row. A poll
 * reads the session of its token in the same query.
 */
import type { CompiledQuery, Kysely, Selectable } from "kysely";
import type { AstrologersTable, ConsultsTable, Database } from "./schema.ts";

/** At most this many messages come with one answer; the next poll asks for the rest. */
export const MESSAGE_PAGE = 500;

export interface Message {
  id: number;
  sender: string;
  text: string;
  at: string;
}

export interface ChatRead {
  row: Selectable<ConsultsTable>;
  /** The seeker's wallet in paise, not locked (0 before the wallet exists). */
  balance: number;
  astrologer: Selectable<AstrologersTable>;
  customer: string;
  /** The messages after the asked id, oldest first; empty when none were asked for. */
  messages: Message[];
}

/** The session row of a token: its account and when it was last used. */
export interface SessionRead {
  accountId: number;
  name: string;
  usedAt: string;
}

// Every column by name (no "*"), so that a prepared statement keeps its result type when a table grows.
const CONSULT_COLUMNS = [
  "c.id",
  "c.seeker_id",
  "c.astrologer_id",
  "c.status",
  "c.seeker",
  "c.rate",
  "c.commission",
  "c.minutes",
  "c.cost",
  "c.earning",
  "c.created_at",
  "c.billing_at",
  "c.seeker_seen_at",
  "c.astro_seen_at",
  "c.astro_read",
  "c.ended_at",
  "c.end_reason",
  "c.rating",
  "c.review",
] as const;

const FACT_COLUMNS = [
  "a.id as a_id",
  "a.account_id as a_account_id",
  "a.seed_key as a_seed_key",
  "a.name as a_name",
  "a.photo as a_photo",
  "a.skills as a_skills",
  "a.languages as a_languages",
  "a.bio as a_bio",
  "a.experience as a_experience",
  "a.rate as a_rate",
  "a.commission as a_commission",
  "a.online as a_online",
  "a.seen_at as a_seen_at",
  "s.name as customer",
  "w.balance as balance",
] as const;

const MESSAGE_COLUMNS = ["m.id as m_id", "m.sender as m_sender", "m.text as m_text", "m.at as m_at"] as const;

type Nullable<T> = { [K in keyof T]: T[K] | null };
type ConsultRow = Selectable<ConsultsTable>;
type AstrologerRow = Selectable<AstrologersTable>;

/** One joined row as the outer joins give it: any part may be missing. */
type Joined = Nullable<ConsultRow> & {
  [K in keyof AstrologerRow as `a_${K}`]: AstrologerRow[K] | null;
} & {
  customer: string | null;
  balance: number | null;
};

type MessageCols = {
  m_id: number | null;
  m_sender: string | null;
  m_text: string | null;
  m_at: string | null;
};

/** The chat of a joined row, or undefined when the row has none. */
function chatOf(r: Joined, messages: Message[]): ChatRead | undefined {
  if (r.id === null || r.a_id === null || r.customer === null) return undefined;
  const row = {} as Record<string, unknown>;
  for (const c of CONSULT_COLUMNS) {
    const k = c.slice(2) as keyof ConsultRow;
    row[k] = r[k];
  }
  return {
    row: row as ConsultRow,
    balance: Number(r.balance ?? 0),
    astrologer: {
      id: r.a_id,
      account_id: r.a_account_id,
      seed_key: r.a_seed_key,
      name: r.a_name as string,
      photo: r.a_photo as string,
      skills: r.a_skills as string,
      languages: r.a_languages as string,
      bio: r.a_bio as string,
      experience: r.a_experience as number,
      rate: r.a_rate as number,
      commission: r.a_commission as number,
      online: r.a_online as number,
      seen_at: r.a_seen_at,
    },
    customer: r.customer,
    messages,
  };
}

function messagesOf(rows: readonly MessageCols[]): Message[] {
  const out: Message[] = [];
  for (const { m_id, m_sender, m_text, m_at } of rows) {
    if (m_id !== null && m_sender !== null && m_text !== null && m_at !== null) {
      out.push({ id: Number(m_id), sender: m_sender, text: m_text, at: m_at });
    }
  }
  return out;
}

function chatQuery(q: Kysely<Database>, id: number) {
  return q
    .selectFrom("consults as c")
    .innerJoin("astrologers as a", "a.id", "c.astrologer_id")
    .innerJoin("astro_accounts as s", "s.id", "c.seeker_id")
    .leftJoin("wallets as w", "w.account_id", "c.seeker_id")
    .select([...CONSULT_COLUMNS, ...FACT_COLUMNS])
    .where("c.id", "=", id);
}

/** The chat without its messages, or undefined when there is no such consultation. */
export async function readChat(q: Kysely<Database>, id: number): Promise<ChatRead | undefined> {
  const r = await chatQuery(q, id).executeTakeFirst();
  return r && chatOf(r, []);
}

/** The chat with up to a page of the messages whose id is above `after`. */
export async function readChatAfter(
  q: Kysely<Database>,
  id: number,
  after: number,
): Promise<ChatRead | undefined> {
  const rows = await chatQuery(q, id)
    .leftJoin("messages as m", (j) => j.onRef("m.consult_id", "=", "c.id").on("m.id", ">", after))
    .select(MESSAGE_COLUMNS)
    .orderBy("m.id")
    .limit(MESSAGE_PAGE)
    .execute();
  return rows.length ? chatOf(rows[0], messagesOf(rows)) : undefined;
}

type Side = "user" | "astro";

// The poll's query is built and compiled once per side; these stand where a request's values go.
const ID = -7_001;
const AFTER = -7_002;
const HASH = "\u0000token hash";

function pollQuery(q: Kysely<Database>, side: Side) {
  return q
    .selectFrom("astro_tokens as t")
    .innerJoin("astro_accounts as ta", "ta.id", "t.account_id")
    .leftJoin("consults as c", (j) => j.on("c.id", "=", ID))
    .leftJoin("astrologers as a", "a.id", "c.astrologer_id")
    .leftJoin("astro_accounts as s", "s.id", "c.seeker_id")
    .leftJoin("wallets as w", "w.account_id", "c.seeker_id")
    .leftJoin("messages as m", (j) =>
      j
        .onRef("m.consult_id", "=", "c.id")
        .on("m.id", ">", AFTER)
        .onRef(side === "user" ? "c.seeker_id" : "a.account_id", "=", "t.account_id"),
    )
    .select([...CONSULT_COLUMNS, ...FACT_COLUMNS, ...MESSAGE_COLUMNS])
    .select(["t.account_id as t_account_id", "ta.name as t_name", "t.last_used_at as t_used_at"])
    .where("t.token_hash", "=", HASH)
    .orderBy("m.id")
    .limit(MESSAGE_PAGE);
}

type PollQuery = ReturnType<ReturnType<typeof pollQuery>["compile"]>;
type PollRow = PollQuery extends CompiledQuery<infer R> ? R : never;
const compiled = new WeakMap<Kysely<Database>, Map<Side, PollQuery>>();

/**
 * A poll's one query: the session of a token hash and, when the consultation exists, the chat with up to
 * a page of the messages after `after`. The messages are read only for the token's own chat: the seeker's
 * (`side` "user") or its astrologer's ("astro").
 */
export async function readChatAs(
  q: Kysely<Database>,
  side: Side,
  tokenHash: string,
  id: number,
  after: number,
): Promise<{ session?: SessionRead; chat?: ChatRead }> {
  let bySide = compiled.get(q);
  if (!bySide) compiled.set(q, (bySide = new Map()));
  let query = bySide.get(side);
  if (!query) bySide.set(side, (query = pollQuery(q, side).compile()));
  const values: Record<string, unknown> = { [ID]: id, [AFTER]: after, [HASH]: tokenHash };
  const parameters = query.parameters.map((p) => (String(p) in values ? values[String(p)] : p));
  const { rows } = await q.executeQuery<PollRow>({ ...query, parameters });
  if (rows.length === 0) return {};
  const first = rows[0];
  const session = { accountId: Number(first.t_account_id), name: first.t_name, usedAt: first.t_used_at };
  const chat = chatOf(first, messagesOf(rows));
  return chat ? { session, chat } : { session };
}

/** Up to a page of the messages of a chat whose id is above `after`, oldest first. */
export async function messagesAfter(q: Kysely<Database>, id: number, after: number): Promise<Message[]> {
  const rows = await q
    .selectFrom("messages")
    .select(["id", "sender", "text", "at"])
    .where("consult_id", "=", id)
    .where("id", ">", after)
    .orderBy("id")
    .limit(MESSAGE_PAGE)
    .execute();
  return rows.map((m) => ({ id: Number(m.id), sender: m.sender, text: m.text, at: m.at }));
}
