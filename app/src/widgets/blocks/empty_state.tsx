/* Quiet blocks: the empty state of a list and the disclaimer under a reading. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "./glyph";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import type { IconName } from "./icon";

/** A glowing icon over a centred message. */
export function EmptyState({ icon, message }: { icon: IconName; message: string }) {
  const theme = useHudTheme();
  return (
    <View style={styles.empty}>
      <Glyph name={icon} size={40} color={alpha(amber, 0.7)} style={styles.emptyIcon} />
      <Text style={[styles.message, { color: theme.hud.textDim }]}>{message}</Text>
    </View>
  );
}

/** An English text, translated, centred and small. */
export function Disclaimer({ text }: { text: string }) {
  const theme = useHudTheme();
  return <Text style={[styles.disclaimer, { color: theme.hud.textDim }]}>{t(text)}</Text>;
}

const styles = StyleSheet.create({
  empty: { alignItems: "center", paddingVertical: 28 },
  emptyIcon: {
    marginBottom: 10,
    textShadowColor: alpha(amber, 0.6),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 16,
  },
  message: { textAlign: "center" },
  disclaimer: { textAlign: "center", fontSize: 12, marginVertical: 12 },
});
