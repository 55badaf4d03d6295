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
    name: { en: "Spouse & partner", hi: "जीवनसाथी" },
    houses: [7],
    karakas: ["Venus"],
    dharma: {
      good: {
        en: "Keep the warmth alive with time and small courtesies; share decisions as equals.",
        hi: "समय और छोटे-छोटे स्नेह से गर्माहट बनाए रखें; निर्णय बराबरी से साझा करें।",
      },
      mid: {
        en: "Speak plainly and listen fully; agree on money and family duties early.",
        hi: "स्पष्ट बोलें और पूरा सुनें; धन और परिवार के दायित्व पहले ही तय कर लें।",
      },
      low: {
        en: "Patience first: give space in quarrels and return to the talk when calm.",
        hi: "पहले धैर्य: झगड़े में थोड़ा अवकाश दें और शांत होकर बात फिर से करें।",
      },
    },
    improve: {
      en: "Friday prayers to Lakshmi-Narayana and honouring women in the family strengthen Venus.",
      hi: "शुक्रवार को लक्ष्मी-नारायण की पूजा और परिवार की स्त्रियों का सम्मान शुक्र को बल देता है।",
    },
  },
  {
    id: "children",
    icon: "👶",
    name: { en: "Children", hi: "संतान" },
    houses: [5],
    karakas: ["Jupiter"],
    dharma: {
      good: {
        en: "Guide by example and let their talents lead; praise effort more than results.",
        hi: "उदाहरण से मार्ग दिखाएँ और उनकी प्रतिभा को आगे आने दें; परिणाम से अधिक प्रयास की सराहना करें।",
      },
      mid: {
        en: "Give regular unhurried time; keep promises made to them.",
        hi: "नियमित, बिना जल्दबाज़ी का समय दें; उनसे किए वादे निभाएँ।",
      },
      low: {
        en: "Hold back harsh words; patience and steady routines heal distance.",
        hi: "कठोर शब्दों से बचें; धैर्य और नियमित दिनचर्या दूरी मिटाती है।",
      },
    },
    improve: {
      en: "Thursday worship of Guru or Vishnu and feeding children strengthen Jupiter.",
      hi: "गुरुवार को गुरु या विष्णु की पूजा और बच्चों को भोजन कराना गुरु को बल देता है।",
    },
  },
  {
    id: "parents",
    icon: "🏡",
    name: { en: "Parents", hi: "माता-पिता" },
    houses: [4, 9],
    karakas: ["Moon", "Sun"],
    dharma: {
      good: {
        en: "Share your life with them and seek their blessing before big steps.",
        hi: "अपने जीवन की बातें उनसे साझा करें और बड़े कदम से पहले आशीर्वाद लें।",
      },
      mid: {
        en: "Respect their view even when you differ; regular calls and visits keep the bond.",
        hi: "मतभेद हो तब भी उनकी राय का सम्मान करें; नियमित बात और मिलना बंधन बनाए रखता है।",
      },
      low: {
        en: "Serve without keeping score; old hurts soften through quiet care.",
        hi: "हिसाब रखे बिना सेवा करें; शांत देखभाल से पुराने घाव भरते हैं।",
      },
    },
    improve: {
      en: "Offer water to the Sun at sunrise and serve your mother on Mondays.",
      hi: "सूर्योदय पर सूर्य को जल अर्पित करें और सोमवार को माता की सेवा करें।",
    },
  },
  {
    id: "siblings",
    icon: "🤝",
    name: { en: "Siblings", hi: "भाई-बहन" },
    houses: [3, 11],
    karakas: ["Mars"],
    dharma: {
      good: {
        en: "Team up on shared plans; your courage and theirs grow together.",
        hi: "साझा योजनाओं में साथ चलें; आपका और उनका साहस साथ बढ़ता है।",
      },
      mid: {
        en: "Settle property and money matters openly and in writing.",
        hi: "संपत्ति और धन के मामले खुले तौर पर और लिखित में तय करें।",
      },
      low: {
        en: "Avoid competing with them; let small rivalries pass.",
        hi: "उनसे प्रतिस्पर्धा न करें; छोटी-मोटी खींचतान को जाने दें।",
      },
    },
    improve: {
      en: "Tuesday recitation of the Hanuman Chalisa calms and strengthens Mars.",
      hi: "मंगलवार को हनुमान चालीसा का पाठ मंगल को शांत और बलवान करता है।",
    },
  },
  {
    id: "friends",
    icon: "🎉",
    name: { en: "Friends", hi: "मित्र" },
    houses: [11],
    karakas: ["Mercury"],
    dharma: {
      good: {
        en: "Your circle brings gains: introduce friends to one another and keep in touch.",
        hi: "आपकी मित्र-मंडली लाभ लाती है: मित्रों को आपस में मिलाएँ और संपर्क बनाए रखें।",
      },
      mid: {
        en: "Choose a few true friends over many acquaintances.",
        hi: "बहुत से परिचितों की बजाय कुछ सच्चे मित्र चुनें।",
      },
      low: {
        en: "Be careful with lending and promises; trust grows slowly.",
        hi: "उधार और वादों में सावधान रहें; विश्वास धीरे-धीरे बढ़ता है।",
      },
    },
    improve: {
      en: "Wednesday donations of green gram and kind, truthful speech strengthen Mercury.",
      hi: "बुधवार को हरी मूंग का दान और मधुर, सच्ची वाणी बुध को बल देती है।",
    },
  },
  {
    id: "colleagues",
    icon: "💼",
    name: { en: "Colleagues & superiors", hi: "सहकर्मी और वरिष्ठ" },
    houses: [10, 6],
    karakas: ["Saturn"],
    dharma: {
      good: {
        en: "Lead by reliability; credit others' work generously.",
        hi: "विश्वसनीयता से नेतृत्व करें; दूसरों के काम का श्रेय उदारता से दें।",
      },
      mid: {
        en: "Keep work and feelings apart; document agreements.",
        hi: "काम और भावनाओं को अलग रखें; सहमति लिखित में रखें।",
      },
      low: {
        en: "Stay out of office politics; let steady work speak.",
        hi: "दफ़्तर की राजनीति से दूर रहें; लगातार काम को बोलने दें।",
      },
    },
    improve: {
      en: "Serving workers and the elderly on Saturdays strengthens Saturn.",
      hi: "शनिवार को श्रमिकों और वृद्धों की सेवा शनि को बल देती है।",
    },
  },
  {
    id: "others",
    icon: "🌐",
    name: { en: "Others — rivals & strangers", hi: "अन्य — प्रतिद्वंद्वी और अजनबी" },
    houses: [6, 12],
    karakas: ["Rahu"],
    dharma: {
      good: {
        en: "You win people over by fairness; rivals tend to turn into allies.",
        hi: "निष्पक्षता से आप लोगों का मन जीतते हैं; प्रतिद्वंद्वी भी सहयोगी बन जाते हैं।",
      },
      mid: {
        en: "Be courteous but check facts before trusting new people.",
        hi: "विनम्र रहें, पर नए लोगों पर भरोसा करने से पहले तथ्य जाँचें।",
      },
      low: {
        en: "Avoid disputes and hidden dealings; keep your word and your distance.",
        hi: "विवाद और छिपे सौदों से बचें; अपना वचन और दूरी दोनों बनाए रखें।",
      },
    },
    improve: {
      en: "Feeding birds and helping strangers in need eases Rahu.",
      hi: "पक्षियों को दाना और ज़रूरतमंद अजनबियों की सहायता राहु को शांत करती है।",
    },
  },
];

/**
 * Turns a tone into the short label for one bond: low gives "Needs care" in English, mid gives
 * "Mixed". The Record names all three tones, so a lookup by Tone finds a label and needs no
 * fallback.
 */
export const TONE_STATE: Readonly<Record<Tone, Named>> = {
  good: { en: "Supportive", hi: "सहयोगी" },
  mid: { en: "Mixed", hi: "मिश्रित" },
  low: { en: "Needs care", hi: "ध्यान चाहिए" },
};

/**
 * Labels worded for the bonds taken together, on a scale of four steps where Tone has three. The
 * two sets of keys overlap but are not interchangeable: good and low exist in both with different
 * texts, the middle step is mixed here and mid there, and strong has no tone at all. Code holding
 * a Tone must look in TONE_STATE, because REL_BAND has no entry for mid.
 */
export const REL_BAND: Readonly<Record<"strong" | "good" | "mixed" | "low", Named>> = {
  strong: { en: "Deep, supportive bonds", hi: "गहरे, सहयोगी संबंध" },
  good: { en: "Good bonds", hi: "अच्छे संबंध" },
  mixed: { en: "Mixed — effort pays", hi: "मिश्रित — प्रयास फल देगा" },
  low: { en: "Bonds that need nurturing", hi: "संबंधों को पोषण चाहिए" },
};
