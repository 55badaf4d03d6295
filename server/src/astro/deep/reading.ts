/** The paragraphs of the deep report, written from the chart, the scores, the dashas and the numbers. */
import { showDay } from "../core/clock.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { PLANETS, SIGNS, nameIn, type Lang, type Named } from "../core/names.ts";
import { dignityOf } from "../remedies/dignity.ts";
import { ordinal } from "../remedies/weakness.ts";
import { DIGNITY_NAME } from "../varshaphal/placement_text.ts";
import type { DashaRating } from "./dasha_rating.ts";
import { extremes, type AreaScores } from "./life_scores.ts";
import type { NumerologyNum } from "./numerology.ts";
import type { Snapshot } from "./snapshot.ts";
import { tr } from "../../i18n/catalogue.ts";

const AREA_TEXT: Readonly<Record<string, Named>> = {
  Health: { en: "health and vitality" },
  Wealth: { en: "wealth and gains" },
  Relationship: { en: "relationships and partnership" },
  Spirituality: { en: "spiritual growth" },
};

export interface ReadingInput {
  chart: BirthChart | null;
  snap: Snapshot | null;
  overall: AreaScores;
  dasha: DashaRating[] | null;
  num: NumerologyNum;
  name: string;
}

function chartParas(c: BirthChart, s: Snapshot, lang: Lang): string[] {
  const lord = SIGNS[c.lagnaSign].lord;
  const lordName = nameIn(PLANETS[lord], lang);
  const dig = nameIn(DIGNITY_NAME[dignityOf(lord, c.signs[lord])], lang);
  const house = c.houses[lord];
  const ak = nameIn(PLANETS[s.atmakaraka], lang);
  if (lang === "hi") {
    return [
      `${s.lagna} लग्न उदित है; लग्नेश ${lordName} ${house}वें भाव में ${dig} है, जो आपके स्वभाव और जीवन की दिशा तय करता है।`,
      `चंद्र ${s.moon_sign} राशि में ${s.nakshatra} नक्षत्र में है — मन और भावनाओं का यही आधार है। नाड़ी ${s.nadi} है; लग्न और चंद्र से ${s.dosha} प्रकृति प्रधान बनती है। आत्मकारक ${ak} आत्मा की सीख बताता है।`,
      s.yogas.length > 0
        ? `कुंडली में ये योग बनते हैं: ${s.yogas.join(", ")}।`
        : "सूची के शास्त्रीय योगों में से कोई स्पष्ट योग नहीं बनता; फल दशाओं और गोचर से अधिक आते हैं।",
    ];
  }
  return [
    `${s.lagna} rises at your birth; its lord ${lordName} sits in the ${ordinal(house)} house, ${dig}, and sets the tone of your temperament and the direction of your life.`,
    `The Moon in ${s.moon_sign}, in ${s.nakshatra} nakshatra, is the ground of your mind and feelings. Your Nadi is ${s.nadi}; your lagna and Moon give a ${s.dosha} constitution. ${ak}, your Atmakaraka, names the soul's chief lesson.`,
    s.yogas.length > 0
      ? `The chart holds ${s.yogas.join(", ")}.`
      : "None of the classical yogas of the list forms clearly; results come more through the dashas and transits.",
  ];
}

export function readingParas(x: ReadingInput, lang: Lang): string[] {
  const out: string[] = [];
  if (x.chart && x.snap) out.push(...chartParas(x.chart, x.snap, lang));
  const { best, worst } = extremes(x.overall);
  out.push(
    lang === "hi"
      ? `अंकों के अनुसार ${nameIn(AREA_TEXT[best], lang)} आपका सबसे बलवान क्षेत्र है (${x.overall[best]}/10), और ${nameIn(AREA_TEXT[worst], lang)} को सबसे अधिक संभाल चाहिए (${x.overall[worst]}/10)।`
      : `By the scores, ${AREA_TEXT[best].en} is your strongest area (${x.overall[best]}/10) and ${AREA_TEXT[worst].en} asks for the most care (${x.overall[worst]}/10).`,
  );
  const cur = x.dasha?.find((d) => d.current);
  if (cur && x.chart) {
    const g = nameIn(PLANETS[cur.lord], lang);
    const house = x.chart.houses[cur.lord];
    out.push(
      lang === "hi"
        ? `अभी ${g} की महादशा ${showDay(cur.to)} तक चल रही है, जिसका फल "${cur.rating}" है: ${g} जन्म कुंडली के ${house}वें भाव में है।`
        : `You are running the ${g} mahadasha until ${showDay(cur.to)}, rated "${cur.rating}": ${g} stands in the ${ordinal(house)} house of the birth chart.`,
    );
  }
  const n = x.num;
  out.push(
    lang === "hi"
      ? `मूलांक ${n.driver} (${n.m_dr.title}) आपके व्यवहार को और भाग्यांक ${n.conductor} (${n.m_cn.title}) जीवन की दिशा को रंग देते हैं; शुभ रंग ${n.lucky.color}, शुभ दिन ${n.lucky.day} और रत्न ${n.lucky.gem} है।`
      : `Mulank ${n.driver} (${n.m_dr.title}) colours how you act and Bhagyank ${n.conductor} (${n.m_cn.title}) where life leads you; your lucky colour is ${n.lucky.color.toLowerCase()}, your day ${n.lucky.day} and your gem ${n.lucky.gem}.`,
  );
  if (!x.chart) {
    out.push(
      tr(
        "Add the time of birth and a listed city and the report is drawn from your birth chart as well.",
        lang,
      ),
    );
  }
  return out;
}
