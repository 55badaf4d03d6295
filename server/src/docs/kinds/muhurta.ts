/**
 * The muhurta report: the days of a range ranked for an activity at a city, as the good-day finder ranks
 * them. A cover, the ranking of every day, the ten best days each with its reasons, good hours and the
 * periods to avoid, the days ruled out with why, and the activity's note.
 */
import { InputError } from "../../astro/core/input_error.ts";
import { WEEKDAYS, nameIn, type Lang, type Named } from "../../astro/core/names.ts";
import { activityOf } from "../../astro/muhurta/activities.ts";
import { muhurtaAnswer } from "../../astro/muhurta/muhurta.ts";
import { resolvePlace } from "../../astro/place/places.ts";
import { bul, cover, h2, hsec, p, tbl, type Block, type ReportDoc } from "../blocks.ts";
import type { DocInput } from "../input.ts";
import { showDate, words } from "../words.ts";
import { fill, tk, tr } from "../../i18n/catalogue.ts";

/** Days written out in full after the ranking. */
const DETAILED = 10;

const TEXTS = {
  title: tk("Muhurta — Good Days"),
  forActivity: tk("For"),
  city: tk("City"),
  ranking: tk("The days ranked"),
  rank: tk("Rank"),
  date: tk("Date"),
  weekday: tk("Weekday"),
  score: tk("Score"),
  band: tk("Band"),
  tithi: tk("Tithi"),
  nakshatra: tk("Nakshatra"),
  yoga: tk("Yoga"),
  best: tk("The best days"),
  why: tk("Why"),
  goodHours: tk("Good hours"),
  avoid: tk("Avoid"),
  ruledOut: tk("Days ruled out"),
  none: tk("none"),
  disclaimer: tk("Muhurta is a classical guide — for important events, confirm with a qualified astrologer."),
};

const RANGE = tk("From {from}, {days} days");
/** Vishti as a stretch of the day to avoid, which the almanac names apart from the karana. */
const VISHTI = tk("Vishti (period)");
/** The band "Good" of a day, which the finder's words name apart from the other goods. */
const GOOD: Named = { en: "Good", tkey: "Good (muhurta)" };

type Row = Record<string, unknown>;
interface Window {
  name: string;
  from: string;
  to: string;
}

function field(fields: Record<string, string>, name: string): string {
  const v = fields[name];
  if (v === undefined || v.trim() === "") throw new InputError(name, "missing");
  return v.trim();
}

export function muhurtaDoc(input: DocInput): ReportDoc {
  const { fields, lang } = input;
  const activity = field(fields, "activity");
  const start = field(fields, "start");
  const dayText = field(fields, "days");
  const days = /^\d{1,3}$/.test(dayText) ? Number(dayText) : NaN;
  const place = resolvePlace({ city: field(fields, "city") });
  const answer = muhurtaAnswer({ activity, start, days, place, lang });
  const a = activityOf(activity)!;

  const w = {
    ...(Object.fromEntries(Object.entries(TEXTS).map(([k, v]) => [k, tr(v, lang)])) as Record<
      keyof typeof TEXTS,
      string
    >),
    range: (from: string, days: number): string => fill(RANGE, lang, { from, days }),
  };
  // The finder's words (activities, reasons, bands, hours) come in English: MUHURTA_WORDS lists them.
  const say = (text: string): string => tr(text, lang);
  const band = (b: unknown): string => (b === "Good" ? nameIn(GOOD, lang) : say(String(b)));
  const vara = (en: unknown): string => weekdayIn(String(en), lang);
  const hours = (list: unknown): string =>
    (Array.isArray(list) ? (list as Window[]) : [])
      .map((x) => `${say(x.name === "Vishti" ? VISHTI : x.name)} ${x.from}–${x.to}`)
      .join(" · ");
  // Abhijit takes its place among the good windows in time order (all of them fall in the daytime).
  const goodHours = (r: Row): string => {
    const list = Array.isArray(r.good_windows) ? [...(r.good_windows as Window[])] : [];
    if (Array.isArray(r.abhijit))
      list.push({ name: "Abhijit", from: String(r.abhijit[0]), to: String(r.abhijit[1]) });
    return hours(list.sort((x, y) => x.from.localeCompare(y.from)));
  };
  const rows = answer.rows as Row[];
  const label = say(a.label);
  const title = `${w.title}: ${label}`;
  const subtitle = `${place.name} · ${w.range(showDate(start), days)}`;

  const blocks: Block[] = [
    cover(title, subtitle, [
      `${w.forActivity}: ${label}`,
      w.range(showDate(start), days),
      `${w.city}: ${place.name}`,
      `${words(lang).prepared}: ${showDate(input.now.toISOString().slice(0, 10))}`,
    ]),
    p(say(a.note)),
    h2(w.ranking),
    tbl([
      [w.rank, w.date, w.weekday, w.score, w.band, w.tithi, w.nakshatra, w.yoga],
      ...rows.map((r, i) => [
        i + 1,
        showDate(String(r.date)),
        vara(r.vara),
        Number(r.score),
        band(r.band),
        String(r.tithi),
        String(r.nakshatra),
        String(r.yoga),
      ]),
    ]),
    h2(w.best),
  ];
  for (const r of rows.filter((x) => x.forbidden !== true).slice(0, DETAILED)) {
    blocks.push(
      hsec(`${vara(r.vara)}, ${showDate(String(r.date))} — ${band(r.band)} (${r.score})`),
      bul([
        `${w.tithi} ${r.tithi} · ${w.nakshatra} ${r.nakshatra} · ${w.yoga} ${r.yoga}`,
        `${w.why}: ${(r.reasons as string[]).map(say).join(", ")}`,
        `${w.goodHours}: ${goodHours(r)}`,
        `${w.avoid}: ${hours(r.avoid)}`,
      ]),
    );
  }
  const out = rows
    .filter((x) => x.forbidden === true)
    .sort((x, y) => String(x.date).localeCompare(String(y.date)));
  blocks.push(h2(w.ruledOut));
  blocks.push(
    out.length === 0
      ? p(w.none)
      : tbl([
          [w.date, w.weekday, w.why],
          ...out.map((r) => [
            showDate(String(r.date)),
            vara(r.vara),
            (r.forbidden_by as string[]).map(say).join(", "),
          ]),
        ]),
  );
  blocks.push(p(w.disclaimer));
  return { kind: "muhurta", lang, title, subtitle, blocks };
}

function weekdayIn(en: string, lang: Lang): string {
  const d = WEEKDAYS.find((x) => x.en === en);
  return d ? nameIn(d, lang) : en;
}
