export interface Language {
  code: string;
  /** Native name shown in the language menu (never translated). */
  name: string;
  /** Short label of the menu button. */
  short: string;
}

/** The app's languages, in the order of the language menu. */
export const LANGUAGES: readonly Language[] = [
  { code: "en", name: "English", short: "EN" },
  { code: "hi", name: "हिंदी", short: "हिं" },
  { code: "mr", name: "मराठी", short: "मरा" },
  { code: "bn", name: "বাংলা", short: "বাং" },
  { code: "te", name: "తెలుగు", short: "తెలు" },
  { code: "ta", name: "தமிழ்", short: "தமி" },
  { code: "gu", name: "ગુજરાતી", short: "ગુજ" },
  { code: "kn", name: "ಕನ್ನಡ", short: "ಕನ್" },
  { code: "ml", name: "മലയാളം", short: "മല" },
  { code: "pa", name: "ਪੰਜਾਬੀ", short: "ਪੰ" },
  { code: "or", name: "ଓଡ଼ିଆ", short: "ଓଡ଼ି" },
  { code: "as", name: "অসমীয়া", short: "অস" },
  { code: "ne", name: "नेपाली", short: "ने" },
  { code: "sa", name: "संस्कृतम्", short: "सं" },
  { code: "mai", name: "मैथिली", short: "मै" },
  { code: "kok", name: "कोंकणी", short: "कों" },
  { code: "doi", name: "डोगरी", short: "डो" },
];

export function isLanguage(code: string): boolean {
  return LANGUAGES.some((l) => l.code === code);
}

/** The short label of a code; "EN" for a code outside the table. */
export function shortLabel(code: string): string {
  return LANGUAGES.find((l) => l.code === code)?.short ?? "EN";
}
