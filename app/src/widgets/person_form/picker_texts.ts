import { registerTranslation } from "react-native-paper-dates";
import { appLang, t } from "../../i18n/i18n";
import { LANGUAGES } from "../../i18n/languages";

/**
 * The date and time pickers in the app's language: month and weekday names from the language's calendar
 * data (with Latin digits, as the app writes dates), the pickers' own texts through `t`, and a typed date
 * in the app's form DD-MM-YYYY whatever the language.
 *
 * The picker derives its typing format from the locale's numeric date (MM/DD/YYYY for English, DD/MM/YYYY
 * or YYYY-MM-DD elsewhere) and offers no setting for it. The locales given to the pickers carry the private
 * tag "x-dmy"; for those, and only for the picker's numeric date (two-digit day and month, numeric year),
 * the date format answers DD-MM-YYYY. Every other use of the calendar data is untouched.
 */
const TAG = "-u-nu-latn-x-dmy";

/** The locale every picker of the app is given, for the current language. */
export function pickerLocale(lang: string = appLang.value): string {
  return `${lang}${TAG}`;
}

const pad = (n: number, w: number): string => String(n).padStart(w, "0");

/** A date as DD-MM-YYYY (local calendar date). */
export function dmy(d: Date): string {
  return `${pad(d.getDate(), 2)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getFullYear(), 4)}`;
}

function isPickerNumeric(locales: unknown, opts: Intl.DateTimeFormatOptions | undefined): boolean {
  return (
    typeof locales === "string" &&
    locales.endsWith(TAG) &&
    opts?.day === "2-digit" &&
    opts.month === "2-digit" &&
    opts.year === "numeric" &&
    opts.weekday === undefined &&
    opts.hour === undefined
  );
}

function installDmyFormat(): void {
  const Native = Intl.DateTimeFormat;
  if ((Native as unknown as { dmy?: boolean }).dmy) return;
  const Patched = function (this: unknown, locales?: string | string[], opts?: Intl.DateTimeFormatOptions) {
    const native = new Native(locales, opts);
    if (!isPickerNumeric(locales, opts)) return native;
    const format = (d?: Date | number): string => dmy(d === undefined ? new Date() : new Date(d));
    return {
      format,
      formatToParts: native.formatToParts.bind(native),
      formatRange: native.formatRange.bind(native),
      formatRangeToParts: native.formatRangeToParts.bind(native),
      resolvedOptions: native.resolvedOptions.bind(native),
    } as Intl.DateTimeFormat;
  } as unknown as typeof Intl.DateTimeFormat;
  Object.assign(Patched, { supportedLocalesOf: Native.supportedLocalesOf, dmy: true });
  Object.defineProperty(Patched, "prototype", { value: Native.prototype });
  Intl.DateTimeFormat = Patched;
}

installDmyFormat();

for (const { code } of LANGUAGES) {
  registerTranslation(pickerLocale(code), () => ({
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
}
