import React from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { usePeople } from "../../state/providers";
import { rootNav } from "../../nav/navigator";
import { PageScaffold } from "../../nav/page_scaffold";
import { useHudTheme } from "../../theme/hud_theme";
import { EmptyState } from "../../widgets/blocks/empty_state";
import { SectionCard } from "../../widgets/blocks/section_card";
import { HudButton } from "../../widgets/hud/hud_button";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { editPerson } from "../../widgets/person_form/person_form_page";
import { LifeReportEntry } from "./life_report_entry";

/** The reports of the first saved person: the complete life report and its Acharya's Edits. */
export function ReportsPage(): React.JSX.Element {
  const people = usePeople();
  const { hud } = useHudTheme();
  const person = people.persons[0];
  const add = async () => {
    const saved = await editPerson(undefined, t("Add a person"));
    if (saved !== undefined) await people.put(saved);
  };
  return (
    <PageScaffold title={t("Reports")}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {person === undefined ? (
            <>
              <EmptyState icon="account-plus" message={t("Add a person to see their reports.")} />
              <HudButton mode="contained" icon="account-plus" onPress={() => void add()} style={styles.add}>
                {t("Add a person")}
              </HudButton>
            </>
          ) : (
            <SectionCard title={t("Complete Life Report")} icon="book-open-variant">
              <Text style={[styles.who, { color: hud.textDim }]}>
                {person.name + " · " + fmtDob(person.dob)}
              </Text>
              <LifeReportEntry person={person} />
            </SectionCard>
          )}
        </View>
      </ScrollView>
    </PageScaffold>
  );
}

/** Pushes the reports page. */
export function openReports(): void {
  void rootNav.push(() => <ReportsPage />);
}

const styles = StyleSheet.create({
  scroll: { padding: 16, alignItems: "center" },
  column: { width: "100%", maxWidth: 760 },
  add: { alignSelf: "center", marginTop: 12 },
  who: { marginBottom: 8 },
});
