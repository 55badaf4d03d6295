import catalog from "../../../assets/i18n.json";
import { CHART_WORDS } from "./chart_words";

const languages = Object.entries(catalog as Record<string, Record<string, string>>);

describe("the chart's words", () => {
  it.each(languages)(
    "in %s, every graha's abbreviation and the retrograde mark are in the language's own letters",
    (_code, texts) => {
      for (const word of [...CHART_WORDS, "(R)"]) {
        const shown = texts[word];
        expect(shown).toBeDefined();
        expect(shown).not.toMatch(/[A-Za-z]/);
      }
    },
  );
});
