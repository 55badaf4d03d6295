/* The periods under a mahadasha: its antardashas, each opening to its pratyantardashas, the running ones
   boxed and marked "Now"; and the Yogini dasha's card. */
import React, { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Icon, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import { Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { yoginiLines, type PeriodLine } from "./depth_reading";

/** One period row; with sub-periods it opens and closes them on a tap. */
export function PeriodRow({ line, depth }: { line: PeriodLine; depth: number }) {
  const { hud } = useHudTheme();
  const [open, setOpen] = useState(line.current && depth > 0);
  const hasSubs = line.subs.length > 0;
  const row = (
    <View
      style={[styles.row, { marginLeft: depth * 14 }, line.current && styles.current]}
      testID={line.current ? `period-now-${depth}` : `period-${depth}`}
    >
      {hasSubs ? (
        <Icon source={open ? "chevron-down" : "chevron-right"} size={16} color={hud.textDim} />
      ) : (
        <View style={styles.blank} />
      )}
      <Text style={[styles.lord, depth > 0 && styles.sub]}>{line.lord}</Text>
      <View style={styles.right}>
        <Text style={[styles.span, depth > 0 && styles.sub]}>{line.span}</Text>
        {line.current ? <Tag text={t("Now")} color={amber} /> : null}
      </View>
    </View>
  );
  return (
    <View>
      {hasSubs ? (
        <Pressable
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={line.lord}
        >
          {row}
        </Pressable>
      ) : (
        row
      )}
      {open ? line.subs.map((s, i) => <PeriodRow key={i} line={s} depth={depth + 1} />) : null}
    </View>
  );
}

export function YoginiCard({ yogini }: { yogini: unknown }) {
  const lines = yoginiLines(yogini);
  if (lines.length === 0) return null;
  return (
    <SectionCard title={t("Yogini Dasha")} icon="timeline-clock-outline">
      {lines.map((l, i) => (
        <PeriodRow key={i} line={l} depth={0} />
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "transparent",
  },
  current: { backgroundColor: alpha(amber, 0.14), borderColor: alpha(amber, 0.7) },
  blank: { width: 16 },
  lord: { flex: 1, fontWeight: "700" },
  sub: { fontSize: 13 },
  right: {
    flex: 2,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: 6,
  },
  span: { textAlign: "right" },
});
