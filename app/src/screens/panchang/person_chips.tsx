/* "For": a chip per person of My charts (and "Nobody"), choosing whose Tara and Chandra bala the day shows. */
import React from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Chip, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { useNotifier } from "../../state/observable";
import { usePeople } from "../../state/providers";
import type { Person } from "../../store/person";
import { useHudTheme } from "../../theme/hud_theme";

/** The chosen person, if still saved. */
export function chosenPerson(persons: readonly Person[], id: string | null): Person | undefined {
  return id === null ? undefined : persons.find((p) => p.id === id);
}

export function PersonChips({
  selected,
  onSelect,
}: {
  selected: string | null;
  onSelect: (id: string | null) => void;
}) {
  const people = useNotifier(usePeople());
  const { hud } = useHudTheme();
  const persons = people.persons;
  if (persons.length === 0) return null;
  const current = chosenPerson(persons, selected);
  return (
    <View style={styles.row}>
      <Text variant="labelMedium" style={{ color: hud.textDim }}>
        {t("For")}
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.chips}>
        <Chip compact selected={current === undefined} onPress={() => onSelect(null)}>
          {t("Nobody")}
        </Chip>
        {persons.map((p) => (
          <Chip
            key={p.id}
            compact
            selected={current?.id === p.id}
            onPress={() => onSelect(p.id)}
            testID={`for-${p.id}`}
          >
            {p.name === "" ? t("Unnamed") : p.name}
          </Chip>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  chips: { gap: 6, paddingVertical: 2 },
});
