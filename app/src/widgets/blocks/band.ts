/* The colour of a result band named by the service. */
import { amber, deepOrange, green, lime, orange, red } from "../../theme/palette";

const bands: Readonly<Record<string, string>> = {
  emerald: green,
  green,
  lime,
  amber: orange,
  yellow: orange,
  orange: deepOrange,
  rose: red,
  red,
};

/** The colour of a band name, compared exactly ("Rose" is not "rose"); the accent for any other text. */
export function _band(name: string): string {
  return Object.prototype.hasOwnProperty.call(bands, name) ? bands[name]! : amber;
}
