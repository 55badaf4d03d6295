/**
 * Remedies drawn from the chart: the running mahadasha lord, the lagna lord, planets that are debilitated
 * or placed in the 6th, 8th or 12th house, and one remedy for each dosha present. Each planet's remedy is
 * its seed (beeja) mantra, its weekday and its donation, from the Navagraha table (navagraha.ts).
 */
import type { Graha } from "../core/ephemeris.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { PLANETS, SIGNS, WEEKDAYS, nameIn, type Lang, type Named } from "../core/names.ts";
import { fill } from "../../i18n/catalogue.ts";
import { EXALTATION } from "../kundli/varga/varga_bala.ts";
import { NAVAGRAHA } from "./navagraha.ts";

export interface Remedy {
  title: string;
  detail: string;
  /** The planet the remedy strengthens, when it is about one. */
  planet?: Graha;
}

type Why = "dasha" | "lagna" | "debilitated" | "dusthana";

const WHY: Readonly<Record<Why, Named>> = {
  dasha: { en: "runs your present mahadasha" },
  lagna: { en: "rules your lagna" },
  debilitated: { en: "is debilitated in your chart" },
  dusthana: { en: "sits in a difficult house (6th, 8th or 12th)" },
};

function planetRemedy(g: Graha, why: Why, lang: Lang): Remedy {
  const r = NAVAGRAHA[g];
  const name = nameIn(PLANETS[g], lang);
  const day = nameIn(WEEKDAYS[r.day], lang);
  return {
    planet: g,
    title: fill("Strengthen {planet}", lang, { planet: name }),
    detail: fill('{planet} {why}. On {day}s chant "{mantra}" 108 times and donate {donation}.', lang, {
      planet: name,
      why: nameIn(WHY[why], lang),
      day,
      mantra: r.mantra,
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
  currentLord?: Graha;
}

/** Up to seven remedies, the most pressing first, no planet twice. */
export function kundliRemedies(chart: BirthChart, ctx: RemedyContext, lang: Lang): Remedy[] {
  const picked: [Graha, Why][] = [];
  const add = (g: Graha, why: Why): void => {
    if (!picked.some(([p]) => p === g)) picked.push([g, why]);
  };
  if (ctx.currentLord) add(ctx.currentLord, "dasha");
  add(SIGNS[chart.lagnaSign].lord, "lagna");
  const seven: Graha[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];
  for (const g of seven) if (chart.signs[g] === (EXALTATION[g] + 6) % 12) add(g, "debilitated");
  for (const g of seven) if ([6, 8, 12].includes(chart.houses[g])) add(g, "dusthana");
  const out = picked.slice(0, 4).map(([g, why]) => planetRemedy(g, why, lang));
  for (const d of ["manglik", "kaal_sarp", "sade_sati"] as const) {
    if (ctx[d])
      out.push({ title: nameIn(DOSHA_REMEDY[d].title, lang), detail: nameIn(DOSHA_REMEDY[d].detail, lang) });
  }
  return out;
}
