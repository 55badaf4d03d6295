/* The destiny scorecard: the total out of 40 in its colour, the four areas with their bars, the disciplines. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { glowText, hudPanel } from "../../theme/glow";
import { useHudTheme } from "../../theme/hud_theme";
import { str, type JsonObject } from "../../utils/json";
import { ProgressRow } from "../../widgets/blocks/score_bar";
import { AREAS, areaFraction, areaText, disciplineLine, scorecardColor, totalOf } from "./deep_reading";

export function Scorecard({ mem }: { mem: JsonObject }): React.JSX.Element {
  const theme = useHudTheme();
  const total = totalOf(mem);
  const colour = scorecardColor(total);
  const disc = disciplineLine(mem.disc);
  return (
    <View style={[hudPanel(theme, { tint: colour, glow: 0.7 }), styles.box]} testID="scorecard">
      <Text variant="labelMedium" style={{ color: theme.hud.textDim }}>
        {t("Destiny scorecard").toUpperCase()}
      </Text>
      <View style={styles.totalRow}>
        <Text style={glowText(colour, 34)} testID="scorecard-total">
          {String(total)}
        </Text>
        <Text variant="bodySmall" style={[styles.outOf, { color: theme.hud.textDim }]}>
          {" / 40"}
        </Text>
        <Text style={[styles.band, { color: colour }]}>{t(str(mem.band))}</Text>
      </View>
      <Text style={styles.note}>{t(str(mem.note))}</Text>
      {AREAS.map((area) => (
        <View key={area} style={styles.area} testID="scorecard-area">
          <View style={styles.areaRow}>
            <Text style={styles.areaName}>{t(area)}</Text>
            <Text style={styles.areaValue}>{areaText(mem.overall, area) + " / 10"}</Text>
          </View>
          <ProgressRow fraction={areaFraction(mem.overall, area)} />
        </View>
      ))}
      {disc !== undefined ? (
        <Text variant="bodySmall" style={{ color: theme.hud.textDim }} testID="discipline-line">
          {disc}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  totalRow: { flexDirection: "row", alignItems: "flex-end", marginTop: 4, flexWrap: "wrap" },
  outOf: { marginBottom: 7 },
  band: { fontSize: 18, fontWeight: "800", marginLeft: 12, marginBottom: 5 },
  note: { marginBottom: 10 },
  area: { marginBottom: 8 },
  areaRow: { flexDirection: "row", justifyContent: "space-between", marginBottom: 3 },
  areaName: { flex: 1 },
  areaValue: { fontWeight: "700" },
});
