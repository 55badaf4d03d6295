/** Queries of the help tables. Every text is stored as sent, through bound parameters. */
import type { Kysely } from "kysely";
import type { Database, HelpQuestionsTable, HelpTicketsTable } from "./schema.ts";

export async function insertQuestion(q: Kysely<Database>, row: HelpQuestionsTable): Promise<void> {
  await q.insertInto("help_questions").values(row).execute();
}

export async function insertTicket(q: Kysely<Database>, row: HelpTicketsTable): Promise<void> {
  await q.insertInto("help_tickets").values(row).execute();
}

/** The newest tickets first. */
export async function latestTickets(q: Kysely<Database>, limit: number): Promise<HelpTicketsTable[]> {
  return q.selectFrom("help_tickets").selectAll().orderBy("created_at", "desc").limit(limit).execute();
}

export async function ticketById(q: Kysely<Database>, id: string): Promise<HelpTicketsTable | undefined> {
  return q.selectFrom("help_tickets").selectAll().where("id", "=", id).executeTakeFirst();
}
