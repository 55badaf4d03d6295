import { test } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import { DRAFT_NOT_FOUND } from "../routes/platform/drafts.ts";
import { TOO_MANY } from "../routes/platform/help.ts";
import { SIGN_IN_FIRST } from "../routes/platform/request.ts";
import { LANGS } from "../i18n/langs.ts";
import { ACCOUNT_TEXTS } from "./astro_accounts.ts";
import { CONSULT_TEXTS } from "./consults.ts";
import { REPORT_TEXTS } from "./paid_reports.ts";
import { WALLET_TEXTS } from "./wallet.ts";

// The app shows a refusal's "error" through its own catalogue, keyed by the service's English words: a
// refusal the catalogue lacks reaches a Tamil or Bengali reader in English.
test("every refusal a screen shows is in the app's catalogue in every language", () => {
  const catalogue = JSON.parse(
    fs.readFileSync(new URL("../../../app/assets/i18n.json", import.meta.url), "utf8"),
  ) as Record<string, Record<string, string>>;
  const texts = [
    ...Object.values(ACCOUNT_TEXTS),
    ...Object.values(CONSULT_TEXTS),
    ...Object.values(REPORT_TEXTS),
    ...Object.values(WALLET_TEXTS),
    SIGN_IN_FIRST,
    DRAFT_NOT_FOUND,
    TOO_MANY,
  ];
  for (const lang of LANGS.filter((l) => l !== "en"))
    for (const text of texts) assert.ok(Object.hasOwn(catalogue[lang] ?? {}, text), `${lang}: ${text}`);
});
