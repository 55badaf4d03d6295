/* "Vimshottari Mahadasha" with the running period boxed, each opening to its antardashas and
   pratyantardashas, and the chart's "Remedies". */
import React, { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Icon, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import { objs, str } from "../../utils/json";
import { Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { dashaLevels, type PeriodLine } from "./depth_reading";
import { PeriodRow } from "./dasha_levels";
import { dashaLines, type DashaLine } from "./kundli_reading";

/** A mahadasha row; with its antardashas it opens and closes them on a tap (the running one starts open). */
function MahadashaRow({ d, level }: { d: DashaLine; level: PeriodLine | undefined }) {
  const { hud } = useHudTheme();
  const subs = level?.subs ?? [];
  const [open, setOpen] = useState(d.current);
  // The chevron stands outside the row's named part, whose text is the lord, the span and "Now".
  const row = (
    <View style={[styles.row, d.current && styles.current]}>
      {subs.length > 0 ? (
        <Icon source={open ? "chevron-down" : "chevron-right"} size={16} color={hud.textDim} />
      ) : null}
      <View style={styles.named} testID={d.current ? "dasha-now" : "dasha"}>
        <Text style={styles.lord}>{d.lord}</Text>
        <View style={styles.right}>
          <Text style={styles.span}>{d.span}</Text>
          {d.current ? <Tag text={t("Now")} color={amber} /> : null}
        </View>
      </View>
    </View>
  );
  if (subs.length === 0) return row;
  return (
    <View>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={d.lord}
      >
        {row}
      </Pressable>
      {open ? subs.map((s, i) => <PeriodRow key={i} line={s} depth={1} />) : null}
    </View>
  );
}

export function DashaCard({ dasha, levels }: { dasha: unknown; levels?: unknown }) {
  const tree = dashaLevels(levels);
  return (
    <SectionCard title={t("Vimshottari Mahadasha")} icon="timelapse">
      {dashaLines(dasha).map((d, i) => (
        <MahadashaRow key={i} d={d} level={tree[i]?.lord === d.lord ? tree[i] : undefined} />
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
  named: { flex: 1, flexDirection: "row", alignItems: "center" },
  lord: { flex: 1, fontWeight: "700", marginLeft: 4 },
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
