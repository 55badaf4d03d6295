/* A line of small, dim text inside a card. */
import React from "react";
import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";
import { useHudTheme } from "../../theme/hud_theme";

export function Note({ text }: { text: string }) {
  const theme = useHudTheme();
  return (
    <Text variant="bodySmall" style={[styles.note, { color: theme.hud.textDim }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ note: { marginVertical: 4 } });
