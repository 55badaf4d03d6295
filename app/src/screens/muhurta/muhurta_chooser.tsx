/* The chooser card of the good-day finder: the activity, the first date, how many days and the place. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Chip, Text } from "react-native-paper";
import { DayPickerModal } from "../../widgets/dates/day_picker_modal";
import { t } from "../../i18n/i18n";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import type { Place } from "../../store/place";
import { fromLocalDate, isoOf, parseIsoDate, toLocalDate } from "../../utils/dates";
import { objs, str, type JsonObject } from "../../utils/json";
import { SectionCard } from "../../widgets/blocks/section_card";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { PlacePicker } from "../../widgets/person_form/place_picker";
import { Segments } from "../../widgets/hud/segments";

/** The lengths of range offered. */
export const DAY_CHOICES: readonly number[] = [7, 15, 30, 60];

/** The picker's range: 1900-01-01 … 2100-01-01. */
const FIRST = new Date(1900, 0, 1);
const LAST = new Date(2100, 0, 1);

/** A YYYY-MM-DD day as the local-midnight Date the picker works in. */
function pickerDate(day: string): Date | undefined {
  const d = parseIsoDate(day);
  return d === undefined ? undefined : toLocalDate(d);
}

/** The choices of the finder and how to change them. */
export interface Choice {
  activity: string;
  start: string;
  days: number;
  /** The place sent: the chosen one, else the almanac place. */
  place: Place;
  setActivity: (key: string) => void;
  setStart: (day: string) => void;
  setDays: (days: number) => void;
  setPlace: (place: Place) => void;
}

export function Chooser({ answer, choice }: { answer: JsonObject; choice: Choice }) {
  const theme = useHudTheme();
  const [picking, setPicking] = useState(false);
  const activities = objs(answer.activities);
  const current = activities.find((a) => str(a.key) === choice.activity);
  return (
    <SectionCard title={t("Find a good day")} icon="calendar-check">
      <Text variant="titleSmall" style={styles.question}>
        {t("What is it for?")}
      </Text>
      <View style={styles.chips}>
        {activities.map((a) => {
          const key = str(a.key);
          return (
            <Chip
              key={key}
              icon={str(a.icon)}
              selected={key === choice.activity}
              style={[theme.hud.styles.chip, key === choice.activity ? styles.chosen : null]}
              textStyle={key === choice.activity ? styles.chosenText : undefined}
              onPress={() => choice.setActivity(key)}
            >
              {t(str(a.label))}
            </Chip>
          );
        })}
      </View>
      {current !== undefined ? (
        <Text style={[styles.note, { color: theme.hud.textDim }]}>{t(str(current.note))}</Text>
      ) : null}
      <View style={styles.controls}>
        <Button
          mode="outlined"
          icon="calendar"
          style={theme.hud.styles.outlinedButton}
          labelStyle={theme.hud.styles.outlinedButtonLabel}
          onPress={() => setPicking(true)}
        >
          {`${t("From")} ${fmtDob(choice.start)}`}
        </Button>
        <Segments
          style={styles.days}
          value={String(choice.days)}
          onValueChange={(v) => choice.setDays(Number(v))}
          buttons={DAY_CHOICES.map((n) => ({ value: String(n), label: `${n} ${t("days")}` }))}
        />
        <View style={styles.city}>
          <PlacePicker value={choice.place} onChanged={choice.setPlace} label="City" />
        </View>
      </View>
      <DayPickerModal
        visible={picking}
        date={pickerDate(choice.start)}
        validRange={{ startDate: FIRST, endDate: LAST }}
        onDismiss={() => setPicking(false)}
        onConfirm={({ date }) => {
          setPicking(false);
          if (date !== undefined) choice.setStart(isoOf(fromLocalDate(date)));
        }}
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 6 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  chosen: { backgroundColor: alpha(amber, 0.2), borderWidth: 1, borderColor: alpha(amber, 0.7) },
  chosenText: { color: amber, fontWeight: "700" },
  note: { marginTop: 8, fontSize: 12, lineHeight: 17 },
  controls: {
    marginTop: 12,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    columnGap: 10,
    rowGap: 8,
  },
  days: { width: 340, maxWidth: "100%" },
  city: { width: 260, maxWidth: "100%" },
});
