/* "Varshaphal": a saved person's annual chart, one year at a time. */
import React, { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text, Tooltip } from "react-native-paper";
import { engineLang } from "../../api/astro_service";
import { t, tkey } from "../../i18n/i18n";
import { rootNav } from "../../nav/navigator";
import { PageScaffold } from "../../nav/page_scaffold";
import { useAstro } from "../../state/providers";
import type { Person } from "../../store/person";
import { glowText } from "../../theme/glow";
import { amber } from "../../theme/hud_theme";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { ReadingView } from "../../widgets/reading/reading_view";
import { titleFor } from "../deep/frame";
import { VarshaphalBody } from "./varshaphal_body";
import { birthYear, localDay, runningYear } from "./varshaphal_reading";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

export interface YearArrowsProps {
  year: number;
  /** The earliest year the previous-year arrow reaches. */
  first: number;
  onYear: (year: number) => void;
}

/** The year between a previous-year arrow (down to `first`) and a next-year arrow. */
export function YearArrows({ year, first, onYear }: YearArrowsProps): React.JSX.Element {
  return (
    <View style={styles.arrows}>
      <Tooltip title={t("Previous year")}>
        <TipIconButton
          icon="chevron-left"
          iconColor={amber}
          accessibilityLabel={t("Previous year")}
          disabled={!(first < year)}
          onPress={() => onYear(year - 1)}
        />
      </Tooltip>
      <Text style={glowText(amber, 26)} testID="varshaphal-year">
        {String(year)}
      </Text>
      <Tooltip title={t("Next year")}>
        <TipIconButton
          icon="chevron-right"
          iconColor={amber}
          accessibilityLabel={t("Next year")}
          onPress={() => onYear(year + 1)}
        />
      </Tooltip>
    </View>
  );
}

export interface VarshaphalScreenProps {
  person: Person;
  /** The year shown first (default: the year running on the device's date, from the last birthday). */
  initialYear?: number;
}

export function VarshaphalScreen({ person, initialYear }: VarshaphalScreenProps): React.JSX.Element {
  const svc = useAstro();
  const [year, setYear] = useState(() => initialYear ?? runningYear(person.dob, localDay()));
  const load = useCallback(() => svc.varshaphal(person, year), [svc, person, year]);
  return (
    <PageScaffold title={titleFor(tkey("Varshaphal"), person)}>
      <CardsPage>
        <View>
          <YearArrows year={year} first={birthYear(person.dob)} onYear={setYear} />
          <View style={styles.gap} />
          <ReadingView
            key={"vp" + year}
            load={load}
            reloadKey={"vp" + year + person.key + engineLang()}
            render={(data) => <VarshaphalBody person={person} year={year} data={data} />}
          />
        </View>
      </CardsPage>
    </PageScaffold>
  );
}

/** Opens the person's annual chart of the year running now (from the last birthday) as a new page. */
export function openVarshaphal(person: Person): void {
  void rootNav.push<void>(() => <VarshaphalScreen person={person} />);
}

const styles = StyleSheet.create({
  arrows: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  gap: { height: 10 },
});
