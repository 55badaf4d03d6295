/* A single figure with its label, in a small amber panel. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "./glyph";
import { Text } from "react-native-paper";
import { glowText, hudPanel, neonGlow } from "../../theme/glow";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import type { IconName } from "./icon";

export interface StatCardProps {
  /** Shown in capitals on one line; already translated. */
  label: string;
  value: string | number;
  icon: IconName;
}

/** An icon box and a label over a glowing value. */
export function StatCard({ label, value, icon }: StatCardProps) {
  const theme = useHudTheme();
  return (
    <View style={[hudPanel(theme, { tint: amber, glow: 0.5 }), styles.card]}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { boxShadow: neonGlow(amber, 0.45) }]}>
          <Glyph name={icon} size={16} color={amber} />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: theme.hud.textDim }]}>
          {label}
        </Text>
      </View>
      <Text style={[glowText(theme.hud.text, 22), styles.value]}>{String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: "row", alignItems: "center", marginBottom: 10 },
  iconBox: {
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: alpha(amber, 0.14),
    borderColor: alpha(amber, 0.45),
    marginRight: 8,
  },
  label: { flex: 1, fontSize: 11, letterSpacing: 1.1, textTransform: "uppercase" },
  // A fixed line: a value with "₹" (drawn from a fallback font) is as tall as one of digits only.
  value: { lineHeight: 30 },
});
