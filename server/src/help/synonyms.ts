import { hindiSpelling } from "./stem.ts";

/**
 * Words that users ask with and the help's own word for them. Each group's first entry is the word the
 * search keeps; the others (single words, or phrases of several) are read as it, in the topics and in the
 * questions alike, so "money back", "पैसे वापस" and "refund" find the same topic.
 */
const GROUPS: readonly (readonly string[])[] = [
  ["refund", "refunds", "refunded", "reimburse", "reimbursed", "reimbursement", "money back", "paid back"],
  ["refund", "pay back", "pay me back", "return my money", "get my money", "रिफंड", "रिफ़ंड", "वापसी"],
  ["refund", "पैसे वापस", "पैसा वापस", "राशि वापस", "रुपये वापस", "paise wapas", "paisa wapas", "paise vapas"],
  // Bengali, Tamil, Telugu, Gujarati, Kannada, Punjabi
  ["refund", "টাকা ফেরত", "টাকাটা ফেরত", "রিফান্ড"],
  ["refund", "பணம் திரும்ப", "பணம் திரும்பப்", "பணத்தைத் திரும்ப", "பணத்தைத் திரும்பப்", "பணத் திருப்பம்", "ரீஃபண்ட்"],
  ["refund", "డబ్బు తిరిగి", "డబ్బు వాపసు", "రీఫండ్"],
  ["refund", "પૈસા પાછા", "પૈસા પરત", "રિફંડ"],
  ["refund", "ಹಣ ವಾಪಸ್", "ಹಣ ಮರಳಿ", "ಮರುಪಾವತಿ", "ರೀಫಂಡ್"],
  ["refund", "ਪੈਸੇ ਵਾਪਸ", "ਰਿਫੰਡ"],
  ["charge", "charged", "charges", "charging", "deducted", "deduct", "deduction", "debited", "billed"],
  ["charge", "billing", "cut from", "taken from", "कटौती", "कटे", "कट गए", "काटे", "शुल्क", "कटा"],
  ["wallet", "balance", "recharge", "topup", "top up", "top-up", "add money", "वॉलेट", "बैलेंस", "रिचार्ज"],
  ["wallet", "पैसे जोड़ें", "पैसे डालें", "पैसे जोड़ना", "पैसे जोड़े"],
  [
    "payment",
    "payments",
    "pay",
    "paid",
    "paying",
    "upi",
    "card",
    "transaction",
    "transactions",
    "भुगतान",
    "पेमेंट",
    "ट्रांजेक्शन",
  ],
  ["fail", "failed", "fails", "failure", "declined", "unsuccessful", "stuck", "pending", "विफल", "फेल"],
  [
    "fail",
    "did not go through",
    "didn't go through",
    "not credited",
    "not added",
    "did not change",
    "didn't change",
    "not updated",
    "असफल",
    "अटका",
    "अटक",
  ],
  ["delete", "deleting", "deletion", "erase", "deactivate", "remove my", "डिलीट", "मिटाएं", "मिटाना"],
  ["delete", "हटाएं", "हटाना", "हटाएँ", "हटा दें", "हटाऊं"],
  ["account", "accounts", "खाता", "खाते", "अकाउंट", "एकाउंट"],
  [
    "privacy",
    "private",
    "personal data",
    "personal details",
    "my data",
    "who can see",
    "safe",
    "secure",
    "security",
    "गोपनीयता",
    "निजता",
  ],
  ["privacy", "डेटा", "डाटा", "सुरक्षित", "जानकारी सुरक्षित"],
  ["chat", "chats", "consultation", "consultations", "conversation", "बातचीत", "चैट", "परामर्श"],
  ["ended", "stopped", "disconnected", "cut off", "timed out", "closed", "समाप्त", "ख़त्म", "खत्म", "रुक गई"],
  ["ended", "बंद हो गई", "बंद हो गया"],
  ["astrologer", "astrologers", "pandit", "panditji", "ज्योतिषी", "ज्योतिषियों", "पंडित", "पंडितजी"],
  ["answer", "answered", "reply", "replied", "respond", "responded", "जवाब", "उत्तर"],
  ["password", "passwords", "पासवर्ड"],
  ["forgot", "forgotten", "reset", "भूल", "भूले", "भूला"],
  ["marriage", "wedding", "shaadi", "shadi", "vivah", "विवाह", "शादी"],
  ["kundli", "kundali", "janam kundli", "birth chart", "जन्मकुंडली", "कुंडली", "कुण्डली"],
  ["muhurta", "muhurat", "mahurat", "muhurtham", "मुहूर्त", "महूरत"],
  ["language", "languages", "bhasha", "भाषा"],
  ["offline", "no internet", "without internet", "no network", "ऑफलाइन", "बिना इंटरनेट"],
  ["horoscope", "horoscopes", "rashifal", "राशिफल"],
  ["remedy", "remedies", "upay", "upaya", "उपाय"],
  ["matching", "milan", "guna milan", "मिलान", "गुण मिलान"],
];

/**
 * The words of a text in any script: composed one way (NFC: a Tamil ொ typed as ெ + ா is the same letter),
 * lower case, one spelling for Hindi, the zero-width joiners that some keyboards put inside Malayalam,
 * Bengali or Kannada words taken out, and split at anything not a letter, mark or digit.
 */
export function wordsOf(text: string): string[] {
  return hindiSpelling(text.normalize("NFC").toLowerCase())
    .replace(/[\u200c\u200d]/g, "")
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((w) => w !== "");
}

/** The help's own word for each single word that a group holds. */
const WORDS = new Map<string, string>();
/** Phrases of several words, as words, with the word they are read as; longest first. */
const PHRASES: [string[], string][] = [];

for (const group of GROUPS) {
  const [head, ...rest] = group.map(wordsOf);
  for (const w of rest) {
    if (w.length > 1) PHRASES.push([w, head[0]]);
    else WORDS.set(w[0], head[0]);
  }
}
PHRASES.sort((a, b) => b[0].length - a[0].length);

const startsAt = (words: readonly string[], at: number, phrase: readonly string[]) =>
  phrase.every((p, k) => words[at + k] === p);

/** The words of a text, each known phrase read as its one word and each synonym as the help's own. */
export function helpWords(text: string): string[] {
  const words = wordsOf(text);
  const out: string[] = [];
  for (let i = 0; i < words.length;) {
    const hit = PHRASES.find(([phrase]) => startsAt(words, i, phrase));
    if (hit !== undefined) {
      out.push(hit[1]);
      i += hit[0].length;
    } else {
      out.push(WORDS.get(words[i]) ?? words[i]);
      i += 1;
    }
  }
  return out;
}
