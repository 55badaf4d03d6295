/** The bonds of life the relationship report reads, each with its houses and karakas, in English and Hindi. */
import type { Graha } from "../core/ephemeris.ts";
import type { Named } from "./words.ts";

/**
 * Keys both the advice in dharma and the labels in TONE_STATE. Each of these is a Record over the
 * whole union, so a new tone does not compile until every bond and TONE_STATE have a text for it.
 * The values are plain Latin codes rather than text to read, and the Hindi text test skips a
 * member called tone for that reason.
 */
export type Tone = "good" | "mid" | "low";

/**
 * Puts what is read from a chart (houses, karakas) beside what is said about it (name, dharma,
 * improve), so a bond can be added or changed in one entry of DOMAINS. The entries are
 * module-level objects shared by every report in the process. A text or array must be picked from
 * them and not changed in place, or the change would show in later reports too. The readonly marks
 * cover houses, karakas and dharma, but not id, icon, name or improve.
 */
export interface DomainDef {
  /**
   * Typed as a plain string, so the compiler does not notice a repeated or misspelt id. The seven
   * entries of DOMAINS use seven different ones, and a new bond needs its own.
   */
  id: string;
  /**
   * One string for both languages, unlike the texts around it. It must not be empty: the report
   * test asks for a non-empty icon on each domain entry.
   */
  icon: string;
  /**
   * Both languages are needed, since the reader gets just one of them. The Hindi text test passes
   * over members called name because planet names also travel under that key, so the hi text here
   * has to be checked by eye.
   */
  name: Named;
  /** Houses from the lagna, the first the main one. */
  houses: readonly number[];
  /** Natural significators (naisargika karakas). */
  karakas: readonly Graha[];
  /** How to relate, by tone. */
  dharma: Readonly<Record<Tone, Named>>;
  /**
   * A single remedy for the bond whatever its tone, where dharma has one text for each. The
   * wording follows the karakas: the spouse entry has Venus and speaks of Friday, and the parents
   * entry has Moon and Sun and speaks of both Mondays and sunrise. A change to karakas therefore
   * calls for a new text here.
   */
  improve: Named;
}

/**
 * Houses and karakas of each bond (Brihat Parashara Hora Shastra, ch. 11 and 32; Phaladeepika, ch. 1):
 * spouse the 7th and Venus; children the 5th and Jupiter; parents the 4th (mother, Moon) and the 9th
 * (father, Sun); siblings the 3rd (younger) and 11th (elder) with Mars; friends the 11th with Mercury;
 * colleagues and superiors the 10th and the 6th (service) with Saturn; others — rivals, strangers and the
 * wider world — the 6th and 12th with Rahu.
 */
export const DOMAINS: readonly DomainDef[] = [
  {
    id: "spouse",
    icon: "💞",
    name: { en: "Spouse & partner" },
    houses: [7],
    karakas: ["Venus"],
    dharma: {
      good: {
        en: "Keep the warmth alive with time and small courtesies; share decisions as equals.",
      },
      mid: {
        en: "Speak plainly and listen fully; agree on money and family duties early.",
      },
      low: {
        en: "Patience first: give space in quarrels and return to the talk when calm.",
      },
    },
    improve: {
      en: "Friday prayers to Lakshmi-Narayana and honouring women in the family strengthen Venus.",
    },
  },
  {
    id: "children",
    icon: "👶",
    name: { en: "Children" },
    houses: [5],
    karakas: ["Jupiter"],
    dharma: {
      good: {
        en: "Guide by example and let their talents lead; praise effort more than results.",
      },
      mid: {
        en: "Give regular unhurried time; keep promises made to them.",
      },
      low: {
        en: "Hold back harsh words; patience and steady routines heal distance.",
      },
    },
    improve: {
      en: "Thursday worship of Guru or Vishnu and feeding children strengthen Jupiter.",
    },
  },
  {
    id: "parents",
    icon: "🏡",
    name: { en: "Parents" },
    houses: [4, 9],
    karakas: ["Moon", "Sun"],
    dharma: {
      good: {
        en: "Share your life with them and seek their blessing before big steps.",
      },
      mid: {
        en: "Respect their view even when you differ; regular calls and visits keep the bond.",
      },
      low: {
        en: "Serve without keeping score; old hurts soften through quiet care.",
      },
    },
    improve: {
      en: "Offer water to the Sun at sunrise and serve your mother on Mondays.",
    },
  },
  {
    id: "siblings",
    icon: "🤝",
    name: { en: "Siblings" },
    houses: [3, 11],
    karakas: ["Mars"],
    dharma: {
      good: {
        en: "Team up on shared plans; your courage and theirs grow together.",
      },
      mid: {
        en: "Settle property and money matters openly and in writing.",
      },
      low: {
        en: "Avoid competing with them; let small rivalries pass.",
      },
    },
    improve: {
      en: "Tuesday recitation of the Hanuman Chalisa calms and strengthens Mars.",
    },
  },
  {
    id: "friends",
    icon: "🎉",
    name: { en: "Friends" },
    houses: [11],
    karakas: ["Mercury"],
    dharma: {
      good: {
        en: "Your circle brings gains: introduce friends to one another and keep in touch.",
      },
      mid: {
        en: "Choose a few true friends over many acquaintances.",
      },
      low: {
        en: "Be careful with lending and promises; trust grows slowly.",
      },
    },
    improve: {
      en: "Wednesday donations of green gram and kind, truthful speech strengthen Mercury.",
    },
  },
  {
    id: "colleagues",
    icon: "💼",
    name: { en: "Colleagues & superiors" },
    houses: [10, 6],
    karakas: ["Saturn"],
    dharma: {
      good: {
        en: "Lead by reliability; credit others' work generously.",
      },
      mid: {
        en: "Keep work and feelings apart; document agreements.",
      },
      low: {
        en: "Stay out of office politics; let steady work speak.",
      },
    },
    improve: {
      en: "Serving workers and the elderly on Saturdays strengthens Saturn.",
    },
  },
  {
    id: "others",
    icon: "🌐",
    name: { en: "Others — rivals & strangers" },
    houses: [6, 12],
    karakas: ["Rahu"],
    dharma: {
      good: {
        en: "You win people over by fairness; rivals tend to turn into allies.",
      },
      mid: {
        en: "Be courteous but check facts before trusting new people.",
      },
      low: {
        en: "Avoid disputes and hidden dealings; keep your word and your distance.",
      },
    },
    improve: {
      en: "Feeding birds and helping strangers in need eases Rahu.",
    },
  },
];

export const TONE_STATE: Readonly<Record<Tone, Named>> = {
  good: { en: "Supportive" },
  mid: { en: "Mixed" },
  low: { en: "Needs care" },
};

export const REL_BAND: Readonly<Record<"strong" | "good" | "mixed" | "low", Named>> = {
  strong: { en: "Deep, supportive bonds" },
  good: { en: "Good bonds" },
  mixed: { en: "Mixed — effort pays" },
  low: { en: "Bonds that need nurturing" },
};
