import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { Glyph } from "../blocks/glyph";
import { t } from "../../i18n/i18n";
import { hudPanel } from "../../theme/glow";
import { orange, useHudTheme } from "../../theme/hud_theme";

/** The banner above a reading that is the copy saved on the device. */
export function OfflineNote(): React.JSX.Element {
  const theme = useHudTheme();
  return (
    <View
      style={[hudPanel(theme, { tint: orange, glow: 0.2, radius: 10 }), styles.note]}
      accessibilityRole="alert"
    >
      <Glyph name="cloud-off-outline" size={18} color={orange} />
      <Text style={styles.text}>{t("No internet — showing the copy saved on this device.")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: "row",
    alignItems: "center",
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  text: { flexShrink: 1 },
});
