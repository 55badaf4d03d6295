/** The topic reports (health, wealth, relationships, spirituality): the birth chart, then the topic's chapter. */
import { birthChart } from "../../astro/kundli/chart.ts";
import { reportContext } from "../../astro/reports/context.ts";
import type { ReportDoc } from "../blocks.ts";
import { birthChartOf, coverOf, glanceOf, natalOf } from "../chapters/natal.ts";
import { TOPIC_CHAPTERS, topicTitle, type DocTopic } from "../chapters/topics.ts";
import { birthOf, type DocInput } from "../input.ts";

export function topicDoc(topic: DocTopic): (input: DocInput) => ReportDoc {
  return (input) => {
    const chart = birthChart(birthOf(input));
    const { lang, now } = input;
    const n = natalOf(chart, lang, now);
    const title = topicTitle(topic, lang);
    return {
      kind: topic,
      lang,
      title,
      subtitle: chart.name,
      blocks: [
        coverOf(n, title),
        ...glanceOf(n),
        ...birthChartOf(n),
        ...TOPIC_CHAPTERS[topic](reportContext(chart, lang, now)),
      ],
    };
  };
}
