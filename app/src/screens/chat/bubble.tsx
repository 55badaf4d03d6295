/* One chat message: the writer's own on the right in amber, the other side's on the left. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import { str, type JsonObject } from "../../utils/json";
import { fmtIst } from "../../utils/money";

/** The hour and minute of a message's time: `fmtIst` cut after its last ", ". */
export function clockOf(at: string): string {
  const shown = fmtIst(at, t);
  const i = shown.lastIndexOf(", ");
  return i < 0 ? shown : shown.slice(i + 2);
}

export function Bubble({ m, own }: { m: JsonObject; own: boolean }): React.JSX.Element {
  const theme = useHudTheme();
  const color = own ? amber : theme.colors.secondary;
  return (
    <View style={[styles.wrap, own ? styles.right : styles.left]}>
      <View
        style={[styles.bubble, { backgroundColor: alpha(color, 0.14), borderColor: alpha(color, 0.45) }]}
        testID={own ? "bubble-own" : "bubble-other"}
      >
        <Text selectable style={styles.text}>
          {str(m.text)}
        </Text>
        <Text style={[styles.time, { color: theme.hud.textDim }]}>{clockOf(str(m.at))}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 4, flexDirection: "row", paddingLeft: 0 },
  right: { justifyContent: "flex-end" },
  left: { justifyContent: "flex-start" },
  bubble: {
    maxWidth: 520,
    flexShrink: 1,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { lineHeight: 20 },
  time: { fontSize: 11, marginTop: 4, alignSelf: "flex-end" },
});
