/* A date typed as DD-MM-YYYY: the dashes come by themselves, and a date that is wrong is named as such. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { useHudTheme } from "../../theme/hud_theme";
import type { CalendarDate } from "../../utils/dates";
import { HudField } from "../hud/hud_field";
import { DMY, dmyOf, maskDmy, readDmy, type DateRange } from "./dmy_text";

/** The state of a typed date: its text, what it reads as, and the message to show (once due). */
export interface TypedDate {
  text: string;
  setText: (text: string) => void;
  /** The date the text names, when it is a valid one. */
  date: CalendarDate | undefined;
  /** The translated message about the text: shown once the text is complete or a save was tried. */
  error: string | undefined;
  /** A save is tried: the date, or undefined (and the message shows). */
  take: () => CalendarDate | undefined;
}

export function useTypedDate(initial: CalendarDate | undefined, range: DateRange): TypedDate {
  const [text, setRaw] = useState(() => (initial === undefined ? "" : dmyOf(initial)));
  const [tried, setTried] = useState(false);
  const reading = readDmy(text, range);
  const complete = text.replace(/\D/g, "").length === 8;
  const message =
    "error" in reading
      ? t(reading.error) + (reading.detail === undefined ? "" : ` ${reading.detail}`)
      : undefined;
  return {
    text,
    setText: (s) => {
      setRaw(maskDmy(s));
      setTried(false);
    },
    date: "date" in reading ? reading.date : undefined,
    error: complete || tried ? message : undefined,
    take: () => {
      setTried(true);
      return "date" in reading ? reading.date : undefined;
    },
  };
}

export interface DateFieldProps {
  /** The field's label, translated. */
  label: string;
  value: TypedDate;
  onSubmit?: () => void;
  /** Beside the text, for example a calendar button. */
  right?: React.ReactNode;
}

/** The field; under it the message about the date, or the form DD-MM-YYYY it takes. */
export function DateField({ label, value, onSubmit, right }: DateFieldProps): React.JSX.Element {
  const theme = useHudTheme();
  return (
    <View>
      <HudField
        label={label}
        accessibilityLabel={label}
        value={value.text}
        onChangeText={value.setText}
        keyboardType="number-pad"
        placeholder={DMY}
        maxLength={DMY.length}
        error={value.error !== undefined}
        onSubmitEditing={onSubmit}
        right={right}
      />
      {value.error !== undefined ? (
        <Text style={[styles.below, { color: theme.colors.error }]} accessibilityRole="alert">
          {value.error}
        </Text>
      ) : (
        <Text style={[styles.below, { color: theme.hud.textDim }]}>{DMY}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ below: { fontSize: 12, marginTop: 4, marginLeft: 4 } });
