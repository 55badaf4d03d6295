import { tkey } from "../../i18n/i18n";

/** Short weekday names, Sunday first, as translation keys. */
export const WEEKDAYS: readonly string[] = [
  tkey("Sun"),
  tkey("Mon"),
  tkey("Tue"),
  tkey("Wed"),
  tkey("Thu"),
  tkey("Fri"),
  tkey("Sat"),
];
