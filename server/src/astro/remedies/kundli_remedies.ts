/**
 * Remedies drawn from the chart: the first four grahas of the one selection the remedies page expands
 * (selection.ts: the running mahadasha lord, the lagna lord, then the weak grahas, weakest first), and one
 * remedy for each dosha present. Each planet's remedy is its seed (beeja) mantra, its weekday and its
 * donation, from the Navagraha table (navagraha.ts).
 */
import { andWord } from "../../i18n/grammar.ts";
import type { Graha } from "../core/ephemeris.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { PLANETS, WEEKDAYS, nameIn, type Lang, type Named } from "../core/names.ts";
import { NAVAGRAHA } from "./navagraha.ts";
import { remedyPicks, type Pick } from "./selection.ts";
import { fill } from "../../i18n/catalogue.ts";

export interface Remedy {
  title: string;
  detail: string;
  /** The planet the remedy strengthens, when it is about one. */
  planet?: Graha;
}

const WHY: Readonly<Record<"dasha" | "lagna", Named>> = {
  dasha: { en: "runs your present mahadasha" },
  lagna: { en: "rules your lagna" },
};

/** How many grahas of the selection the card shows. */
const CARD_PLANETS = 4;

function planetRemedy(p: Pick, lang: Lang): Remedy {
  const g = p.planet;
  const r = NAVAGRAHA[g];
  const name = nameIn(PLANETS[g], lang);
  const day = nameIn(WEEKDAYS[r.day], lang);
  const roles = p.why.filter((w) => w !== "weak").map((w) => nameIn(WHY[w as "dasha" | "lagna"], lang));
  const said = roles.length > 0 ? `${name} ${roles.join(` ${andWord(lang)} `)}` : "";
  const why = [said, p.weakness?.replace(/[.।]$/, "")].filter((x) => x).join("; ");
  return {
    planet: g,
    title: fill("Strengthen {planet}", lang, { planet: name }),
    detail: fill('{why}. On {day}s chant "{mantra}" 108 times and donate {donation}.', lang, {
      why,
      day,
      mantra: nameIn(r.mantra, lang),
      donation: nameIn(r.donation, lang),
    }),
  };
}

const DOSHA_REMEDY: Readonly<Record<"manglik" | "kaal_sarp" | "sade_sati", { title: Named; detail: Named }>> =
  {
    manglik: {
      title: { en: "For Manglik dosha" },
      detail: {
        en: "Recite the Hanuman Chalisa on Tuesdays and donate red lentils; before marriage, compare charts for a matching Mars.",
      },
    },
    kaal_sarp: {
      title: { en: "For Kaal Sarp dosha" },
      detail: {
        en: "Chant the Maha Mrityunjaya mantra daily and offer milk to a Shiva lingam on Mondays; a Kaal Sarp puja on Nag Panchami is traditional.",
      },
    },
    sade_sati: {
      title: { en: "While Sade Sati runs" },
      detail: {
        en: "Light a mustard-oil lamp under a peepal tree on Saturdays, recite the Hanuman Chalisa and serve the elderly and the poor.",
      },
    },
  };

export interface RemedyContext {
  manglik: boolean;
  kaal_sarp: boolean;
  sade_sati: boolean;
}

/** Up to seven remedies, the most pressing first, no planet twice. */
export function kundliRemedies(chart: BirthChart, ctx: RemedyContext, lang: Lang, now: Date): Remedy[] {
  const out = remedyPicks(chart, lang, now)
    .slice(0, CARD_PLANETS)
    .map((p) => planetRemedy(p, lang));
  for (const d of ["manglik", "kaal_sarp", "sade_sati"] as const) {
    if (ctx[d])
      out.push({ title: nameIn(DOSHA_REMEDY[d].title, lang), detail: nameIn(DOSHA_REMEDY[d].detail, lang) });
  }
  return out;
}
