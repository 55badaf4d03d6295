/* A titled panel: the block most readings are made of. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "./glyph";
import { Text } from "react-native-paper";
import { hudPanel, neonGlow } from "../../theme/glow";
import { linearGradient } from "../../theme/gradient";
import { amber, useHudTheme } from "../../theme/hud_theme";
import type { IconName } from "./icon";

export interface SectionCardProps {
  /** Shown in capitals; already translated. */
  title: string;
  children?: React.ReactNode;
  /** Shown at the end of the header row. */
  trailing?: React.ReactNode;
  icon?: IconName;
}

/** A panel with a header row (accent bar, icon, title, trailing element) above its child. */
export function SectionCard({ title, children, trailing, icon }: SectionCardProps) {
  const theme = useHudTheme();
  return (
    <View style={[hudPanel(theme, { glow: 0.35 }), styles.card]}>
      <View style={styles.header}>
        <View
          style={[
            styles.accent,
            linearGradient("to bottom", [amber, theme.colors.secondary]),
            { boxShadow: neonGlow(amber, 0.5) },
          ]}
        />
        {icon ? (
          <Glyph name={icon} size={18} color={amber} style={styles.icon} />
        ) : (
          <View style={[styles.icon, styles.noIcon]} />
        )}
        <Text style={[styles.title, { color: theme.hud.text }]}>{title}</Text>
        {trailing}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingLeft: 16, paddingTop: 14, paddingRight: 16, paddingBottom: 16 },
  header: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  accent: { width: 4, height: 18, borderRadius: 2, marginRight: 10 },
  icon: { marginRight: 8 },
  noIcon: { width: 18, height: 18 },
  title: { flex: 1, fontSize: 14, fontWeight: "800", letterSpacing: 1.1, textTransform: "uppercase" },
});
