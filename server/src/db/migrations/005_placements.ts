import type { Kysely, Migration } from "kysely";

const NOT_HINDI = [
  "en",
  "mr",
  "bn",
  "te",
  "ta",
  "gu",
  "kn",
  "ml",
  "pa",
  "or",
  "as",
  "ne",
  "sa",
  "mai",
  "kok",
  "doi",
];

/** The first placements: a top notice and a bottom countdown to the next festival, in English and Hindi. */
const SEEDED = [
  {
    id: "welcome-top",
    langs: NOT_HINDI,
    sort: 10,
    auto: "",
    body: {
      pos: "top",
      type: "text",
      title: "Welcome to ELSORA Astro",
      text: "Today's Panchang, your Kundli and good days for every beginning. Tap 🛟 for help.",
      bg1: "#3b1d6e",
      bg2: "#14213d",
      color: "#ffffff",
    },
  },
  {
    id: "welcome-top-hi",
    langs: ["hi"],
    sort: 10,
    auto: "",
    body: {
      pos: "top",
      type: "text",
      title: "ELSORA एस्ट्रो में स्वागत है",
      text: "आज का पंचांग, आपकी कुंडली और हर शुरुआत के लिए शुभ दिन। सहायता के लिए 🛟 दबाएँ।",
      bg1: "#3b1d6e",
      bg2: "#14213d",
      color: "#ffffff",
    },
  },
  {
    id: "festival-bottom",
    langs: NOT_HINDI,
    sort: 20,
    auto: "next_festival",
    body: { pos: "bottom", type: "countdown", title: "", until: "", after: "Today is the festival day!" },
  },
  {
    id: "festival-bottom-hi",
    langs: ["hi"],
    sort: 20,
    auto: "next_festival",
    body: { pos: "bottom", type: "countdown", title: "", until: "", after: "आज पर्व का दिन है!" },
  },
];

/**
 * Placements published per app and language: the card itself as JSON, its targeting and its order. A
 * row with "auto" is filled in when served (the countdown to the next festival). Seeded with a top notice
 * and a bottom countdown, in English and Hindi, and no pop-up.
 */
export const placements: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    await db.schema
      .createTable("placements")
      .addColumn("id", "text", (c) => c.primaryKey())
      .addColumn("apps", "text", (c) => c.notNull())
      .addColumn("langs", "text", (c) => c.notNull())
      .addColumn("starts_at", "text")
      .addColumn("ends_at", "text")
      .addColumn("sort", "integer", (c) => c.notNull())
      .addColumn("body", "text", (c) => c.notNull())
      .addColumn("auto", "text", (c) => c.notNull())
      .addColumn("withdrawn_at", "text")
      .addColumn("created_at", "text", (c) => c.notNull())
      .execute();
    const at = new Date().toISOString();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the migration sees the schema untyped
    const q = db as Kysely<any>;
    for (const p of SEEDED) {
      await q
        .insertInto("placements")
        .values({
          id: p.id,
          apps: JSON.stringify(["astro"]),
          langs: JSON.stringify(p.langs),
          starts_at: null,
          ends_at: null,
          sort: p.sort,
          body: JSON.stringify(p.body),
          auto: p.auto,
          withdrawn_at: null,
          created_at: at,
        })
        .execute();
    }
  },
  async down(db: Kysely<unknown>): Promise<void> {
    await db.schema.dropTable("placements").execute();
  },
};
