/* "Vimshottari Mahadasha" with the running period boxed, and the chart's "Remedies". */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import { objs, str } from "../../utils/json";
import { Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { dashaLines } from "./kundli_reading";

export function DashaCard({ dasha }: { dasha: unknown }) {
  return (
    <SectionCard title={t("Vimshottari Mahadasha")} icon="timelapse">
      {dashaLines(dasha).map((d, i) => (
        <View
          key={i}
          style={[styles.row, d.current && styles.current]}
          testID={d.current ? "dasha-now" : "dasha"}
        >
          <Text style={styles.lord}>{d.lord}</Text>
          <View style={styles.right}>
            <Text style={styles.span}>{d.span}</Text>
            {d.current ? <Tag text={t("Now")} color={amber} /> : null}
          </View>
        </View>
      ))}
    </SectionCard>
  );
}

export function RemediesCard({ remedies }: { remedies: unknown }) {
  const theme = useHudTheme();
  return (
    <SectionCard title={t("Remedies")} icon="spa-outline">
      {objs(remedies).map((r, i) => (
        <View key={i} style={styles.remedy}>
          <Text variant="titleSmall" style={styles.remedyTitle}>
            {str(r.title)}
          </Text>
          <Text variant="bodyMedium" style={[styles.detail, { color: theme.hud.text }]}>
            {str(r.detail)}
          </Text>
        </View>
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 7,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "transparent",
  },
  current: { backgroundColor: alpha(amber, 0.14), borderColor: alpha(amber, 0.7) },
  lord: { flex: 1, fontWeight: "700" },
  right: {
    flex: 2,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: 6,
  },
  span: { textAlign: "right" },
  remedy: { marginBottom: 12 },
  remedyTitle: { color: amber },
  detail: { lineHeight: 14 * 1.4 },
});
