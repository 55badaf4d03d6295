import type { Kysely, Migration } from "kysely";

/**
 * The seeded top notice and festival countdown served every language but Hindi in English. Each menu
 * language gets its own pair, and the English pair is left to English. Only rows still as seeded (their
 * words and languages untouched) are split: an operator's edit stands as it is.
 */
const LANGS = ["mr", "bn", "te", "ta", "gu", "kn", "ml", "pa", "or", "as", "ne", "sa", "mai", "kok", "doi"];
const SEEDED_LANGS = JSON.stringify(["en", ...LANGS]);

const WELCOME = {
  title: "Welcome to ELSORA Astro",
  text: "Today's Panchang, your Kundli and good days for every beginning.",
};
const FESTIVAL_DAY = "Today is the festival day!";

/** [title, text, the countdown's words on the day] per language. */
const WORDS: Readonly<Record<string, readonly [string, string, string]>> = {
  mr: ["ELSORA ॲस्ट्रोमध्ये स्वागत आहे", "आजचे पंचांग, तुमची कुंडली आणि प्रत्येक शुभारंभासाठी शुभ दिवस.", "आज सणाचा दिवस आहे!"],
  bn: [
    "ELSORA অ্যাস্ট্রোতে স্বাগতম",
    "আজকের পঞ্জিকা, আপনার কুণ্ডলী আর প্রতিটি শুভ সূচনার জন্য শুভ দিন।",
    "আজ উৎসবের দিন!",
  ],
  te: ["ELSORA ఆస్ట్రోకు స్వాగతం", "నేటి పంచాంగం, మీ జాతకం, ప్రతి శుభారంభానికి మంచి రోజులు.", "ఈరోజు పండుగ రోజు!"],
  ta: [
    "ELSORA ஆஸ்ட்ரோவுக்கு வரவேற்கிறோம்",
    "இன்றைய பஞ்சாங்கம், உங்கள் ஜாதகம், ஒவ்வொரு தொடக்கத்துக்கும் நல்ல நாட்கள்.",
    "இன்று பண்டிகை நாள்!",
  ],
  gu: [
    "ELSORA એસ્ટ્રોમાં આપનું સ્વાગત છે",
    "આજનું પંચાંગ, તમારી કુંડળી અને દરેક શુભ શરૂઆત માટે શુભ દિવસો.",
    "આજે તહેવારનો દિવસ છે!",
  ],
  kn: ["ELSORA ಆಸ್ಟ್ರೋಗೆ ಸ್ವಾಗತ", "ಇಂದಿನ ಪಂಚಾಂಗ, ನಿಮ್ಮ ಜಾತಕ ಮತ್ತು ಪ್ರತಿಯೊಂದು ಶುಭಾರಂಭಕ್ಕೆ ಒಳ್ಳೆಯ ದಿನಗಳು.", "ಇಂದು ಹಬ್ಬದ ದಿನ!"],
  ml: [
    "ELSORA ആസ്ട്രോയിലേക്ക് സ്വാഗതം",
    "ഇന്നത്തെ പഞ്ചാംഗം, നിങ്ങളുടെ ജാതകം, ഓരോ തുടക്കത്തിനും നല്ല ദിവസങ്ങൾ.",
    "ഇന്ന് ഉത്സവ ദിനമാണ്!",
  ],
  pa: ["ELSORA ਐਸਟ੍ਰੋ ਵਿੱਚ ਜੀ ਆਇਆਂ ਨੂੰ", "ਅੱਜ ਦਾ ਪੰਚਾਂਗ, ਤੁਹਾਡੀ ਕੁੰਡਲੀ ਅਤੇ ਹਰ ਸ਼ੁਭ ਸ਼ੁਰੂਆਤ ਲਈ ਚੰਗੇ ਦਿਨ।", "ਅੱਜ ਤਿਉਹਾਰ ਦਾ ਦਿਨ ਹੈ!"],
  or: ["ELSORA ଆଷ୍ଟ୍ରୋକୁ ସ୍ୱାଗତ", "ଆଜିର ପଞ୍ଜିକା, ଆପଣଙ୍କ କୁଣ୍ଡଳୀ ଓ ପ୍ରତ୍ୟେକ ଶୁଭାରମ୍ଭ ପାଇଁ ଶୁଭ ଦିନ।", "ଆଜି ପର୍ବର ଦିନ!"],
  as: [
    "ELSORA এষ্ট্ৰ'লৈ স্বাগতম",
    "আজিৰ পঞ্জিকা, আপোনাৰ কুণ্ডলী আৰু প্ৰতিটো শুভ আৰম্ভণিৰ বাবে শুভ দিন।",
    "আজি উৎসৱৰ দিন!",
  ],
  ne: [
    "ELSORA एस्ट्रोमा स्वागत छ",
    "आजको पञ्चाङ्ग, तपाईंको कुण्डली र हरेक शुभारम्भका लागि शुभ दिनहरू।",
    "आज चाडको दिन हो!",
  ],
  sa: [
    "ELSORA एस्ट्रो इत्यत्र स्वागतम्",
    "अद्यतनं पञ्चाङ्गं, भवतः कुण्डली, प्रत्येकस्य शुभारम्भस्य कृते शुभदिनानि च।",
    "अद्य उत्सवदिनम् अस्ति!",
  ],
  mai: ["ELSORA एस्ट्रोमे स्वागत अछि", "आजुक पंचांग, अहाँक कुंडली आ सभ शुभ आरंभक लेल शुभ दिन।", "आइ पाबनिक दिन अछि!"],
  kok: ["ELSORA एस्ट्रोंत येवकार", "आयचें पंचांग, तुमची कुंडली आनी दर एका बऱ्या सुरवातीक बरे दीस.", "आयज परबेचो दीस!"],
  doi: ["ELSORA एस्ट्रो च स्वागत ऐ", "अज्जै दा पंचांग, तुंदी कुंडली ते हर शुभ शुरुआत आस्तै शुभ दिन।", "अज्ज त्यहारै दा दिन ऐ!"],
};

interface Row {
  id: string;
  apps: string;
  langs: string;
  starts_at: string | null;
  ends_at: string | null;
  sort: number;
  body: string;
  auto: string;
  withdrawn_at: string | null;
  created_at: string;
}

const bodyOf = (row: Row): Record<string, unknown> | undefined => {
  try {
    const v: unknown = JSON.parse(row.body);
    return typeof v === "object" && v !== null && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/** Whether a seeded row is still as seeded: its languages and the words `same` checks. */
const untouched = (row: Row | undefined, same: (b: Record<string, unknown>) => boolean): row is Row => {
  if (row === undefined || row.langs !== SEEDED_LANGS || row.withdrawn_at !== null) return false;
  const body = bodyOf(row);
  return body !== undefined && same(body);
};

async function split(
  q: Kysely<any>, // eslint-disable-line @typescript-eslint/no-explicit-any -- the migration sees the schema untyped
  id: string,
  same: (b: Record<string, unknown>) => boolean,
  words: (body: Record<string, unknown>, w: readonly [string, string, string]) => Record<string, unknown>,
): Promise<void> {
  const row = (await q.selectFrom("placements").selectAll().where("id", "=", id).executeTakeFirst()) as
    Row | undefined;
  if (!untouched(row, same)) return;
  const body = bodyOf(row) as Record<string, unknown>;
  for (const lang of LANGS) {
    const own = `${id}-${lang}`;
    const taken = await q.selectFrom("placements").select("id").where("id", "=", own).executeTakeFirst();
    if (taken !== undefined) continue;
    await q
      .insertInto("placements")
      .values({
        ...row,
        id: own,
        langs: JSON.stringify([lang]),
        body: JSON.stringify(words(body, WORDS[lang])),
      })
      .execute();
  }
  await q
    .updateTable("placements")
    .set({ langs: JSON.stringify(["en"]) })
    .where("id", "=", id)
    .execute();
}

export const welcomeLangs: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the migration sees the schema untyped
    const q = db as Kysely<any>;
    await split(
      q,
      "welcome-top",
      (b) => b.title === WELCOME.title && b.text === WELCOME.text,
      (b, [title, text]) => ({ ...b, title, text }),
    );
    await split(
      q,
      "festival-bottom",
      (b) => b.after === FESTIVAL_DAY,
      (b, [, , after]) => ({ ...b, after }),
    );
  },
  async down(): Promise<void> {
    // The languages' own notices stay.
  },
};
