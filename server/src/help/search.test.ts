import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Lang } from "../astro/core/names.ts";
import { answerOf, rankTopics } from "./search.ts";
import { hindiStem, stemOf } from "./stem.ts";
import { helpWords, wordsOf } from "./synonyms.ts";
import { readTopics, topicsLang, topicsOf } from "./topics.ts";

const topics = (lang: Lang) => topicsOf("astro", lang) ?? [];
const first = (lang: Lang, q: string) => rankTopics(topics(lang), q, lang)[0]?.topic.id;

/** The rows of the questions table beside this test: language, question, the topic that must rank first. */
function questions(): { lang: Lang; question: string; topic: string }[] {
  return readFileSync(new URL("./questions.md", import.meta.url), "utf8")
    .split("\n")
    .filter((l) => /^\|\s*(en|hi)\s*\|/.test(l))
    .map((l) => {
      const [lang, question, topic] = l
        .split("|")
        .slice(1, 4)
        .map((c) => c.trim());
      return { lang: lang as Lang, question, topic };
    });
}

describe("help search", () => {
  it("ranks the expected topic first for at least 36 of the 40 questions users ask", () => {
    const rows = questions();
    assert.equal(rows.length, 40);
    const misses = rows.filter((r) => first(r.lang, r.question) !== r.topic);
    const right = rows.length - misses.length;
    console.log(`help questions: ${right}/${rows.length} rank their topic first`);
    for (const m of misses) console.log(`  missed (${m.lang}) ${m.question} → ${first(m.lang, m.question)}`);
    assert.ok(right >= 36, `${right}/${rows.length}`);
    for (const id of new Set(rows.map((r) => r.topic))) {
      assert.ok(
        topics("en").some((t) => t.id === id),
        id,
      );
    }
  });

  for (const [why, lang, q, want] of [
    ["inflected forms", "en", "refunds for astrologers who never replied", "refunds"],
    ["a phrase of the synonym list", "en", "how to get money back", "refunds"],
    ["a word cut short", "en", "astrolog chat disconn", "chat-ended"],
    ["a typing slip", "en", "pasword forgoten", "accounts"],
    ["Hindi inflections", "hi", "खाते को हटाना", "delete-account"],
    ["a Hindi synonym written in Latin letters", "hi", "paise wapas", "refunds"],
  ] as const) {
    it(`finds a topic through ${why}`, () => assert.equal(first(lang, q), want));
  }

  // Questions asked in each language that has its own topics, words inflected as users type them.
  for (const [lang, q, want] of [
    ["ta", "என் கணக்கை நீக்குவது எப்படி?", "delete-account"],
    ["ta", "திருமணத்திற்கு நல்ல நாள்", "muhurta"],
    ["ta", "பணத்தைத் திரும்பப் பெறுவது எப்படி?", "refunds"],
    ["ta", "இணையம் இல்லாமல் பார்க்க முடியுமா", "offline"],
    ["bn", "আমার অ্যাকাউন্ট কীভাবে মুছব?", "delete-account"],
    ["bn", "বিয়ের জন্য শুভ দিন", "muhurta"],
    ["bn", "টাকা ফেরত পাব কীভাবে?", "refunds"],
    ["bn", "ইন্টারনেট ছাড়া দেখা যাবে?", "offline"],
    ["te", "నా ఖాతాను ఎలా తొలగించాలి?", "delete-account"],
    ["te", "పెళ్లికి మంచి రోజు", "muhurta"],
    ["te", "డబ్బు తిరిగి ఎలా పొందాలి?", "refunds"],
    ["te", "ఇంటర్నెట్ లేకుండా చూడగలనా?", "offline"],
    ["mr", "माझे खाते कसे हटवायचे?", "delete-account"],
    ["mr", "लग्नासाठी शुभ दिवस", "muhurta"],
    ["mr", "पैसे परत कसे मिळतील?", "refunds"],
    ["mr", "इंटरनेटशिवाय पाहता येईल का?", "offline"],
    ["gu", "મારું ખાતું કેવી રીતે કાઢી નાખવું?", "delete-account"],
    ["gu", "લગ્ન માટે શુભ દિવસ", "muhurta"],
    ["gu", "પૈસા પાછા કેવી રીતે મળે?", "refunds"],
    ["gu", "ઇન્ટરનેટ વિના જોઈ શકાય?", "offline"],
    ["kn", "ನನ್ನ ಖಾತೆಯನ್ನು ಹೇಗೆ ಅಳಿಸುವುದು?", "delete-account"],
    ["kn", "ಮದುವೆಗೆ ಶುಭ ದಿನ", "muhurta"],
    ["kn", "ಹಣ ವಾಪಸ್ ಹೇಗೆ ಪಡೆಯುವುದು?", "refunds"],
    ["kn", "ಇಂಟರ್ನೆಟ್ ಇಲ್ಲದೆ ನೋಡಬಹುದೇ?", "offline"],
    ["pa", "ਮੇਰਾ ਖਾਤਾ ਕਿਵੇਂ ਮਿਟਾਵਾਂ?", "delete-account"],
    ["pa", "ਵਿਆਹ ਲਈ ਸ਼ੁਭ ਦਿਨ", "muhurta"],
    ["pa", "ਪੈਸੇ ਵਾਪਸ ਕਿਵੇਂ ਮਿਲਣਗੇ?", "refunds"],
    ["pa", "ਇੰਟਰਨੈੱਟ ਤੋਂ ਬਿਨਾਂ ਦੇਖ ਸਕਦੇ ਹਾਂ?", "offline"],
  ] as const) {
    it(`answers ${lang} from the ${lang} topics: ${q}`, () => {
      assert.equal(topicsLang("astro", lang), lang);
      assert.equal(first(lang, q), want);
    });
  }

  it("finds nothing for a question no topic answers, and says so with the contact form", () => {
    for (const [lang, q] of [
      ["en", "zzzqx"],
      ["en", "What is the capital of France?"],
      ["en", "how do I"],
      ["hi", "क्रिकेट का स्कोर बताओ"],
    ] as const) {
      assert.deepEqual(rankTopics(topics(lang), q, lang), [], q);
    }
    assert.match(answerOf([], "en"), /^No topic answers this — write to us/);
    assert.match(answerOf([], "en"), /Contact support/);
    assert.match(answerOf([], "hi"), /सहायता से संपर्क करें/);
  });

  it("leaves out matches far weaker than the best", () => {
    const m = rankTopics(topics("en"), "Can I get a refund if the astrologer did not answer?");
    assert.equal(m[0].topic.id, "refunds");
    for (const x of m) assert.ok(x.score >= m[0].score * 0.3);
    assert.ok(!m.some((x) => x.topic.id === "horoscope"));
  });

  it("reads words by their script: Porter stems for Latin, suffixes off for Hindi, one spelling", () => {
    assert.equal(stemOf("refunds"), stemOf("refund"));
    assert.equal(stemOf("payments"), stemOf("payment"));
    assert.equal(hindiStem("कुंडलियाँ"), hindiStem("कुंडलियां"));
    assert.equal(hindiStem("लड़कों"), "लडक");
    assert.equal(stemOf("ஜாதகம்", "ta"), stemOf("ஜாதகத்தை", "ta"));
    assert.deepEqual(helpWords("Money back, please!"), ["refund", "please"]);
    assert.deepEqual(helpWords("पैसे वापस"), ["refund"]);
  });

  for (const [script, text, words] of [
    ["Tamil", "ஜாதகம் எப்படி சேமிப்பது?", ["ஜாதகம்", "எப்படி", "சேமிப்பது"]],
    ["Tamil typed with ெ + ா", "\u0b95\u0bc6\u0bbe\u0b9f\u0bc1", ["கொடு"]],
    ["Bengali with a zero-width joiner", "র\u200d্যাঙ্কিং, কুষ্ঠি।", ["র্যাঙ্কিং", "কুষ্ঠি"]],
    [
      "Gurmukhi with a nukta typed apart",
      "\u0a16\u0a3c\u0a2c\u0a30 ਕੁੰਡਲੀ",
      ["\u0a59\u0a2c\u0a30".normalize("NFC"), "ਕੁੰਡਲੀ"],
    ],
    ["Telugu", "జాతకం (PDF)", ["జాతకం", "pdf"]],
  ] as const) {
    it(`splits ${script} words right`, () => assert.deepEqual(wordsOf(text), words));
  }

  for (const [lang, forms] of [
    ["ta", ["ஜாதகம்", "ஜாதகத்தை", "ஜாதகங்கள்", "ஜாதகத்தில்", "ஜாதகங்களை"]],
    ["ta", ["நீக்கு", "நீக்குவது", "நீக்கவும்"]],
    ["te", ["జాతకం", "జాతకాలు", "జాతకంలో", "జాతకాన్ని"]],
    ["kn", ["ಜಾತಕ", "ಜಾತಕವನ್ನು", "ಜಾತಕಗಳು", "ಜಾತಕದಲ್ಲಿ"]],
    ["bn", ["কুষ্ঠি", "কুষ্ঠির", "কুষ্ঠিগুলো", "কুষ্ঠিতে"]],
    ["gu", ["કુંડળી", "કુંડળીમાં", "કુંડળીની", "કુંડળીઓ"]],
    ["pa", ["ਕੁੰਡਲੀ", "ਕੁੰਡਲੀਆਂ"]],
    ["mr", ["कुंडली", "कुंडलीत", "कुंडलीमध्ये", "कुंडलीचा", "कुंडल्या"]],
  ] as const) {
    it(`takes the ${lang} endings off, and nothing else: ${forms.join(", ")}`, () => {
      const stem = stemOf(forms[0], lang);
      for (const w of forms) {
        assert.equal(stemOf(w, lang), stem, w);
        assert.ok(w.startsWith(stem) && [...stem].length >= 2, `${w} → ${stem}`);
      }
    });
  }

  it("reads every language's topics file there is, English always, and refuses a broken one", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "topics-"));
    try {
      const url = pathToFileURL(`${dir}/`);
      const en = readFileSync(new URL("./topics.en.json", import.meta.url), "utf8");
      writeFileSync(path.join(dir, "topics.en.json"), en);
      writeFileSync(path.join(dir, "topics.ta.json"), en);
      writeFileSync(path.join(dir, "topics.xx.json"), en);
      assert.deepEqual(Object.keys(readTopics(url)).sort(), ["en", "ta"]);
      writeFileSync(path.join(dir, "topics.bn.json"), "{}");
      assert.throws(() => readTopics(url), /topics\.bn\.json: expected a list of help topics/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
