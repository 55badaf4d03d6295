/* The bar of the World sky tab: the day (or the year) and the city of the reading. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Icon, Text, Button } from "react-native-paper";
import { DayPickerModal } from "../../widgets/dates/day_picker_modal";
import { isoDay } from "../../api/astro_service";
import { t } from "../../i18n/i18n";
import { PopupMenu } from "../../nav/popup_menu";
import { useObservable } from "../../state/observable";
import { amber, useHudTheme } from "../../theme/hud_theme";
import { glowText, hudPanel } from "../../theme/glow";
import { HudButton } from "../../widgets/hud/hud_button";
import { FieldButton } from "../../widgets/hud/field_button";
import { _cities } from "../../store/cities";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { fromLocalDate, isoOf, parseIsoDate, toLocalDate } from "../../utils/dates";
import { _shift } from "../panchang/days";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

/** A YYYY-MM-DD day as the date picker's local Date; nothing for text that is not a date. */
function pickerDate(day: string): Date | undefined {
  const d = parseIsoDate(day);
  return d === undefined ? undefined : toLocalDate(d);
}

const FIRST = new Date(1900, 0, 1);
const LAST = new Date(2100, 0, 1);

export interface MediniBarProps {
  mode: "day" | "year";
  date: string;
  setDate: (day: string) => void;
  year: number;
  setYear: (year: number) => void;
  /** The city the reading is asked for. */
  city: string;
  setCity: (city: string) => void;
}

function CityField({ city, setCity }: { city: string; setCity: (c: string) => void }) {
  const cities = useObservable(_cities);
  const selected = cities.includes(city) ? city : undefined;
  return (
    <View style={styles.city}>
      <PopupMenu
        kind="field"
        anchor={(open) => <FieldButton label={t("City")} value={city} icon="map-marker" onPress={open} />}
        entries={cities.map((c) => ({
          key: c,
          label: c,
          leading: <Icon source={c === selected ? "check" : "blank"} size={18} color={amber} />,
          onPress: () => setCity(c),
        }))}
      />
    </View>
  );
}

export function MediniBar({ mode, date, setDate, year, setYear, city, setCity }: MediniBarProps) {
  const theme = useHudTheme();
  const [picking, setPicking] = useState(false);
  return (
    <View style={[hudPanel(theme, { glow: 0.3 }), styles.bar]}>
      {mode === "day" ? (
        <>
          <TipIconButton
            icon="chevron-left"
            accessibilityLabel={t("Previous day")}
            onPress={() => setDate(_shift(date, -1))}
          />
          <Button mode="text" icon="calendar" onPress={() => setPicking(true)}>
            {fmtDob(date)}
          </Button>
          <TipIconButton
            icon="chevron-right"
            accessibilityLabel={t("Next day")}
            onPress={() => setDate(_shift(date, 1))}
          />
          {date !== isoDay() ? (
            <HudButton mode="outlined" onPress={() => setDate(isoDay())}>
              {t("Today")}
            </HudButton>
          ) : null}
          <DayPickerModal
            visible={picking}
            date={pickerDate(date)}
            validRange={{ startDate: FIRST, endDate: LAST }}
            onDismiss={() => setPicking(false)}
            onConfirm={({ date: picked }) => {
              setPicking(false);
              if (picked !== undefined) setDate(isoOf(fromLocalDate(picked)));
            }}
          />
        </>
      ) : (
        <>
          <TipIconButton
            icon="chevron-left"
            accessibilityLabel={t("Previous year")}
            onPress={() => setYear(year - 1)}
          />
          <Text style={glowText(amber, 22)}>{String(year)}</Text>
          <TipIconButton
            icon="chevron-right"
            accessibilityLabel={t("Next year")}
            onPress={() => setYear(year + 1)}
          />
        </>
      )}
      <CityField city={city} setCity={setCity} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 12, flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 },
  city: { width: 220 },
});
