/**
 * Remedies drawn from the chart: the running mahadasha lord, the lagna lord, planets that are debilitated
 * or placed in the 6th, 8th or 12th house, and one remedy for each dosha present. Each planet's remedy is
 * its seed (beeja) mantra, its weekday and its donation, from the Navagraha table (navagraha.ts).
 */
import type { Graha } from "../core/ephemeris.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { PLANETS, SIGNS, WEEKDAYS, nameIn, type Lang, type Named } from "../core/names.ts";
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
  dasha: { en: "runs your present mahadasha", hi: "आपकी वर्तमान महादशा का स्वामी है" },
  lagna: { en: "rules your lagna", hi: "आपके लग्न का स्वामी है" },
  debilitated: { en: "is debilitated in your chart", hi: "आपकी कुंडली में नीच का है" },
  dusthana: { en: "sits in a difficult house (6th, 8th or 12th)", hi: "कठिन भाव (6, 8 या 12) में है" },
};

function planetRemedy(g: Graha, why: Why, lang: Lang): Remedy {
  const r = NAVAGRAHA[g];
  const name = nameIn(PLANETS[g], lang);
  const day = nameIn(WEEKDAYS[r.day], lang);
  if (lang === "hi") {
    return {
      planet: g,
      title: `${name} को बल दें`,
      detail: `${name} ${WHY[why].hi}। ${day} को "${r.mantra}" का 108 बार जाप करें और ${r.donation.hi} का दान करें।`,
    };
  }
  return {
    planet: g,
    title: `Strengthen ${name}`,
    detail: `${name} ${WHY[why].en}. On ${day}s chant "${r.mantra}" 108 times and donate ${r.donation.en}.`,
  };
}

const DOSHA_REMEDY: Readonly<Record<"manglik" | "kaal_sarp" | "sade_sati", { title: Named; detail: Named }>> =
  {
    manglik: {
      title: { en: "For Manglik dosha", hi: "मांगलिक दोष के लिए" },
      detail: {
        en: "Recite the Hanuman Chalisa on Tuesdays and donate red lentils; before marriage, compare charts for a matching Mars.",
        hi: "मंगलवार को हनुमान चालीसा का पाठ करें और मसूर की दाल का दान करें; विवाह से पहले मंगल का मिलान अवश्य देखें।",
      },
    },
    kaal_sarp: {
      title: { en: "For Kaal Sarp dosha", hi: "काल सर्प दोष के लिए" },
      detail: {
        en: "Chant the Maha Mrityunjaya mantra daily and offer milk to a Shiva lingam on Mondays; a Kaal Sarp puja on Nag Panchami is traditional.",
        hi: "प्रतिदिन महामृत्युंजय मंत्र का जाप करें और सोमवार को शिवलिंग पर दूध चढ़ाएँ; नाग पंचमी पर काल सर्प पूजा की परंपरा है।",
      },
    },
    sade_sati: {
      title: { en: "While Sade Sati runs", hi: "साढ़े साती के समय" },
      detail: {
        en: "Light a mustard-oil lamp under a peepal tree on Saturdays, recite the Hanuman Chalisa and serve the elderly and the poor.",
        hi: "शनिवार को पीपल के नीचे सरसों के तेल का दीपक जलाएँ, हनुमान चालीसा पढ़ें और वृद्धों व निर्धनों की सेवा करें।",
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
