/** The readings' sentences in Hindi. */
import type { Graha } from "../core/ephemeris.ts";
import type { Period } from "./sky.ts";
import { NAKSHATRAS, PLANETS, SIGNS, WEEKDAYS, nameIn, signName, tithiName } from "../core/names.ts";
import { AREAS, GRAHA_NUMBER, istHM, istParts, pick, type Area, type Move, type Words } from "./words.ts";

/** Ordinals in the oblique form used before "भाव" ("पाँचवें भाव में"). */
const ORD = ["पहले", "दूसरे", "तीसरे", "चौथे", "पाँचवें", "छठे", "सातवें", "आठवें", "नौवें", "दसवें", "ग्यारहवें", "बारहवें"];

const THEMES = [
  "सेहत और आत्मविश्वास",
  "धन, परिवार और वाणी",
  "साहस, भाई-बहन और छोटी यात्राओं",
  "घर, माता और मन की शांति",
  "संतान, प्रेम और नए विचारों",
  "रोज़ के काम, सेहत की दिनचर्या और विरोधियों",
  "साझेदारी और दांपत्य",
  "गुप्त बातों और साझा धन",
  "भाग्य, गुरुजनों और लंबी यात्राओं",
  "करियर और प्रतिष्ठा",
  "लाभ, मित्रों और इच्छाओं",
  "खर्च, विश्राम और दूर के स्थानों",
];

const MONTHS = [
  "जनवरी",
  "फ़रवरी",
  "मार्च",
  "अप्रैल",
  "मई",
  "जून",
  "जुलाई",
  "अगस्त",
  "सितंबर",
  "अक्टूबर",
  "नवंबर",
  "दिसंबर",
];

const COLOURS: Record<Graha, string> = {
  Sun: "केसरिया",
  Moon: "चाँदी-सा सफ़ेद",
  Mars: "लाल",
  Mercury: "हरा",
  Jupiter: "पीला",
  Venus: "सफ़ेद",
  Saturn: "गहरा नीला",
  Rahu: "स्लेटी",
  Ketu: "भूरा",
};

const PERIOD_WORD: Record<Period, string> = {
  daily: "आज",
  weekly: "इस सप्ताह",
  monthly: "इस महीने",
  yearly: "इस वर्ष",
};

const PERIOD_NOUN: Record<Period, string> = {
  daily: "आज का दिन",
  weekly: "यह सप्ताह",
  monthly: "यह महीना",
  yearly: "यह वर्ष",
};

const PHASES = {
  "sade-rising": "साढ़ेसाती का पहला चरण, जिसमें खर्च और नींद का ध्यान रखें",
  "sade-peak": "साढ़ेसाती का मध्य चरण, जो धैर्य, अनुशासन और निरंतर प्रयास माँगता है",
  "sade-setting": "साढ़ेसाती का अंतिम चरण, जो धीरे-धीरे राहत देगा; पारिवारिक धन सँभालकर रखें",
  "dhaiya-4": "कंटक ढैय्या, जिसमें घर, संपत्ति और मन की शांति का ध्यान रखें",
  "dhaiya-8": "अष्टम ढैय्या, जिसमें सेहत, कर्ज़ और जोखिम से सावधान रहें",
} as const;

const P = (g: Graha): string => nameIn(PLANETS[g], "hi");

const AREA_FIELD: Record<Area, string> = {
  career: "काम और प्रतिष्ठा",
  wealth: "धन और बचत",
  health: "स्वास्थ्य और ऊर्जा",
  relationships: "साझेदारी, प्रेम और संतान",
};
const AREA_GOOD: Record<Area, string> = {
  career: "काम और प्रतिष्ठा के लिए शुभ",
  wealth: "बचत और लाभ के लिए शुभ",
  health: "ऊर्जा और स्वास्थ्य-लाभ के लिए शुभ",
  relationships: "साझेदारी और पारिवारिक संबंधों के लिए शुभ",
};
const AREA_CARE: Record<Area, string> = {
  career: "काम में धैर्य और लगातार प्रयास का समय",
  wealth: "खर्च, कर्ज़ और जोखिम में सावधानी का समय",
  health: "आराम, नियमित भोजन और जाँच का समय",
  relationships: "जीवनसाथी के साथ धैर्य और साफ़ बात का समय",
};

export const HI: Words = {
  ord: (h) => ORD[h - 1],
  theme: (h) => THEMES[h - 1],
  planet: (g) => nameIn(PLANETS[g], "hi"),
  sign: (i) => signName(i, "hi"),
  nak: (i) => nameIn(NAKSHATRAS[i], "hi"),
  tithi: (i) => tithiName(i, "hi"),
  weekday: (i) => nameIn(WEEKDAYS[i], "hi"),
  date: (t) => `${istParts(t).getUTCDate()} ${MONTHS[istParts(t).getUTCMonth()]}`,
  dayDate: (t) => `${nameIn(WEEKDAYS[istParts(t).getUTCDay()], "hi")}, ${HI.date(t)}`,
  hm: istHM,
  colour: (g) => COLOURS[g],
  list: (xs) => (xs.length < 2 ? xs.join("") : `${xs.slice(0, -1).join(", ")} और ${xs[xs.length - 1]}`),

  moonDay(v, p, nak, chandrashtama) {
    const o = ORD[p.house - 1];
    const t = THEMES[p.house - 1];
    const n = nameIn(NAKSHATRAS[nak], "hi");
    let s: string;
    if (chandrashtama) {
      s = pick(v, [
        `आज ${n} नक्षत्र का चंद्रमा आपके आठवें भाव में है (चंद्राष्टम): योजनाएँ सीमित रखें और नया जोखिम न लें`,
        `आज चंद्राष्टम है, ${n} का चंद्रमा आपके आठवें भाव में: बड़े निर्णय टालें और अधिक विश्राम करें`,
      ]);
    } else if (p.effect > 0) {
      s = pick(v, [
        `आज चंद्रमा ${n} नक्षत्र में आपके ${o} भाव से गुज़र रहा है, जिससे ${t} के मामलों में शुभता रहेगी`,
        `${n} में चंद्रमा आपके ${o} भाव में है; आज का दिन ${t} के लिए अनुकूल है`,
        `आज ${n} का चंद्रमा आपके ${o} भाव में शुभ है और ${t} में साथ देगा`,
      ]);
    } else if (p.vedha) {
      const by = `${ORD[p.vedha.house - 1]} भाव का ${P(p.vedha.g)}`;
      s = pick(v, [
        `${n} का चंद्रमा आपके ${o} भाव से ${t} में शुभ होता, पर ${by} इसमें बाधा डाल रहा है`,
        `आज ${n} का चंद्रमा आपके ${o} भाव में ${t} के लिए अच्छा है, फिर भी ${by} रुकावट डालता है`,
      ]);
    } else {
      s = pick(v, [
        `आज चंद्रमा ${n} नक्षत्र में आपके ${o} भाव से गुज़र रहा है, इसलिए ${t} के मामलों में धैर्य रखें`,
        `${n} में चंद्रमा आपके ${o} भाव में है; आज ${t} से जुड़े काम सावधानी से करें`,
        `आज ${n} का चंद्रमा आपके ${o} भाव में कमज़ोर है, ${t} के मामले सरल रखें`,
      ]);
    }
    const m = p.moves[0];
    return m ? `${s}, और ${HI.hm(m.at)} पर यह आपके ${ORD[m.house - 1]} भाव में प्रवेश करेगा।` : `${s}।`;
  },

  fastDay(v, p, tithi) {
    const name = P(p.g) + (p.retro ? " (वक्री)" : "");
    const o = ORD[p.house - 1];
    const t = THEMES[p.house - 1];
    const d = tithiName(tithi, "hi");
    const m = p.moves[0];
    if (m) {
      return `${P(p.g)} आज ${HI.hm(m.at)} पर आपके ${ORD[m.house - 1]} भाव में प्रवेश कर रहा है; इस ${d} पर ध्यान ${THEMES[m.house - 1]} की ओर जाएगा।`;
    }
    if (p.effect > 0) {
      return pick(v, [
        `इस ${d} को आपके ${o} भाव में ${name} ${t} के मामलों में सहायता कर रहा है।`,
        `आपके ${o} भाव का ${name} ${t} के पक्ष में है — इस ${d} पर इसका लाभ उठाएँ।`,
        `${name} आपके ${o} भाव में है, इसलिए यह ${d} ${t} के लिए उपयुक्त है।`,
      ]);
    }
    if (p.vedha) {
      return `आपके ${o} भाव का ${name} ${t} में मदद करता, पर इस ${d} पर ${ORD[p.vedha.house - 1]} भाव का ${P(p.vedha.g)} इसे कमज़ोर कर रहा है।`;
    }
    return pick(v, [
      `इस ${d} को आपके ${o} भाव में ${name} ${t} के मामलों में सावधानी माँगता है।`,
      `आपके ${o} भाव का ${name} ${t} पर दबाव डाल रहा है; इस ${d} पर योजना बनाएँ, ज़ोर न लगाएँ।`,
      `${name} आपके ${o} भाव में है, इसलिए इस ${d} पर ${t} के मामले सँभलकर निपटाएँ।`,
    ]);
  },

  slowDay(v, p, weekday, phase) {
    const o = ORD[p.house - 1];
    const t = THEMES[p.house - 1];
    const w = nameIn(WEEKDAYS[weekday], "hi");
    if (p.g === "Saturn" && phase) return `इस ${w} भी आपके ${o} भाव का शनि ${PHASES[phase]} बनाए हुए है।`;
    // भाव ही फल तय करता है; वेध केवल शुभ फल को रोकता है।
    const good = p.effect >= 0;
    if (good && p.vedha) {
      return `इस ${w} आपके ${o} भाव का ${P(p.g)} ${t} के लिए शुभ है, पर ${ORD[p.vedha.house - 1]} भाव का ${P(p.vedha.g)} उसे रोक रहा है।`;
    }
    if (p.g === "Jupiter") {
      return good
        ? pick(v, [
            `इस ${w} आपके ${o} भाव का गुरु ${t} की रक्षा कर रहा है।`,
            `आपके ${o} भाव से गुरु की कृपा इस ${w} ${t} तक पहुँच रही है।`,
          ])
        : pick(v, [
            `इस ${w} आपके ${o} भाव का गुरु ${t} के मामलों में अति से बचने को कहता है।`,
            `इस ${w} आपके ${o} भाव से गुरु का साथ कम है, इसलिए ${t} में अपेक्षाएँ व्यावहारिक रखें।`,
          ]);
    }
    return good
      ? pick(v, [
          `${w} को आपके ${o} भाव का शनि ${t} पर लगातार मेहनत का फल देगा।`,
          `आपके ${o} भाव में शुभ शनि इस ${w} ${t} के प्रयासों को परिणाम में बदलेगा।`,
        ])
      : pick(v, [
          `${w} को आपके ${o} भाव का शनि ${t} की गति धीमी करता है: दिनचर्या पर टिके रहें।`,
          `इस ${w} शनि आपके ${o} भाव पर भारी है; ${t} में धैर्य फल देगा।`,
        ]);
  },

  moonWeek(houses, best) {
    const path = HI.list(houses.map((h) => ORD[h - 1]));
    const head = `इस सप्ताह चंद्रमा आपके ${path} भाव से गुज़रेगा`;
    if (best.length === 0) return `${head}; कोई दिन विशेष नहीं है, इसलिए अपनी गति संतुलित रखें।`;
    const days = HI.list(best.map((b) => nameIn(WEEKDAYS[istParts(b.day).getUTCDay()], "hi")));
    const h = best[0].house;
    return `${head}; ${days} सबसे अच्छे रहेंगे, जब यह आपके ${ORD[h - 1]} भाव में ${THEMES[h - 1]} को बल देगा।`;
  },

  span(v, p, period) {
    const name = P(p.g) + (p.retro ? " (वक्री)" : "");
    const o = ORD[p.house - 1];
    const t = THEMES[p.house - 1];
    const when = PERIOD_WORD[period];
    let s: string;
    if (p.effect > 0.25) {
      s = pick(v, [
        `${when} आपके ${o} भाव का ${name} ${t} के लिए शुभ है`,
        `${when} ${name} आपके ${o} भाव में ${t} का साथ देगा`,
      ]);
    } else if (p.vedha && p.effect > -0.25) {
      s = `${when} आपके ${o} भाव का ${name} ${t} के लिए शुभ होता, पर ${ORD[p.vedha.house - 1]} भाव का ${P(p.vedha.g)} बाधा डाल रहा है`;
    } else {
      s = pick(v, [
        `${when} आपके ${o} भाव का ${name} ${t} के मामलों में सावधानी माँगता है`,
        `${when} आपके ${o} भाव का ${name} ${t} के काम कठिन बनाता है`,
      ]);
    }
    return `${s}${moves(p.moves)}।`;
  },

  lunation(kind, at, house) {
    const o = ORD[house - 1];
    const t = THEMES[house - 1];
    return kind === "new"
      ? `${HI.date(at)} की अमावस्या आपके ${o} भाव में है — ${t} के लिए नई शुरुआत।`
      : `${HI.date(at)} की पूर्णिमा आपके ${o} भाव को प्रकाशित करेगी और ${t} के मामले निर्णायक मोड़ पर आएँगे।`;
  },

  saturnPhase(phase, house) {
    return `आपके ${ORD[house - 1]} भाव से शनि का गोचर ${PHASES[phase]} लेकर आया है।`;
  },

  nodes(rahu, ketuHouse) {
    const o = ORD[rahu.house - 1];
    const k = ORD[ketuHouse - 1];
    const held = rahu.vedha
      ? `, यद्यपि ${ORD[rahu.vedha.house - 1]} भाव का ${P(rahu.vedha.g)} इसमें बाधा डालता है`
      : "";
    const s =
      rahu.effect >= 0
        ? `आपके ${o} भाव का राहु और ${k} भाव का केतु ${THEMES[rahu.house - 1]} में आगे बढ़ने में मदद करेंगे${held}`
        : `आपके ${o} भाव का राहु और ${k} भाव का केतु ${THEMES[rahu.house - 1]} में अस्थिरता लाते हैं; शॉर्टकट से बचें`;
    return `${s}${moves(rahu.moves.map((m) => ({ ...m, retro: false })))}।`;
  },

  area(area, year, hits) {
    if (hits.length === 0) {
      const where = HI.list(AREAS[area].map((h) => ORD[h - 1]));
      return `${year} में कोई धीमा ग्रह आपके ${AREA_FIELD[area]} के भावों (${where}) से नहीं गुज़रता: यहाँ वर्ष स्थिर रहेगा, जो आप पहले से करते हैं उसी पर आगे बढ़ें।`;
    }
    const told = (good: boolean): string => {
      const parts = hits
        .filter((h) => h.good === good)
        .map((h) => {
          const g = P(h.g) + (h.retro ? " (वक्री)" : "");
          const o = ORD[h.house - 1];
          return h.from ? `${g} ${HI.date(h.from)} को आपके ${o} भाव में आता है` : `${g} आपके ${o} भाव में है`;
        });
      return parts.length === 0 ? "" : `${HI.list(parts)}: ${good ? AREA_GOOD[area] : AREA_CARE[area]}।`;
    };
    return `${year} में ${[told(true), told(false)].filter((x) => x !== "").join(" ")}`;
  },

  sunMonths(windows) {
    const parts = windows.map((w) => `${HI.date(w.from)} से आपके ${ORD[w.house - 1]} भाव में`);
    return `सूर्य ${HI.list(parts)} आपका साथ देगा, हर बार लगभग एक महीने तक।`;
  },

  closing(v, sign, period, stars, best) {
    const name = signName(sign, "hi");
    const when = PERIOD_WORD[period];
    const span = PERIOD_NOUN[period];
    const g: Graha = best ? best.g : SIGNS[sign].lord;
    const luck = `शुभ रंग ${COLOURS[g]}, शुभ अंक ${GRAHA_NUMBER[g]}`;
    if (!best) {
      return pick(v, [
        `${name} राशि के लिए ${span} विश्राम और सोच-समझकर योजना बनाने का समय है; ${luck}।`,
        `${name}: ${when} रुककर पुराने काम पूरे करें और अगले कदम की योजना बनाएँ; ${luck}।`,
      ]);
    }
    const lean = `आपके ${ORD[best.house - 1]} भाव का ${P(best.g)} (${THEMES[best.house - 1]} के लिए)`;
    if (stars >= 4) {
      return pick(v, [
        `${name} राशि के लिए ${span} अच्छा है: ${lean} पर भरोसा रखें; ${luck}।`,
        `${name}: ${when} ${lean} के सहारे पूरा लाभ उठाएँ; ${luck}।`,
      ]);
    }
    if (stars >= 2.5) {
      return pick(v, [
        `${name} राशि के लिए ${span} मिला-जुला है; सबसे बड़ा सहारा ${lean} है; ${luck}।`,
        `${name}: ${when} संतुलित समय है, जिसे ${lean} स्थिर रखेगा; ${luck}।`,
      ]);
    }
    return pick(v, [
      `${name} राशि के लिए ${span} धैर्य का समय है, ${lean} ही स्थिर सहारा है; ${luck}।`,
      `${name}: ${when} धीरे चलें और ${lean} पर भरोसा रखें; ${luck}।`,
    ]);
  },
};

function moves(ms: readonly Move[]): string {
  return ms
    .map(
      (m) =>
        `; ${HI.dayDate(m.at)} से यह आपके ${ORD[m.house - 1]} भाव में जाएगा${m.retro ? " (वक्री होकर)" : ""}, ${m.good ? "जो शुभ स्थिति है" : "जो कठिन स्थिति है"}`,
    )
    .join("");
}
