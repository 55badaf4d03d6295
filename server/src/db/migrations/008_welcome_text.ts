import { sql, type Kysely, type Migration } from "kysely";

/**
 * The seeded welcome notice pointed at the help button with an emoji, which draws as an empty box where no
 * emoji font is installed; the sentence goes. Only a notice still holding the seeded words is changed: one an
 * operator has edited keeps its text.
 */
const DROPPED: readonly (readonly [string, string])[] = [
  ["welcome-top", " Tap 🛟 for help."],
  ["welcome-top-hi", " सहायता के लिए 🛟 दबाएँ।"],
];

export const welcomeText: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    for (const [id, words] of DROPPED)
      await sql`UPDATE placements SET body = REPLACE(body, ${words}, '') WHERE id = ${id}`.execute(db);
  },
  async down(): Promise<void> {
    // The sentence is not put back.
  },
};
