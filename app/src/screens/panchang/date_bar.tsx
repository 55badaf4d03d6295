/* The date bar of the almanac: previous and next day, the date picker, "Today" and the place. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";
import { DayPickerModal } from "../../widgets/dates/day_picker_modal";
import { isoDay } from "../../api/astro_service";
import { t, tkey } from "../../i18n/i18n";
import type { Place } from "../../store/place";
import { fromLocalDate, isoOf, parseIsoDate, toLocalDate } from "../../utils/dates";
import { useHudTheme } from "../../theme/hud_theme";
import { useLayer } from "../../nav/layers";
import { hudPanel } from "../../theme/glow";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { PlacePicker } from "../../widgets/person_form/place_picker";
import { _shift, weekdayOf } from "./days";
import { WEEKDAYS } from "./weekdays";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

/** The picker's range: 1900-01-01 … 2100-01-01. */
const FIRST = new Date(1900, 0, 1);
const LAST = new Date(2100, 0, 1);

/** A YYYY-MM-DD day as the date picker's local Date; nothing for text that is not a date. */
function pickerDate(day: string): Date | undefined {
  const d = parseIsoDate(day);
  return d === undefined ? undefined : toLocalDate(d);
}

export interface DateBarProps {
  day: string;
  go: (day: string) => void;
  place: Place;
  onPlace: (place: Place) => void;
}

export function DateBar({ day, go, place, onPlace }: DateBarProps) {
  const theme = useHudTheme();
  const [picking, setPicking] = useState(false);
  useLayer(picking, () => setPicking(false));
  const label = `${t(WEEKDAYS[weekdayOf(day)] ?? "")}, ${fmtDob(day)}`;
  const today = day === isoDay();
  return (
    <View style={[hudPanel(theme, { glow: 0.3 }), styles.bar]}>
      {/* The day controls stay on one line; "Today" takes its room even when hidden, so nothing moves. */}
      <View style={styles.days}>
        <TipIconButton
          icon="chevron-left"
          accessibilityLabel={t("Previous day")}
          onPress={() => go(_shift(day, -1))}
        />
        <Button mode="text" icon="calendar" onPress={() => setPicking(true)} compact>
          {label}
        </Button>
        <TipIconButton
          icon="chevron-right"
          accessibilityLabel={t("Next day")}
          onPress={() => go(_shift(day, 1))}
        />
        {today ? (
          <View style={styles.today} testID="today-room" />
        ) : (
          <Button
            mode="outlined"
            compact
            style={[theme.hud.styles.outlinedButton, styles.today]}
            labelStyle={theme.hud.styles.outlinedButtonLabel}
            onPress={() => go(isoDay())}
          >
            {t("Today")}
          </Button>
        )}
      </View>
      <View style={styles.place}>
        <PlacePicker value={place} onChanged={onPlace} label={tkey("Place")} />
      </View>
      <DayPickerModal
        visible={picking}
        date={pickerDate(day)}
        validRange={{ startDate: FIRST, endDate: LAST }}
        onDismiss={() => setPicking(false)}
        onConfirm={({ date }) => {
          setPicking(false);
          if (date !== undefined) go(isoOf(fromLocalDate(date)));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 12, flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 },
  days: { flexDirection: "row", alignItems: "center", gap: 4, flexShrink: 1 },
  today: { minWidth: 84, height: 40 },
  // At least 260 wide; it takes the rest of its line, up to 480, where the bar has room.
  place: { flexGrow: 1, flexBasis: 260, minWidth: 260, maxWidth: 480 },
});
