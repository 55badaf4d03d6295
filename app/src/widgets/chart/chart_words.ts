/* The chart cells' texts that the chart translates: the grahas' abbreviations, with and without "(R)". */
import { tkey } from "../../i18n/i18n";

export const CHART_WORDS: readonly string[] = [
  tkey("Su"),
  tkey("Mo"),
  tkey("Ma"),
  tkey("Me"),
  tkey("Ju"),
  tkey("Ve"),
  tkey("Sa"),
  tkey("Ra"),
  tkey("Ke"),
  tkey("Su(R)"),
  tkey("Mo(R)"),
  tkey("Ma(R)"),
  tkey("Me(R)"),
  tkey("Ju(R)"),
  tkey("Ve(R)"),
  tkey("Sa(R)"),
  tkey("Ra(R)"),
  tkey("Ke(R)"),
];
