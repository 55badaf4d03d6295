/* "Planet strength (Shadbala)": each planet's Shadbala against its minimum, strong or weak — the same figures
   the Kundli's Shadbala table gives. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { green, orange } from "../../theme/hud_theme";
import { flag, objs, str, type JsonObject } from "../../utils/json";
import { fmtNum } from "../../utils/numbers";
import { Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";

/** "6.85 of 5 rupas · 1.37×": a planet's Shadbala against its minimum. */
export function strengthText(row: JsonObject): string {
  return `${fmtNum(row.rupas, 2)} / ${fmtNum(row.required, 2)} ${t("rupas")} · ${fmtNum(row.ratio, 2)}×`;
}

/** The row of a planet in the answer's "shadbala" list, if it has one. */
export function strengthOf(rows: unknown, planet: unknown): JsonObject | undefined {
  return objs(rows).find((r) => str(r.planet) === str(planet));
}

export function StrengthTag({ row }: { row: JsonObject }) {
  const strong = flag(row.strong);
  return <Tag text={strong ? t("Strong") : t("Weak")} color={strong ? green : orange} />;
}

export function StrengthCard({ rows }: { rows: unknown }) {
  const list = objs(rows);
  if (list.length === 0) return null;
  return (
    <SectionCard title={t("Planet strength (Shadbala)")} icon="arm-flex-outline">
      {list.map((r, i) => (
        <View key={i} style={styles.row} testID="strength-row">
          <Text style={styles.name}>{t(str(r.planet))}</Text>
          <Text style={styles.value}>{strengthText(r)}</Text>
          <StrengthTag row={r} />
        </View>
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 6 },
  name: { flex: 1, fontWeight: "700" },
  value: { textAlign: "right" },
});
