import React, { useState } from "react";
import { Button, Dialog } from "react-native-paper";
import { DatePickerInput } from "react-native-paper-dates";
import { pickerLocale } from "./picker_texts";
import { t } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import { fromLocalDate, toLocalDate, type CalendarDate } from "../../utils/dates";

/** The earliest date of birth the picker offers. */
export const FIRST_DAY: CalendarDate = { year: 1900, month: 1, day: 1 };

/** The last date the picker offers: one year (365 days) after today. */
export function lastDay(now: Date = new Date()): CalendarDate {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 365);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

function DateDialog({
  initial,
  close,
}: {
  initial: CalendarDate;
  close: (d?: CalendarDate) => void;
}): React.JSX.Element {
  const [value, setValue] = useState<Date | undefined>(toLocalDate(initial));
  const [valid, setValid] = useState(true);
  const range = { startDate: toLocalDate(FIRST_DAY), endDate: toLocalDate(lastDay()) };
  return (
    <>
      <Dialog.Title>{t("Date of birth")}</Dialog.Title>
      <Dialog.Content>
        <DatePickerInput
          locale={pickerLocale()}
          label={t("Date of birth")}
          value={value}
          onChange={setValue}
          onValidationError={(e) => setValid(e === null)}
          inputMode="start"
          validRange={range}
          startYear={FIRST_DAY.year}
          endYear={lastDay().year}
          mode="outlined"
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{t("Cancel")}</Button>
        <Button disabled={value === undefined || !valid} onPress={() => close(value && fromLocalDate(value))}>
          {t("OK")}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** Asks for a date by typing it (a calendar is a tap away), from 1900-01-01 to a year after today. */
export function pickDate(initial: CalendarDate): Promise<CalendarDate | undefined> {
  return showDialog<CalendarDate>((close) => <DateDialog initial={initial} close={close} />);
}
