/** The tables of the service's database, as the query builder sees them. Times are ISO-8601 UTC texts. */

export interface AccountsTable {
  id: string;
  /** The account store the account belongs to. */
  store: string;
  /** Normalised login: a lower-case e-mail address or a phone number of digits with an optional "+". */
  login: string;
  name: string;
  /** scrypt parameters, salt and key in one text (see services/passwords.ts). */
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
  help_questions: HelpQuestionsTable;
  help_tickets: HelpTicketsTable;
  placements: PlacementsTable;
}
