/** Phrases of the wealth report, in English and Hindi side by side. */
import type { Graha } from "../core/ephemeris.ts";
import type { Band, Named } from "./words.ts";

/** The houses of wealth and what each gives. */
export const WEALTH_HOUSE: Readonly<Record<number, Named>> = {
  1: { en: "the self that earns", hi: "कमाने वाला स्वयं" },
  2: { en: "savings, family wealth and speech", hi: "संचित धन, कुटुंब-संपत्ति और वाणी" },
  5: { en: "intellect, investments and past merit", hi: "बुद्धि, निवेश और पूर्व पुण्य" },
  9: { en: "fortune, grace and the father's support", hi: "भाग्य, कृपा और पिता का सहयोग" },
  10: { en: "career, status and earned income", hi: "करियर, पद और कर्म से आय" },
  11: { en: "gains, income and fulfilled wishes", hi: "लाभ, आय और इच्छापूर्ति" },
};

/** Short names of the houses for the yoga pairs. */
export const HOUSE_GIFT: Readonly<Record<number, Named>> = {
  1: { en: "your own effort", hi: "आपका अपना प्रयास" },
  2: { en: "savings", hi: "बचत" },
  5: { en: "wise investment", hi: "सूझ-बूझ भरा निवेश" },
  9: { en: "fortune", hi: "भाग्य" },
  11: { en: "steady income", hi: "स्थिर आय" },
};

export type YogaRel = "conjunct" | "exchange" | "aspect" | "same";

export const YOGA_REL: Readonly<Record<YogaRel, Named>> = {
  conjunct: { en: "together in the", hi: "एक साथ" },
  exchange: { en: "exchange of signs (parivartana)", hi: "राशि-परिवर्तन" },
  aspect: { en: "mutual aspect", hi: "परस्पर दृष्टि" },
  same: { en: "one planet rules both", hi: "एक ही ग्रह दोनों का स्वामी" },
};

export const WEALTH_KARAKA: Readonly<Partial<Record<Graha, Named>>> = {
  Jupiter: { en: "Dhana-karaka: wealth, wisdom and expansion", hi: "धन-कारक: धन, विवेक और विस्तार" },
  Venus: { en: "luxury, comforts and the arts", hi: "विलास, सुख-सुविधा और कलाएँ" },
  Mercury: { en: "trade, commerce and accounts", hi: "व्यापार, वाणिज्य और हिसाब-किताब" },
  Moon: { en: "liquid money and the public's favour", hi: "नकद धन और जनता का सहयोग" },
};

export const WEALTH_BAND: Readonly<Record<Band, Named>> = {
  strong: { en: "Abundant", hi: "प्रचुर" },
  good: { en: "Good", hi: "अच्छा" },
  mixed: { en: "Moderate — grows with effort", hi: "सामान्य — प्रयास से बढ़ेगा" },
  low: { en: "Needs careful planning", hi: "सावधान योजना आवश्यक" },
};

export type Caution =
  "lord12_in_gain" | "gain_lord_dusthana" | "node_in_2" | "malefic_in_2" | "jupiter_weak" | "dasha_spend";

export const CAUTION: Readonly<Record<Caution, Named>> = {
  lord12_in_gain: {
    en: "The lord of expenses (12th) sits in a house of income: money comes and goes as fast — keep a budget and a reserve.",
    hi: "व्यय (12वें) भाव का स्वामी धन-भाव में है: पैसा जितनी तेज़ी से आता है उतनी ही तेज़ी से जाता है — बजट और बचत-कोष रखें।",
  },
  gain_lord_dusthana: {
    en: "A lord of savings or income (2nd or 11th) stands in the 6th, 8th or 12th: avoid loans, guarantees and speculation without study.",
    hi: "बचत या आय (2 या 11) का स्वामी 6, 8 या 12 भाव में है: बिना अध्ययन के ऋण, ज़मानत और सट्टे से बचें।",
  },
  node_in_2: {
    en: "A node in the 2nd house brings sudden swings in family money: keep documents in order and speak carefully in deals.",
    hi: "दूसरे भाव में राहु या केतु कुटुंब-धन में अचानक उतार-चढ़ाव लाता है: कागज़ात व्यवस्थित रखें और सौदों में सोच-समझकर बोलें।",
  },
  malefic_in_2: {
    en: "Mars or Saturn in the 2nd without Jupiter's aspect: harsh words or quarrels can cost money — let patience guard your savings.",
    hi: "गुरु की दृष्टि के बिना दूसरे भाव में मंगल या शनि: कठोर वाणी या झगड़े धन-हानि करा सकते हैं — धैर्य से बचत की रक्षा करें।",
  },
  jupiter_weak: {
    en: "Jupiter, the karaka of wealth, is debilitated or combust: seek sound advice before large commitments.",
    hi: "धन-कारक गुरु नीच या अस्त है: बड़े निर्णयों से पहले अनुभवी सलाह लें।",
  },
  dasha_spend: {
    en: "The running mahadasha lord rules a house of loss (6th, 8th or 12th): expenses rise in this period — plan them.",
    hi: "चल रही महादशा का स्वामी हानि-भाव (6, 8 या 12) का स्वामी है: इस अवधि में व्यय बढ़ते हैं — उनकी योजना बनाएँ।",
  },
};
