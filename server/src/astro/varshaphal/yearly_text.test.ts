import { test } from "node:test";
import assert from "node:assert/strict";
import { yearlyText, type YearFacts } from "./yearly_text.ts";
import { placementText } from "./placement_text.ts";

const FACTS: YearFacts = {
  munthaHouse: 10,
  munthaSign: "Capricorn",
  varshesha: "Jupiter",
  varsheshaTotal: 47.25,
  varsheshaHouse: 5,
  ithasala: 2,
  ishrafa: 1,
};

test("the year's paragraph, as it reads", () => {
  assert.equal(
    yearlyText(FACTS, "en"),
    "This year the Muntha stands in Capricorn, the 10th house — a favourable place: effort is rewarded, standing rises and plans move ahead. The lord of the year, Jupiter (strength 47.3/75), in the 5th house of the annual chart, is strong and supports the year. 2 Ithasala yogas promise that matters begun will be completed.",
  );
  assert.equal(
    yearlyText({ ...FACTS, munthaHouse: 8, varsheshaTotal: 12, ithasala: 0 }, "hi"),
    "इस वर्ष मुंथा Capricorn में 8वें भाव में है — परीक्षा का स्थान: स्वास्थ्य, धन और संबंधों का ध्यान रखें और अनावश्यक जोखिम से बचें। वर्षेश गुरु (बल 12.0/75) वर्ष कुंडली के 5वें भाव में दुर्बल है, इसलिए बड़े निर्णय सोच-समझकर लें। कोई इत्थशाल योग नहीं है, इसलिए कार्य धीरे-धीरे बनेंगे।",
  );
});

test("the Muntha's house read as Tajika Neelakanthi judges it, for every house", () => {
  // Favourable 1, 2, 3, 9, 10, 11; hard 4, 6, 7, 8, 12; the 5th mixed.
  const judged = "GGGHMHHHGGGH";
  const words = { G: "a favourable place", H: "a testing place", M: "a mixed place" } as const;
  for (let house = 1; house <= 12; house++) {
    const text = yearlyText({ ...FACTS, munthaHouse: house }, "en");
    assert.ok(text.includes(`house — ${words[judged[house - 1] as keyof typeof words]}:`), `house ${house}`);
  }
});

test("the lord's strength in three bands, and one Ithasala or none", () => {
  for (const [total, words] of [
    [29.9, "is weak, so weigh big decisions with care"],
    [30, "is of middling strength: results follow effort"],
    [44.9, "is of middling strength: results follow effort"],
    [45, "is strong and supports the year"],
  ] as const) {
    assert.ok(
      yearlyText({ ...FACTS, varsheshaTotal: total }, "en").includes(`chart, ${words}.`),
      String(total),
    );
  }
  assert.ok(
    yearlyText({ ...FACTS, ithasala: 1 }, "en").endsWith(
      " 1 Ithasala yoga promise that matters begun will be completed.",
    ),
  );
  assert.ok(
    yearlyText({ ...FACTS, ithasala: 0 }, "en").endsWith(" No Ithasala forms, so matters ripen slowly."),
  );
  for (const [total, words] of [
    [30, "मध्यम बली है, फल प्रयास के अनुपात में मिलेंगे"],
    [45, "बली है और वर्ष को सहारा देता है"],
  ] as const) {
    assert.ok(yearlyText({ ...FACTS, varsheshaTotal: total }, "hi").includes(words), String(total));
  }
  assert.ok(yearlyText({ ...FACTS, ithasala: 3 }, "hi").includes("3 इत्थशाल योग कार्यों के पूरे होने का संकेत देते हैं"));
  assert.ok(
    yearlyText({ ...FACTS, munthaHouse: 5 }, "hi").includes(
      "मिश्रित स्थान: निरंतर प्रयास से निरंतर फल; संतान, अध्ययन या रचनात्मक लक्ष्य प्रमुख रहते हैं",
    ),
  );
  assert.ok(
    yearlyText({ ...FACTS, munthaHouse: 1 }, "hi").includes(
      "शुभ स्थान: परिश्रम का फल मिलता है, प्रतिष्ठा बढ़ती है और योजनाएँ आगे बढ़ती हैं",
    ),
  );
});

test("where a Mudda lord stands: its house of the year and its dignity there, in words", () => {
  const of = { en: "the year" };
  for (const [g, sign, house, text] of [
    ["Jupiter", 3, 10, "10th house of the year, exalted"],
    ["Jupiter", 9, 4, "4th house of the year, debilitated"],
    ["Saturn", 10, 1, "1st house of the year, in its own sign"],
    ["Mars", 4, 2, "2nd house of the year, in a friend's sign"],
    ["Sun", 2, 3, "3rd house of the year, in a neutral sign"],
    ["Moon", 1, 11, "11th house of the year, exalted"],
    ["Venus", 4, 12, "12th house of the year, in an enemy's sign"],
  ] as const)
    assert.equal(placementText(g, sign, house, "en", of), text);
  assert.equal(placementText("Mars", 4, 2, "hi", of).includes("friend"), false);
  // In Hindi the house is the subject: "10वाँ", not the "10वें" of "10वें भाव में".
  assert.equal(placementText("Jupiter", 3, 10, "hi", of), "वर्ष कुंडली का 10वाँ भाव, उच्च");
});
