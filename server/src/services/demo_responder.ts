/**
 * The demo astrologers' answers: a few fixed lines chosen by the words of the seeker's message, so that a
 * chat can be tried end to end where no astrologer is online. Every answer says that it is a demo.
 */
/** The birth details a seeker shared, as shared. */
type SeekerDetails = Record<string, string | number>;

const TOPICS: readonly { words: RegExp; line: string }[] = [
  {
    words: /career|job|work|business|promotion|naukri|नौकरी|करियर|व्यापार/i,
    line: "For career, an astrologer reads the 10th house, its lord and the dasha running now; the Kundli tab's Wealth and Deep Personal Report show the same factors.",
  },
  {
    words: /marriage|wedding|love|partner|spouse|shaadi|विवाह|शादी|प्रेम/i,
    line: "For marriage, an astrologer reads the 7th house, Venus and the Navamsa, and compares two charts with Kundli Milan on the Matching tab.",
  },
  {
    words: /health|illness|disease|स्वास्थ्य|बीमारी/i,
    line: "For health, an astrologer reads the 6th and 8th houses and the Moon; see a doctor for anything that worries you.",
  },
  {
    words: /money|wealth|finance|loan|धन|पैसा|पैसे/i,
    line: "For money, an astrologer reads the 2nd and 11th houses and Jupiter; the Wealth reading on the Kundli tab goes through them.",
  },
  {
    words: /remed|gem|stone|mantra|upay|उपाय|रत्न/i,
    line: "Remedies are chosen for the weak planets of a chart; the Remedies reading on the Kundli tab lists gemstones, mantras and charity for yours.",
  },
];

const GENERAL =
  "An astrologer would look at your chart's Lagna, Moon sign and the dasha running now to answer this.";

/** The demo's answer to a message; the first one of a chat greets the seeker and says it is a demo. */
export function demoAnswer(question: string, seeker: SeekerDetails | undefined, first: boolean): string {
  const topic = TOPICS.find((t) => t.words.test(question))?.line ?? GENERAL;
  const born =
    seeker && typeof seeker.dob === "string"
      ? ` I see the birth details you shared (${seeker.dob}${typeof seeker.tob === "string" ? ` ${seeker.tob}` : ""}).`
      : "";
  if (!first) return `(Demo) ${topic}`;
  return `Namaste! I am a demo astrologer: these answers are written by the app, not by a person, so that you can try a chat.${born} ${topic}`;
}
