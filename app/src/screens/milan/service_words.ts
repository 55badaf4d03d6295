/* The words of the match answer that the screen translates: koota names, verdicts, Manglik findings. */
import { tkey } from "../../i18n/i18n";

export const MILAN_WORDS: readonly string[] = [
  tkey("Varna"),
  tkey("Vashya"),
  tkey("Tara"),
  tkey("Yoni"),
  tkey("Graha Maitri"),
  tkey("Gana"),
  tkey("Bhakoot"),
  tkey("Nadi"),
  tkey("Excellent match"),
  tkey("Very good match"),
  tkey("Acceptable match"),
  tkey("Not recommended"),
  tkey("Both Manglik — the dosha is matched"),
  tkey("Neither is Manglik — no dosha"),
  tkey("Only the boy is Manglik — not matched"),
  tkey("Only the girl is Manglik — not matched"),
];
