/**
 * The schema's versions, applied in the order of their names. A released migration is never edited: a
 * change of the schema is a new entry here.
 */
import type { Migration } from "kysely";
import { accounts } from "./001_accounts.ts";
import { drafts } from "./002_drafts.ts";
import { consult } from "./003_consult.ts";
import { help } from "./004_help.ts";
import { placements } from "./005_placements.ts";
import { birthKeys } from "./006_birth_keys.ts";
import { astroResets } from "./007_astro_resets.ts";
import { welcomeText } from "./008_welcome_text.ts";
import { welcomeLangs } from "./009_welcome_langs.ts";

export const MIGRATIONS: Readonly<Record<string, Migration>> = {
  "001_accounts": accounts,
  "002_drafts": drafts,
  "003_consult": consult,
  "004_help": help,
  "005_placements": placements,
  "006_birth_keys": birthKeys,
  "007_astro_resets": astroResets,
  "008_welcome_text": welcomeText,
  "009_welcome_langs": welcomeLangs,
};
