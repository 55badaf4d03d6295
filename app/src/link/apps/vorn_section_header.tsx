import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import type { VornSection } from "../registry/vorn_app";
import { rt } from "../texts/rt";
import { useHudTheme } from "../../theme/hud_theme";
import { EmojiMark } from "../../widgets/blocks/emoji_mark";

/** The heading of one section of the apps page: mark, title, a badge with the count, and the subtitle. */
export function VornSectionHeader({ section, count }: { section: VornSection; count: number }) {
  const theme = useHudTheme();
  return (
    <View style={styles.box} accessibilityRole="header">
      <View style={styles.row}>
        <EmojiMark emoji={section.emoji} size={18} />
        <Text style={[styles.title, { color: theme.hud.text }]}>{rt(section.title)}</Text>
        <View style={[styles.badge, { backgroundColor: theme.colors.primaryContainer }]}>
          <Text style={[styles.count, { color: theme.colors.onPrimaryContainer }]}>{count}</Text>
        </View>
      </View>
      <Text style={[styles.subtitle, { color: theme.hud.textDim }]}>{rt(section.subtitle)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 18, marginBottom: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  title: { fontWeight: "700", fontSize: 15, flexShrink: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  count: { fontSize: 12, fontWeight: "700" },
  subtitle: { fontSize: 12, marginLeft: 28, marginTop: 2 },
});
