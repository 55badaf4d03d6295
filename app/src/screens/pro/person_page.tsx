/* The page a saved person opens on until the Kundli view takes its place. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { PageScaffold } from "../../nav/page_scaffold";
import { rootNav } from "../../nav/navigator";
import { usePeople } from "../../state/providers";
import { useHudTheme } from "../../theme/hud_theme";
import { fmtDob } from "../../widgets/person_form/fmt_dob";

export function PersonScreen({ id }: { id: string }): React.JSX.Element {
  const people = usePeople();
  const { hud } = useHudTheme();
  const p = people.byId(id);
  return (
    <PageScaffold title={p?.name || t("Kundli")}>
      <View style={styles.body}>
        {p !== undefined && (
          <Text variant="titleMedium">{`${fmtDob(p.dob)} ${p.tob} · ${p.place.placeName}`}</Text>
        )}
        <Text style={[styles.note, { color: hud.textDim }]}>
          {t("Saved under Kundli. The chart view opens here soon.")}
        </Text>
      </View>
    </PageScaffold>
  );
}

/** Pushes the person's page. */
export function openPerson(id: string): Promise<unknown> {
  return rootNav.push(() => <PersonScreen id={id} />);
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  note: { marginTop: 10, textAlign: "center" },
});
