import { registerTranslation } from "react-native-paper-dates";
import { t } from "../../i18n/i18n";

/**
 * The date and time pickers' own texts, in the app's language: looked up through `t` each time a picker
 * draws, so a language change reaches them too. The pickers keep the "en" locale for date formats.
 */
registerTranslation("en", () => ({
  save: t("Save"),
  selectSingle: t("Select date"),
  selectMultiple: t("Select dates"),
  selectRange: t("Select period"),
  notAccordingToDateFormat: (format: string) => `${t("Date format must be")} ${format}`,
  mustBeHigherThan: (date: string) => `${t("Must be later than")} ${date}`,
  mustBeLowerThan: (date: string) => `${t("Must be earlier than")} ${date}`,
  mustBeBetween: (from: string, to: string) => `${t("Must be between")} ${from} – ${to}`,
  dateIsDisabled: t("Day is not allowed"),
  previous: t("Previous"),
  next: t("Next"),
  typeInDate: t("Type in date"),
  pickDateFromCalendar: t("Pick date from calendar"),
  close: t("Close"),
  hour: t("Hour"),
  minute: t("Minute"),
}));

/** The locale every picker of the app is given. */
export const PICKER_LOCALE = "en";
