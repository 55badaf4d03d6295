/**
 * The good-day finder for one person: each day's Tara bala and Chandra bala at sunrise for the person's
 * birth nakshatra and Moon sign (panchang/tara_chandra.ts) weigh in its score, and the days are ranked
 * again. A good tara or Chandra bala adds 6 points; Janma tara takes 4, a bad tara 12, a bad Chandra bala
 * 10 and Chandrashtama (the Moon in the 8th from the birth Moon) 20; a day the general rules forbid stays
 * forbidden (under 30). Ties keep the general ranking's order.
 */
import { dayCore, type Place } from "../panchang/day.ts";
import { personDay } from "../panchang/tara_chandra.ts";
import { muhurtaAnswer, type MuhurtaAnswer, type MuhurtaQuery } from "./muhurta.ts";
import { bandOf, type Reason, type ReasonKind } from "./score.ts";

export interface PersonStars {
  /** Birth nakshatra 0–26 and Moon sign 0–11. */
  nakshatra: number;
  moonSign: number;
}

export interface PersonalMuhurta extends MuhurtaAnswer {
  person: { birth_nakshatra: string; birth_moon_sign: string };
}

interface Weighed {
  points: number;
  against: string[];
  good: string[];
}

function weigh(tara: string, house: number, taraVerdict: string, chandraVerdict: string): Weighed {
  const w: Weighed = { points: 0, against: [], good: [] };
  if (taraVerdict === "good") {
    w.points += 6;
    w.good.push("Good Tara bala");
  } else if (tara === "Janma") {
    w.points -= 4;
    w.against.push("Janma tara");
  } else {
    w.points -= 12;
    w.against.push("Bad Tara bala");
  }
  if (chandraVerdict === "good") {
    w.points += 6;
    w.good.push("Good Chandra bala");
  } else if (house === 8) {
    w.points -= 20;
    w.against.push("Chandrashtama");
  } else {
    w.points -= 10;
    w.against.push("Bad Chandra bala");
  }
  return w;
}

export function personalMuhurta(q: MuhurtaQuery, stars: PersonStars, now: number): PersonalMuhurta {
  return personalRanking(muhurtaAnswer(q), q, stars, now);
}

/** The general ranking `base` of the query ranked again for the person. */
export function personalRanking(
  base: MuhurtaAnswer,
  q: MuhurtaQuery,
  stars: PersonStars,
  now: number,
): PersonalMuhurta {
  const place: Place = q.place;
  const ranked = base.rows.map((row, i) => {
    const pd = personDay(dayCore(String(row.date), place), stars.nakshatra, stars.moonSign, q.lang, now);
    const t = pd.tara_at_sunrise;
    const c = pd.chandra_at_sunrise;
    const w = weigh(t.name, c.house, t.verdict, c.verdict);
    const forbidden = row.forbidden === true;
    const raw = Number(row.score) + w.points;
    const score = forbidden ? Math.min(29, Math.max(0, raw)) : Math.min(100, Math.max(30, raw));
    const given = Array.isArray(row.reason_items) ? (row.reason_items as Reason[]) : [];
    const of = (kind: ReasonKind): Reason[] => given.filter((r) => r.kind === kind);
    const mine = (texts: string[], kind: ReasonKind): Reason[] =>
      texts.map((text) => ({ text, kind, good: kind === "for" }));
    // Forbidding reasons first, then what counts against, then what counts for, as the general ranking has them.
    const items = new Map<string, Reason>();
    for (const r of [
      ...of("forbids"),
      ...mine(w.against, "against"),
      ...of("against"),
      ...of("for"),
      ...mine(w.good, "for"),
    ])
      if (!items.has(r.text)) items.set(r.text, r);
    const reasonItems = [...items.values()];
    return {
      i,
      score,
      row: {
        ...row,
        base_score: row.score,
        score,
        ...bandOf(score),
        reasons: reasonItems.map((r) => r.text),
        reason_items: reasonItems,
        tara: { tara: t.tara, name: t.name, verdict: t.verdict },
        chandra: { house: c.house, verdict: c.verdict, chandrashtama: c.chandrashtama },
      },
    };
  });
  ranked.sort((a, b) => b.score - a.score || a.i - b.i);
  const first = base.rows[0];
  const pd = first
    ? personDay(dayCore(String(first.date), place), stars.nakshatra, stars.moonSign, q.lang, now)
    : null;
  return {
    activities: base.activities,
    rows: ranked.map((r) => r.row),
    person: { birth_nakshatra: pd?.birth_nakshatra ?? "", birth_moon_sign: pd?.birth_moon_sign ?? "" },
  };
}
