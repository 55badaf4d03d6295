/* How the almanac shows what the service sends: periods, factor kinds and band colours. */
import { t, tkey } from "../../i18n/i18n";
import { str } from "../../utils/json";
import { _band } from "../../widgets/blocks/band";

/** A period as text: the items of a list joined by " – ", "—" when absent, otherwise its text form. */
export function _span(value: unknown): string {
  if (Array.isArray(value)) return value.map(str).join(" – ");
  if (value === undefined || value === null) return "—";
  return str(value);
}

/** Factor codes and their English labels. */
const KINDS: Readonly<Record<string, string>> = {
  chog: tkey("Choghadiya"),
  hora: tkey("Hora"),
  nak: tkey("Nakshatra"),
  kaal: tkey("Rahu Kaal / Yamaganda"),
  rikta: tkey("Rikta tithi"),
  abhijit: tkey("Abhijit Muhurat"),
  dur: tkey("Dur Muhurtam"),
  varjya: tkey("Varjyam"),
};

/** The translated label of a factor code; a code outside the table is shown itself, translated. */
export function kindLabel(code: unknown): string {
  const c = str(code);
  return t(Object.prototype.hasOwnProperty.call(KINDS, c) ? KINDS[c]! : c);
}

/** The band names the almanac colours; the other names of the band table take the accent here. */
const ALMANAC_BANDS: ReadonlySet<string> = new Set(["green", "amber", "orange", "red"]);

/** The colour of an almanac band name, compared exactly; amber for any other value. */
export function almanacBand(band: unknown): string {
  const b = str(band);
  return _band(ALMANAC_BANDS.has(b) ? b : "");
}
