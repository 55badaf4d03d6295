import type { Generated } from "kysely";

/** Whole paise (bigint on PostgreSQL, read as a number: amounts stay far below 2^53). */
export type Money = number;

/** The tables of the service's database, as the query builder sees them. Times are ISO-8601 UTC texts. */

export interface AccountsTable {
  id: string;
  /** The account store the account belongs to. */
  store: string;
  /** Normalised login: a lower-case e-mail address or a phone number of digits with an optional "+". */
  login: string;
  name: string;
  /** Algorithm, parameters, salt and hash in one text (see services/passwords.ts). */
  password_hash: string;
  created_at: string;
}

export interface AccountTokensTable {
  /** SHA-256 of the bearer token, hex; the token itself is never stored. */
  token_hash: string;
  account_id: string;
  created_at: string;
}

export interface PasswordResetsTable {
  token_hash: string;
  account_id: string;
  expires_at: string;
  used_at: string | null;
}

export interface DraftsTable {
  /** SHA-256 of the draft token, hex. */
  id: string;
  account_id: string;
  kind: string;
  lang: string;
  title: string;
  subtitle: string;
  original_title: string;
  original_subtitle: string;
  acharya: string;
  note: string;
  /** JSON text of the block lists. */
  blocks: string;
  original: string;
  revision: number;
  created_at: string;
  updated_at: string;
}

/** An astro account: the seeker's and the astrologer's login, apart from the platform accounts. */
export interface AstroAccountsTable {
  id: Generated<number>;
  /** Lower-case e-mail address, or null. */
  email: string | null;
  /** An Indian mobile as its 10 digits, or null. */
  phone: string | null;
  name: string;
  password_hash: string;
  created_at: string;
}

export interface AstroPasswordResetsTable {
  /** SHA-256 of the link's token, hex. */
  token_hash: string;
  account_id: number;
  expires_at: string;
  used_at: string | null;
}

export interface AstroTokensTable {
  /** SHA-256 of the session token, hex. */
  token_hash: string;
  account_id: number;
  created_at: string;
  last_used_at: string;
}

/** The balance of an account in paise, kept beside the ledger in the same transaction. */
export interface WalletsTable {
  account_id: number;
  balance: Money;
}

/** Append-only: one row per money step, under the step's unique key. */
export interface LedgerTable {
  id: Generated<number>;
  account_id: number;
  step: string;
  kind: string;
  ref: string | null;
  consult_id: number | null;
  /** Signed paise: negative for money spent. */
  amount: Money;
  at: string;
}

export interface PaymentsTable {
  /** SHA-256 of the payment page's token, hex. */
  token_hash: string;
  /** The payment's public reference. */
  id: string;
  account_id: number;
  amount: Money;
  /** "open", "paid" or "cancelled". */
  status: string;
  created_at: string;
  expires_at: string;
}

export interface ReportOrdersTable {
  id: Generated<number>;
  account_id: number;
  report_id: number;
  birth_key: string;
  title: string;
  name: string;
  dob: string;
  tob: string;
  city: string;
  price: Money;
  pdf: Uint8Array;
  created_at: string;
}

export interface AstrologersTable {
  id: Generated<number>;
  /** The astro account that answers as this astrologer; null for a profile without one. */
  account_id: number | null;
  seed_key: string | null;
  name: string;
  photo: string;
  skills: string;
  languages: string;
  bio: string;
  experience: number;
  /** Paise per minute. */
  rate: Money;
  /** The platform's share in percent. */
  commission: number;
  /** The availability switch, 0 or 1. */
  online: number;
  /** When the console or a chat of this astrologer was last heard from. */
  seen_at: string | null;
}

export interface ConsultsTable {
  id: Generated<number>;
  seeker_id: number;
  astrologer_id: number;
  /** "active" or "ended". */
  status: string;
  /** JSON text of the birth details the seeker shared, or null. */
  seeker: string | null;
  rate: Money;
  commission: number;
  minutes: number;
  cost: Money;
  earning: Money;
  created_at: string;
  /** When the astrologer's first message started the billing; null while free. */
  billing_at: string | null;
  seeker_seen_at: string;
  astro_seen_at: string | null;
  /** The last message id the astrologer has seen. */
  astro_read: number;
  ended_at: string | null;
  end_reason: string | null;
  rating: number | null;
  review: string | null;
}

export interface MessagesTable {
  id: Generated<number>;
  consult_id: number;
  /** "user" (the seeker) or "astro". */
  sender: string;
  text: string;
  at: string;
}

export interface HelpQuestionsTable {
  id: string;
  app: string;
  lang: string;
  question: string;
  /** JSON list of the ids of the topics the answer drew on. */
  sources: string;
  created_at: string;
}

export interface HelpTicketsTable {
  id: string;
  app: string;
  name: string;
  contact: string;
  message: string;
  created_at: string;
}

export interface PlacementsTable {
  id: string;
  /** JSON list of app ids; empty = every app. */
  apps: string;
  /** JSON list of language codes; empty = every language. */
  langs: string;
  /** Indian Standard Time, "YYYY-MM-DDTHH:MM"; null = open-ended. */
  starts_at: string | null;
  ends_at: string | null;
  /** Smaller first. */
  sort: number;
  /** JSON text of the placement object the app receives. */
  body: string;
  /** "" or the name of what fills the card in when served ("next_festival"). */
  auto: string;
  withdrawn_at: string | null;
  created_at: string;
}

export interface Database {
  accounts: AccountsTable;
  account_tokens: AccountTokensTable;
  password_resets: PasswordResetsTable;
  drafts: DraftsTable;
  astro_accounts: AstroAccountsTable;
  astro_tokens: AstroTokensTable;
  astro_password_resets: AstroPasswordResetsTable;
  wallets: WalletsTable;
  ledger: LedgerTable;
  payments: PaymentsTable;
  report_orders: ReportOrdersTable;
  astrologers: AstrologersTable;
  consults: ConsultsTable;
  messages: MessagesTable;
  help_questions: HelpQuestionsTable;
  help_tickets: HelpTicketsTable;
  placements: PlacementsTable;
}
