/** The paragraphs of a day reading, from the day's facts. */
import { IST, showDay } from "../core/clock.ts";
import type { Graha } from "../core/ephemeris.ts";
import { NAKSHATRAS, PLANETS, nameIn, signName, tithiName, type Lang } from "../core/names.ts";
import { localDay } from "../panchang/time.ts";
import type { DayFacts } from "./day_facts.ts";
import { ECLIPSE_WINDOW_DAYS } from "./eclipses.ts";
import { eclipseTitle } from "./eclipse_words.ts";
import { BAND_NAMES, RETRO_SAY, TENDENCY_NAMES, bandOf } from "./words.ts";

const list = (items: string[], lang: Lang): string => {
  if (items.length < 2) return items.join("");
  const and = lang === "hi" ? " और " : " and ";
  return items.slice(0, -1).join(", ") + and + items[items.length - 1];
};

const planet = (g: Graha, lang: Lang): string => nameIn(PLANETS[g], lang);

export function dayReading(day: string, city: string, f: DayFacts, lang: Lang): string[] {
  const { sky } = f;
  const hi = lang === "hi";
  const sun = signName(sky.grahas.Sun.sign, lang);
  const moon = signName(sky.grahas.Moon.sign, lang);
  const nak = nameIn(NAKSHATRAS[sky.grahas.Moon.nak], lang);
  const tithi = tithiName(sky.tithi, lang);
  const band = nameIn(BAND_NAMES[bandOf(f.score)], lang);
  const out: string[] = [];

  out.push(
    hi
      ? `${showDay(day)} को ${city} में सूर्योदय के समय सूर्य ${sun} में और चंद्र ${moon} (${nak}) में है; तिथि ${tithi}। आज का ब्रह्मांडीय मौसम ${band} है (${f.score}/10)।`
      : `At sunrise on ${showDay(day)} in ${city}, the Sun is in ${sun} and the Moon in ${moon} (${nak}), on ${tithi}. The day's cosmic weather is ${band} (${f.score}/10).`,
  );

  if (f.retro.length === 0) {
    out.push(
      hi
        ? "आज कोई ग्रह वक्री नहीं है: कामकाज अपनी सामान्य गति से चलता है।"
        : "No planet is retrograde: affairs keep their usual pace.",
    );
  } else {
    const says = f.retro.map((g) => nameIn(RETRO_SAY[g] ?? { en: "", hi: "" }, lang)).filter((s) => s !== "");
    const names = list(
      f.retro.map((g) => planet(g, lang)),
      lang,
    );
    out.push(
      hi
        ? `वक्री ग्रह: ${names}। इनसे ${list(says, lang)} की संभावना है।`
        : `Retrograde: ${names}. Expect ${list(says, lang)}.`,
    );
  }

  const ranked = [...f.domains].sort((a, b) => b.net - a.net);
  const best = ranked[0];
  const worst = ranked[ranked.length - 1];
  const dn = (d: typeof best) => `${nameIn(d.rule.name, lang)} (${nameIn(TENDENCY_NAMES[d.tendency], lang)})`;
  out.push(
    hi
      ? `आज सबसे अधिक सहारा: ${dn(best)}। सबसे अधिक सावधानी: ${dn(worst)}।`
      : `Best supported today: ${dn(best)}. Needs the most care: ${dn(worst)}.`,
  );

  if (f.conjunctions.length === 0) {
    out.push(hi ? "आज कोई निकट युति नहीं है।" : "No close conjunctions today.");
  } else {
    const c = f.conjunctions[0];
    const pair = `${planet(c.a, lang)} + ${planet(c.b, lang)}`;
    out.push(
      hi
        ? `सबसे निकट युति ${signName(c.sign, lang)} में ${pair} (${c.orb}°): ${nameIn(c.tone, lang)}`
        : `The closest conjunction is ${pair} in ${signName(c.sign, lang)} (${c.orb}°): ${nameIn(c.tone, lang)}`,
    );
  }

  const e = f.eclipse;
  const when = showDay(localDay(e.peak.getTime(), IST));
  const days = Math.max(0, Math.round(f.gap));
  const title = eclipseTitle(e.cat, e.kind, lang);
  const soon = f.gap <= ECLIPSE_WINDOW_DAYS;
  out.push(
    hi
      ? `अगला ग्रहण: ${title}, ${when} (${days} दिन में)।${soon ? " ग्रहण काल निकट है: बड़े सामूहिक निर्णयों में धीमे चलें।" : ""}`
      : `Next eclipse: ${title} on ${when} (in ${days} days).${soon ? " The eclipse window is open: go slow on big collective decisions." : ""}`,
  );

  const g = sky.grahas;
  out.push(
    hi
      ? `लंबी पृष्ठभूमि: गुरु ${signName(g.Jupiter.sign, lang)} में, शनि ${signName(g.Saturn.sign, lang)} में, और राहु-केतु ${signName(g.Rahu.sign, lang)}–${signName(g.Ketu.sign, lang)} अक्ष पर।`
      : `The longer backdrop: Jupiter in ${signName(g.Jupiter.sign, lang)}, Saturn in ${signName(g.Saturn.sign, lang)}, and the Rahu–Ketu axis across ${signName(g.Rahu.sign, lang)}–${signName(g.Ketu.sign, lang)}.`,
  );
  return out;
}
