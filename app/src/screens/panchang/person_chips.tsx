/* "For": a drop-down of the people of My charts (and "Nobody"), choosing whose Tara and Chandra bala the day
   shows. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { PopupMenu } from "../../nav/popup_menu";
import { useNotifier } from "../../state/observable";
import { usePeople } from "../../state/providers";
import type { Person } from "../../store/person";
import { amber } from "../../theme/hud_theme";

/** The chosen person, if still saved. */
export function chosenPerson(persons: readonly Person[], id: string | null): Person | undefined {
  return id === null ? undefined : persons.find((p) => p.id === id);
}

const nameOf = (p: Person): string => (p.name === "" ? t("Unnamed") : p.name);

export function PersonChips({
  selected,
  onSelect,
}: {
  selected: string | null;
  onSelect: (id: string | null) => void;
}) {
  const people = useNotifier(usePeople());
  const persons = people.persons;
  if (persons.length === 0) return null;
  const current = chosenPerson(persons, selected);
  return (
    <View style={styles.row}>
      <PopupMenu
        kind="field"
        anchor={(open) => (
          <Button
            mode="outlined"
            icon="account-star-outline"
            onPress={open}
            testID="for-person"
            accessibilityLabel={`${t("For")}: ${current ? nameOf(current) : t("Nobody")}`}
          >
            {`${t("For")}: ${current ? nameOf(current) : t("Nobody")}`}
          </Button>
        )}
        entries={[
          {
            key: "",
            label: t("Nobody"),
            color: current === undefined ? amber : undefined,
            onPress: () => onSelect(null),
          },
          ...persons.map((p) => ({
            key: p.id,
            label: nameOf(p),
            color: current?.id === p.id ? amber : undefined,
            onPress: () => onSelect(p.id),
          })),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
});
