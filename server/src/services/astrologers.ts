/**
 * The astrologers: profiles seeded on first start (idempotent: each under its seed key), and astro accounts
 * made astrologers by the `astrologer` command. One is online while the switch is on and the console or a
 * chat was heard from in the last 60 seconds.
 */
import type { Db } from "../db/connection.ts";
import type { AstrologersTable } from "../db/schema.ts";
import type { Selectable } from "kysely";

export const ONLINE_WINDOW_MS = 60_000;

export type AstrologerRow = Selectable<AstrologersTable>;

interface Seed {
  key: string;
  name: string;
  skills: string;
  languages: string;
  bio: string;
  experience: number;
  /** Rupees per minute. */
  rate: number;
}

/** Invented profiles: every name and life here is made up. */
export const SEEDS: readonly Seed[] = [
  {
    key: "s1",
    name: "Acharya Vinod Shastri",
    skills: "Vedic astrology, Kundli matching",
    languages: "Hindi, English",
    bio: "Reads birth charts in the Parashari tradition; known for patient, practical answers on marriage and career.",
    experience: 22,
    rate: 45,
  },
  {
    key: "s2",
    name: "Meera Iyer",
    skills: "KP astrology, Horary (Prashna)",
    languages: "Tamil, English",
    bio: "Krishnamurti Paddhati practitioner; answers time-bound questions with ruling planets and sub-lords.",
    experience: 11,
    rate: 30,
  },
  {
    key: "s3",
    name: "Pandit Raghav Mishra",
    skills: "Vedic astrology, Muhurta, Remedies",
    languages: "Hindi, Sanskrit",
    bio: "Family lineage of Kashi pandits; chooses auspicious times and simple remedies.",
    experience: 30,
    rate: 80,
  },
  {
    key: "s4",
    name: "Ananya Deshpande",
    skills: "Numerology, Name correction",
    languages: "Marathi, Hindi, English",
    bio: "Works with birth numbers and the Lo Shu grid; helps choose names for children and businesses.",
    experience: 7,
    rate: 15,
  },
  {
    key: "s5",
    name: "Sukhwinder Kaur",
    skills: "Vedic astrology, Career",
    languages: "Punjabi, Hindi",
    bio: "Former teacher turned astrologer; focuses on education, career and foreign travel.",
    experience: 9,
    rate: 20,
  },
  {
    key: "s6",
    name: "Gopal Krishna Bhat",
    skills: "Nadi astrology",
    languages: "Kannada, Telugu, English",
    bio: "Studies palm-leaf Nadi readings and their thumb-impression method; explains karmic themes gently.",
    experience: 18,
    rate: 60,
  },
  {
    key: "s7",
    name: "Ritu Banerjee",
    skills: "Vedic astrology, Relationships",
    languages: "Bengali, Hindi, English",
    bio: "Compassionate guidance on love, marriage and family through the seventh house and Venus.",
    experience: 5,
    rate: 12,
  },
  {
    key: "s8",
    name: "Dr. Sanjay Trivedi",
    skills: "KP astrology, Health",
    languages: "Gujarati, Hindi, English",
    bio: "Combines KP timing with a careful, non-alarming reading of health houses.",
    experience: 14,
    rate: 35,
  },
  {
    key: "s9",
    name: "Lakshmi Narayanan",
    skills: "Vedic astrology, Dasha analysis",
    languages: "Malayalam, Tamil",
    bio: "Traces life periods through Vimshottari dashas and transits of Saturn and Jupiter.",
    experience: 26,
    rate: 50,
  },
  {
    key: "s10",
    name: "Kabir Sethi",
    skills: "Numerology, Tarot",
    languages: "Hindi, English",
    bio: "Young numerologist who pairs number charts with tarot spreads for quick clarity.",
    experience: 3,
    rate: 10,
  },
];

/**
 * The demo astrologers of a service run with DEMO=1: always online, answered by the service's own small
 * responder at a fixed low rate, and named as demos, so a chat can be tried end to end on a fresh machine.
 */
export const DEMO_SEEDS: readonly Seed[] = [
  {
    key: "demo-1",
    name: "Demo Astrologer Tara (automatic)",
    skills: "General Vedic answers, to try a chat",
    languages: "English, Hindi",
    bio: "A demo: the app answers in this chat so that you can try a consultation. No person reads it.",
    experience: 0,
    rate: 2,
  },
  {
    key: "demo-2",
    name: "Demo Astrologer Dev (automatic)",
    skills: "General Vedic answers, to try a chat",
    languages: "English, Hindi",
    bio: "A demo: the app answers in this chat so that you can try a consultation. No person reads it.",
    experience: 0,
    rate: 5,
  },
];

/** Whether an astrologer is one of the demo astrologers. */
export const isDemo = (a: Pick<AstrologerRow, "seed_key">): boolean =>
  a.seed_key?.startsWith("demo-") === true;

/**
 * Adds the seeded profiles that are not there yet, the demo ones too when `demo`; a second run adds
 * nothing.
 */
export async function seedAstrologers(db: Db, demo = false): Promise<void> {
  for (const s of demo ? [...SEEDS, ...DEMO_SEEDS] : SEEDS) {
    await db.q
      .insertInto("astrologers")
      .values({
        account_id: null,
        seed_key: s.key,
        name: s.name,
        photo: "",
        skills: s.skills,
        languages: s.languages,
        bio: s.bio,
        experience: s.experience,
        rate: s.rate * 100,
        commission: 30,
        online: 0,
        seen_at: null,
      })
      .onConflict((oc) => oc.column("seed_key").doNothing())
      .execute();
  }
}

/** Whether the astrologer is available now. */
export function isOnline(a: Pick<AstrologerRow, "online" | "seen_at">, now: Date): boolean {
  if (Number(a.online) !== 1 || a.seen_at === null) return false;
  return now.getTime() - Date.parse(a.seen_at) < ONLINE_WINDOW_MS;
}

/** Rating figures of astrologers from their rated consultations. */
export async function ratings(db: Db, ids?: number[]): Promise<Map<number, { sum: number; count: number }>> {
  let q = db.q
    .selectFrom("consults")
    .select((eb) => [
      "astrologer_id",
      eb.fn.sum<number>("rating").as("sum"),
      eb.fn.count<number>("rating").as("count"),
    ])
    .where("rating", "is not", null)
    .groupBy("astrologer_id");
  if (ids) q = q.where("astrologer_id", "in", ids.length ? ids : [-1]);
  const rows = await q.execute();
  return new Map(rows.map((r) => [Number(r.astrologer_id), { sum: Number(r.sum), count: Number(r.count) }]));
}

export class Astrologers {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    /** The demo astrologers are shown and answer (DEMO=1); otherwise they are as if not there. */
    readonly demo = false,
  ) {}

  /** Whether the service itself answers for this astrologer: a demo one, with demos on. */
  answersItself(a: Pick<AstrologerRow, "seed_key">): boolean {
    return this.demo && isDemo(a);
  }

  /** Every astrologer as the seekers' list shows them: online ones first, then by name. */
  async list(): Promise<Record<string, unknown>[]> {
    const rows = await this.db.q.selectFrom("astrologers").selectAll().orderBy("id").execute();
    const r = await ratings(this.db);
    const now = this.now();
    return rows
      .filter((a) => this.demo || !isDemo(a))
      .map((a) => publicView(a, now, r.get(Number(a.id)), this.answersItself(a)))
      .sort((a, b) => Number(b.online) - Number(a.online));
  }

  async byId(id: number): Promise<AstrologerRow | undefined> {
    const a = await this.db.q.selectFrom("astrologers").selectAll().where("id", "=", id).executeTakeFirst();
    return a && (this.demo || !isDemo(a)) ? a : undefined;
  }

  async byAccount(accountId: number): Promise<AstrologerRow | undefined> {
    return this.db.q
      .selectFrom("astrologers")
      .selectAll()
      .where("account_id", "=", accountId)
      .executeTakeFirst();
  }

  /** Notes that the astrologer's console or chat was heard from now. */
  async heard(id: number): Promise<void> {
    await this.db.q
      .updateTable("astrologers")
      .set({ seen_at: this.now().toISOString() })
      .where("id", "=", id)
      .execute();
  }

  async setOnline(id: number, online: boolean): Promise<void> {
    await this.db.q
      .updateTable("astrologers")
      .set({ online: online ? 1 : 0, seen_at: this.now().toISOString() })
      .where("id", "=", id)
      .execute();
  }

  async setProfile(id: number, p: { bio?: string; languages?: string; skills?: string }): Promise<void> {
    if (p.bio === undefined && p.languages === undefined && p.skills === undefined) return;
    await this.db.q.updateTable("astrologers").set(p).where("id", "=", id).execute();
  }

  /**
   * Makes an astro account an astrologer at a rate (rupees a minute) and a commission (percent), or sets
   * those of one that already is. Answers the astrologer's id.
   */
  async promote(account: { id: number; name: string }, rate: number, commission: number): Promise<number> {
    const existing = await this.byAccount(account.id);
    if (existing) {
      await this.db.q
        .updateTable("astrologers")
        .set({ rate: Math.round(rate * 100), commission })
        .where("id", "=", existing.id)
        .execute();
      return Number(existing.id);
    }
    const row = await this.db.q
      .insertInto("astrologers")
      .values({
        account_id: account.id,
        seed_key: null,
        name: account.name,
        photo: "",
        skills: "Vedic astrology",
        languages: "Hindi, English",
        bio: "",
        experience: 1,
        rate: Math.round(rate * 100),
        commission,
        online: 0,
        seen_at: null,
      })
      .returning("id")
      .executeTakeFirstOrThrow();
    return Number(row.id);
  }
}

/** An astrologer as seekers see them; a demo one (`demo`) is always online and says it is a demo. */
export function publicView(
  a: AstrologerRow,
  now: Date,
  r: { sum: number; count: number } | undefined,
  demo = false,
): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: Number(a.id),
    name: a.name,
    photo: a.photo,
    online: demo || isOnline(a, now),
    skills: a.skills,
    languages: a.languages,
    bio: a.bio,
    experience: Number(a.experience),
    reviews: r?.count ?? 0,
    rate: Number(a.rate) / 100,
  };
  if (r && r.count > 0) out.rating = Math.round((r.sum / r.count) * 10) / 10;
  if (demo) out.demo = true;
  return out;
}
