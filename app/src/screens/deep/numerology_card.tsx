/* "Numerology": Mulank and Bhagyank, the name's numbers, the Lo Shu grid and the lucky signs. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import { isJsonObject, obj, str, type JsonObject } from "../../utils/json";
import { KV } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { loShuRows } from "./deep_reading";

/** The grid, 168 wide: one 56 × 44 cell per digit, amber and filled when the birth date holds the digit. */
export function LoShuGrid({ grid }: { grid: unknown }): React.JSX.Element {
  const theme = useHudTheme();
  return (
    <View style={styles.grid} testID="lo-shu">
      {loShuRows(grid).map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((cell, c) => (
            <View
              key={c}
              style={[styles.cell, cell.count > 0 && styles.filled]}
              testID={cell.count > 0 ? "lo-shu-present" : "lo-shu-missing"}
            >
              <Text style={[styles.cellText, { color: cell.count > 0 ? amber : theme.hud.textDim }]}>
                {cell.text}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const present = (v: unknown) => v !== undefined && v !== null;

export function NumerologyCard({ num }: { num: JsonObject }): React.JSX.Element {
  const theme = useHudTheme();
  const lucky = isJsonObject(num.lucky) ? num.lucky : undefined;
  return (
    <SectionCard title={t("Numerology")} icon="pin">
      <KV
        label={t("Mulank (driver)")}
        value={str(num.driver) + " · " + t(str(obj(num.m_dr).title))}
        color={amber}
      />
      <KV
        label={t("Bhagyank (conductor)")}
        value={str(num.conductor) + " · " + t(str(obj(num.m_cn).title))}
        color={amber}
      />
      {present(num.expression) ? <KV label={t("Expression")} value={str(num.expression)} /> : null}
      {present(num.soul) ? <KV label={t("Soul urge")} value={str(num.soul)} /> : null}
      {present(num.personality) ? <KV label={t("Personality")} value={str(num.personality)} /> : null}
      <Text variant="titleSmall" style={styles.gridTitle}>
        {t("Lo Shu grid")}
      </Text>
      <LoShuGrid grid={num.grid} />
      {lucky !== undefined ? (
        <Text variant="bodySmall" style={[styles.lucky, { color: theme.hud.textDim }]}>
          {t("Lucky") + ": " + str(lucky.color) + " · " + t(str(lucky.day)) + " · " + str(lucky.gem)}
        </Text>
      ) : null}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  gridTitle: { marginTop: 8, marginBottom: 6 },
  grid: { width: 168 },
  gridRow: { flexDirection: "row" },
  cell: {
    width: 56,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 0.5,
    borderColor: alpha(amber, 0.4),
  },
  filled: { backgroundColor: alpha(amber, 0.12) },
  cellText: { fontWeight: "800", textAlign: "center" },
  lucky: { marginTop: 8 },
});
