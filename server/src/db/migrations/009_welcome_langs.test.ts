import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { LANGS } from "../../i18n/langs.ts";
import { livePlacements } from "../../placements/live.ts";
import { DB_KINDS, newTestDb } from "../../../test/db_cases.ts";
import { openDb } from "../connection.ts";
import { welcomeLangs } from "./009_welcome_langs.ts";

const NOW = Date.parse("2026-03-01T06:00:00Z");
const NEXT = { day: "2026-03-19", mark: { id: "navratri_chaitra" } } as never;

for (const kind of DB_KINDS) {
  describe(`the seeded notices on ${kind}`, () => {
    it("come in every menu language, in its own words; a notice an operator edited is left as written", async () => {
      const t = await newTestDb(kind);
      const db = await openDb(t.config);
      try {
        const rows = await db.q.selectFrom("placements").selectAll().execute();
        for (const lang of LANGS) {
          const live = livePlacements(rows, "astro", lang, NOW, NEXT);
          const top = live.filter((p) => p.pos === "top");
          assert.equal(top.length, 1, lang);
          const bottom = live.filter((p) => p.pos === "bottom");
          assert.equal(bottom.length, 1, lang);
          const words = `${String(top[0].title)} ${String(top[0].text)} ${String(bottom[0].after)}`;
          if (lang === "en") assert.match(words, /^Welcome to ELSORA Astro/);
          else assert.doesNotMatch(words.replace("ELSORA", ""), /[A-Za-z]/, `${lang}: ${words}`);
        }

        // An operator's own words in the English notice: the notice is not split.
        await db.q
          .deleteFrom("placements")
          .where("id", "like", "welcome-top-%")
          .where("id", "!=", "welcome-top-hi")
          .execute();
        const everyButHindi = JSON.stringify(LANGS.filter((l) => l !== "hi"));
        const edited = JSON.stringify({ pos: "top", type: "text", title: "Namaste", text: "Our own words." });
        await db.q
          .updateTable("placements")
          .set({ langs: everyButHindi, body: edited })
          .where("id", "=", "welcome-top")
          .execute();
        await welcomeLangs.up(db.q);
        const after = await db.q
          .selectFrom("placements")
          .selectAll()
          .where("id", "like", "welcome-top%")
          .execute();
        assert.deepEqual(after.map((r) => r.id).sort(), ["welcome-top", "welcome-top-hi"]);
        assert.equal(after.find((r) => r.id === "welcome-top")?.body, edited);
      } finally {
        await db.close();
        await t.drop();
      }
    });
  });
}
