/* One side of the match: who is chosen, and the two ways to choose. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Chip, Text, Tooltip } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { PopupMenu } from "../../nav/popup_menu";
import type { Person } from "../../store/person";
import { useHudTheme } from "../../theme/hud_theme";
import { hudPanel } from "../../theme/glow";
import { editPerson } from "../../widgets/person_form/person_form_page";
import { fmtDob } from "../../widgets/person_form/fmt_dob";

export interface SidePickerProps {
  /** English label: "Boy" or "Girl". */
  label: string;
  person: Person | undefined;
  /** The saved charts, in the store's order. */
  saved: readonly Person[];
  onChosen: (person: Person) => void;
}

/**
 * The chosen person as two lines: the name, then "DD-MM-YYYY HH:MM · Place" (a date at the start of its line
 * is never broken at its hyphens); "—" alone when nobody is chosen.
 */
export function sideLines(p: Person | undefined): [string, string] {
  if (p === undefined) return ["—", ""];
  return [p.name || t("Unnamed"), `${fmtDob(p.dob)} ${p.tob} · ${p.place.placeName}`];
}

export function SidePicker({ label, person, saved, onChosen }: SidePickerProps) {
  const theme = useHudTheme();
  const chip = theme.hud.styles.chip;
  const [who, when] = sideLines(person);
  return (
    <View style={[hudPanel(theme, { glow: 0.2, radius: 12 }), styles.box]}>
      <Text variant="labelMedium" style={{ color: theme.hud.textDim }}>
        {t(label).toUpperCase()}
      </Text>
      <Text style={styles.who}>{who}</Text>
      {when !== "" && <Text style={[styles.when, { color: theme.hud.text }]}>{when}</Text>}
      <View style={styles.chips}>
        {saved.length > 0 ? (
          <PopupMenu
            anchor={(open) => (
              <Tooltip title={t("From my charts")}>
                <Chip
                  icon="account-multiple"
                  style={chip}
                  onPress={open}
                  accessibilityLabel={t("From my charts")}
                >
                  {t("From my charts")}
                </Chip>
              </Tooltip>
            )}
            entries={saved.map((p) => ({
              key: p.id,
              label: `${p.name || t("Unnamed")} · ${fmtDob(p.dob)}`,
              height: 48,
              onPress: () => onChosen(p),
            }))}
          />
        ) : null}
        <Chip
          icon="pencil"
          style={chip}
          onPress={() => {
            void editPerson(person, label).then((p) => {
              if (p !== undefined) onChosen(p);
            });
          }}
        >
          {t("New details")}
        </Chip>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  who: { marginTop: 6, fontWeight: "700" },
  when: { fontSize: 13, fontVariant: ["tabular-nums"] },
  chips: { marginTop: 8, flexDirection: "row", flexWrap: "wrap", gap: 8 },
});
