/* The Matching tab: choose the two people, then the Ashtakoota match of the pair. */
import React, { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { useAstro, usePeople } from "../../state/providers";
import type { Person } from "../../store/person";
import { useHudTheme } from "../../theme/hud_theme";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Cols } from "../../widgets/blocks/cols";
import { SectionCard } from "../../widgets/blocks/section_card";
import { HudButton } from "../../widgets/hud/hud_button";
import { ReadingView } from "../../widgets/reading/reading_view";
import { MilanResult } from "./milan_result";
import { SidePicker } from "./side_picker";

/** The Matching tab; the two choices live only while the tab does. */
export function MilanScreen() {
  const svc = useAstro();
  const people = usePeople();
  const theme = useHudTheme();
  const [boy, setBoy] = useState<Person | undefined>(undefined);
  const [girl, setGirl] = useState<Person | undefined>(undefined);
  const [runs, setRuns] = useState(0);
  const load = useCallback(() => svc.milan(boy!, girl!), [svc, boy, girl]);
  const both = boy !== undefined && girl !== undefined;
  return (
    <CardsPage>
      <SectionCard title={t("Kundli Milan (matching)")} icon="heart">
        <Text variant="bodySmall" style={{ color: theme.hud.textDim }}>
          {t("Choose the two people — from your saved charts or new details.")}
        </Text>
        <View style={styles.gap12} />
        <Cols min={420} gap={10}>
          <SidePicker label={tkey("Boy")} person={boy} saved={people.persons} onChosen={setBoy} />
          <SidePicker label={tkey("Girl")} person={girl} saved={people.persons} onChosen={setGirl} />
        </Cols>
        <View style={styles.gap12} />
        <HudButton
          mode="contained"
          icon="link-variant"
          disabled={!both}
          onPress={() => setRuns((r) => r + 1)}
        >
          {t("Match")}
        </HudButton>
      </SectionCard>
      {runs > 0 && both ? (
        <ReadingView
          reloadKey={`milan${runs}${boy.key}${girl.key}`}
          load={load}
          render={(data) => <MilanResult data={data} />}
        />
      ) : null}
    </CardsPage>
  );
}

const styles = StyleSheet.create({
  gap12: { height: 12 },
});
