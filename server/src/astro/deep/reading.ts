/** The paragraphs of the deep report, written from the chart, the scores, the dashas and the numbers. */
import { showDay } from "../core/clock.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { PLANETS, SIGNS, nameIn, type Lang, type Named } from "../core/names.ts";
import { dignityOf } from "../remedies/dignity.ts";
import { DIGNITY_NAME } from "../varshaphal/placement_text.ts";
import type { DashaRating } from "./dasha_rating.ts";
import { extremes, type AreaScores } from "./life_scores.ts";
import type { NumerologyNum } from "./numerology.ts";
import type { Snapshot } from "./snapshot.ts";
import { fill, tr } from "../../i18n/catalogue.ts";
import { houseOrdinal } from "../../i18n/grammar.ts";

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
  return [
    fill(
      "{lagna} rises at your birth; its lord {lord} sits in the {nth} house, {dignity}, and sets the tone of your temperament and the direction of your life.",
      lang,
      {
        lagna: s.lagna,
        lord: nameIn(PLANETS[lord], lang),
        nth: houseOrdinal(c.houses[lord], lang),
        dignity: nameIn(DIGNITY_NAME[dignityOf(lord, c.signs[lord])], lang),
      },
    ),
    fill(
      "The Moon in {moon_sign}, in {nakshatra} nakshatra, is the ground of your mind and feelings. Your Nadi is {nadi}; your lagna and Moon give a {dosha} constitution. {ak}, your Atmakaraka, names the soul's chief lesson.",
      lang,
      {
        moon_sign: s.moon_sign,
        nakshatra: s.nakshatra,
        nadi: s.nadi,
        dosha: s.dosha,
        ak: nameIn(PLANETS[s.atmakaraka], lang),
      },
    ),
    s.yogas.length > 0
      ? fill("The chart holds {yogas}.", lang, { yogas: s.yogas.join(", ") })
      : tr(
          "None of the classical yogas of the list forms clearly; results come more through the dashas and transits.",
          lang,
        ),
  ];
}

export function readingParas(x: ReadingInput, lang: Lang): string[] {
  const out: string[] = [];
  if (x.chart && x.snap) out.push(...chartParas(x.chart, x.snap, lang));
  const { best, worst } = extremes(x.overall);
  out.push(
    fill(
      "By the scores, {best} is your strongest area ({b}/10) and {worst} asks for the most care ({w}/10).",
      lang,
      {
        best: nameIn(AREA_TEXT[best], lang),
        b: x.overall[best],
        worst: nameIn(AREA_TEXT[worst], lang),
        w: x.overall[worst],
      },
    ),
  );
  const cur = x.dasha?.find((d) => d.current);
  if (cur && x.chart) {
    out.push(
      fill(
        'You are running the {planet} mahadasha until {date}, rated "{rating}": {planet} stands in the {nth} house of the birth chart.',
        lang,
        {
          planet: nameIn(PLANETS[cur.lord], lang),
          date: showDay(cur.to),
          rating: cur.rating,
          nth: houseOrdinal(x.chart.houses[cur.lord], lang),
        },
      ),
    );
  }
  const n = x.num;
  out.push(
    fill(
      "Mulank {driver} ({driver_title}) colours how you act and Bhagyank {conductor} ({conductor_title}) where life leads you; your lucky colour is {colour}, your day {day} and your gem {gem}.",
      lang,
      {
        driver: n.driver,
        driver_title: n.m_dr.title,
        conductor: n.conductor,
        conductor_title: n.m_cn.title,
        colour: n.lucky.color.toLowerCase(),
        day: n.lucky.day,
        gem: n.lucky.gem,
      },
    ),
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
