/* The family services' own translation table, over the app's catalog for the languages it lacks. */
import { appLang, t } from "../../i18n/i18n";
import type { VornApp } from "../registry/vorn_app";
import { vornText } from "./vorn_table";

/** The languages of `vornTexts`, in the order of each entry's translations. */
export const vornLangs = ["hi", "mr", "bn", "te", "ta", "gu", "kn", "ml", "pa", "or", "as", "ne"] as const;

/** The shared profile's keys, in their fixed order, with their English labels. */
export const profileFields = [
  "name",
  "dob",
  "mobile",
  "business",
  "vehicle",
  "plot_l",
  "plot_b",
  "bearing",
  "facing",
] as const;

export const profileLabels: Readonly<Record<string, string>> = {
  name: "Name",
  dob: "Date of birth",
  mobile: "Mobile",
  business: "Business",
  vehicle: "Vehicle no.",
  plot_l: "Plot length (ft)",
  plot_b: "Plot breadth (ft)",
  bearing: "Bearing (°)",
  facing: "Facing",
};

/** A text of the family services in the current language; `t` for the languages the table lacks. */
export function rt(text: string): string {
  const lang = appLang.value;
  const i = (vornLangs as readonly string[]).indexOf(lang);
  if (i < 0) return t(text);
  return vornText(text, lang, i) ?? t(text);
}

/** An app's description in the current language: its own translation, else `rt` of the English one. */
export function vornAbout(app: VornApp): string {
  const own = app.aboutT[appLang.value];
  return own !== undefined && own !== "" ? own : rt(app.about);
}

/** The label of a profile key in the current language, or `rt` of the key itself. */
export function vornFieldName(key: string): string {
  return rt(Object.prototype.hasOwnProperty.call(profileLabels, key) ? (profileLabels[key] ?? key) : key);
}
