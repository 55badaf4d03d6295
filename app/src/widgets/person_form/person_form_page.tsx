import React, { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { HudButton } from "../hud/hud_button";
import { HudField } from "../hud/hud_field";
import { TimePickerModal } from "react-native-paper-dates";
import { pickerLocale } from "./picker_texts";
import { t, tkey } from "../../i18n/i18n";
import { vornSpell } from "../hud/vorn_spell";
import { usePeople } from "../../state/providers";
import { rootNav } from "../../nav/navigator";
import { PageScaffold } from "../../nav/page_scaffold";
import { useLayer } from "../../nav/layers";
import {
  fromLocalDate,
  isoOf,
  pad2,
  parseIsoDate,
  readTime,
  toLocalDate,
  type CalendarDate,
} from "../../utils/dates";
import { People } from "../../store/people";
import { Person } from "../../store/person";
import { type Place } from "../../store/place";
import { useHudTheme } from "../../theme/hud_theme";
import { DayPickerModal } from "../dates/day_picker_modal";
import { FIRST_DAY, lastBirthDay, NOT_FUTURE } from "./birth_days";
import { fmtDob } from "./fmt_dob";
import { PlacePicker } from "./place_picker";

/** Said on the first Save without a name: the chart may still be saved without one. */
export const NO_NAME = tkey(
  "No name is given. Type one, or press Save again to save the chart without a name.",
);

export interface PersonFormProps {
  /** The person to edit; absent for a new one. */
  person?: Person;
  /** English title of the page. */
  title?: string;
  /** Closes the page with the saved person, or with nothing when left. */
  onDone: (person?: Person) => void;
}

/** The page on which a set of birth details is entered or edited. */
export function PersonForm({
  person,
  title = tkey("Birth details"),
  onDone,
}: PersonFormProps): React.JSX.Element {
  const people = usePeople();
  const theme = useHudTheme();
  const [name, setName] = useState(person?.name ?? "");
  const [dob, setDob] = useState<CalendarDate | undefined>(() =>
    person === undefined ? undefined : parseIsoDate(person.dob),
  );
  const [time, setTime] = useState(() => readTime(person?.tob));
  const [place, setPlace] = useState<Place>(() => person?.place ?? people.panchangPlace);
  const [error, setError] = useState<string | undefined>(undefined);
  /** Save was pressed once with no name: the next press saves the chart without one. */
  const [noNameTold, setNoNameTold] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  useLayer(timeOpen, () => setTimeOpen(false));
  useLayer(dateOpen, () => setDateOpen(false));

  const typeName = (text: string): void => {
    setName(text);
    setNoNameTold(false);
    if (error === t(NO_NAME)) setError(undefined);
  };

  const save = (): void => {
    if (dob === undefined) {
      setError(t("Choose the date of birth"));
      return;
    }
    if (isoOf(dob) > isoOf(lastBirthDay())) {
      setError(t(NOT_FUTURE));
      return;
    }
    if (name.trim() === "" && !noNameTold) {
      setNoNameTold(true);
      setError(t(NO_NAME));
      return;
    }
    onDone(
      new Person(
        person?.id ?? People.newId(),
        name.trim(),
        isoOf(dob),
        `${pad2(time.hour)}:${pad2(time.minute)}`,
        place,
      ),
    );
  };

  const dateText = dob === undefined ? t("Date of birth") : `${t("Date of birth")}: ${fmtDob(isoOf(dob))}`;
  const timeText = `${t("Time of birth")}: ${pad2(time.hour)}:${pad2(time.minute)}`;

  return (
    <PageScaffold title={t(title)} onBack={() => onDone(undefined)}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <HudField
            label={t("Name")}
            accessibilityLabel={t("Name")}
            value={name}
            onChangeText={typeName}
            autoCapitalize="words"
            {...vornSpell()}
          />
          <HudButton
            mode="outlined"
            icon="cake-variant"
            onPress={() => setDateOpen(true)}
            style={styles.gap14}
            contentStyle={styles.left}
          >
            {dateText}
          </HudButton>
          <HudButton
            mode="outlined"
            icon="clock-outline"
            onPress={() => setTimeOpen(true)}
            style={styles.gap10}
            contentStyle={styles.left}
          >
            {timeText}
          </HudButton>
          <Text variant="bodySmall" style={[styles.note, { color: theme.hud.textDim }]}>
            {t("Not sure of the time? 12:00 still gives the Moon sign, nakshatra and dasha nearly right.")}
          </Text>
          <View style={styles.gap14}>
            <PlacePicker value={place} onChanged={setPlace} label={tkey("Place of birth")} />
          </View>
          {error === undefined ? null : (
            <Text style={[styles.gap10, { color: theme.colors.error }]} accessibilityRole="alert">
              {error}
            </Text>
          )}
          <HudButton mode="contained" icon="check" onPress={save} style={styles.gap20}>
            {t("Save")}
          </HudButton>
        </View>
      </ScrollView>
      <DayPickerModal
        visible={dateOpen}
        typing
        label={tkey("Date of birth")}
        confirmLabel={tkey("OK")}
        date={toLocalDate(dob ?? { year: 1990, month: 1, day: 1 })}
        validRange={{ startDate: toLocalDate(FIRST_DAY), endDate: toLocalDate(lastBirthDay()) }}
        tooLate={NOT_FUTURE}
        onDismiss={() => setDateOpen(false)}
        onConfirm={({ date }) => {
          setDateOpen(false);
          if (date === undefined) return;
          setDob(fromLocalDate(date));
          // The date that was missing is there now.
          setError(undefined);
        }}
      />
      <TimePickerModal
        visible={timeOpen}
        locale={pickerLocale()}
        label={t("Time of birth")}
        hours={time.hour}
        minutes={time.minute}
        use24HourClock
        defaultInputType="keyboard"
        cancelLabel={t("Cancel")}
        confirmLabel={t("OK")}
        onDismiss={() => setTimeOpen(false)}
        onConfirm={({ hours, minutes }) => {
          setTimeOpen(false);
          setTime({ hour: hours, minute: minutes });
        }}
      />
    </PageScaffold>
  );
}

/** Opens the form as a page; resolves with the saved person, or undefined when left without saving. */
export function editPerson(person?: Person, title?: string): Promise<Person | undefined> {
  return rootNav.push<Person>((close) => <PersonForm person={person} title={title} onDone={close} />);
}

const styles = StyleSheet.create({
  scroll: { padding: 16, alignItems: "center" },
  column: { width: "100%", maxWidth: 560, alignItems: "stretch" },
  // The button's label keeps 10 above and below and its icon sits 16 from the edge: with these the content
  // lies 16 inside the border all round.
  left: { justifyContent: "flex-start", paddingVertical: 6, paddingHorizontal: 0 },
  note: { marginTop: 6 },
  gap10: { marginTop: 10 },
  gap14: { marginTop: 14 },
  gap20: { marginTop: 20 },
});
