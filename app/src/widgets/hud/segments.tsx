import React from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Text } from "react-native-paper";
import { alpha, useHudTheme } from "../../theme/hud_theme";
import { Glyph } from "../blocks/glyph";
import type { IconName } from "../blocks/icon";

export interface Segment {
  value: string;
  /** Already translated. */
  label: string;
  icon?: IconName;
}

export interface SegmentsProps {
  value: string;
  onValueChange: (value: string) => void;
  buttons: readonly Segment[];
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of choices, one of them chosen. Each choice takes an equal share of the row; its glyph stands above
 * its label and a label wraps onto a second line rather than being cut, so the longest language still
 * tells the choices apart on a phone.
 */
export function Segments({ value, onValueChange, buttons, style }: SegmentsProps): React.JSX.Element {
  const { hud } = useHudTheme();
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.row, { borderColor: alpha(hud.primary, 0.45) }, style]}
    >
      {buttons.map((b, i) => {
        const on = b.value === value;
        const color = on ? hud.primary : hud.text;
        return (
          <Pressable
            key={b.value}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityState={{ checked: on }}
            onPress={() => onValueChange(b.value)}
            style={[
              styles.item,
              i > 0 && { borderLeftWidth: 1, borderLeftColor: alpha(hud.primary, 0.45) },
              on && { backgroundColor: alpha(hud.primary, 0.16) },
            ]}
          >
            {b.icon !== undefined && <Glyph name={b.icon} size={18} color={color} />}
            <Text numberOfLines={2} style={[styles.label, { color }, on && styles.chosen]}>
              {b.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", borderWidth: 1, borderRadius: 20, overflow: "hidden" },
  item: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 40,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 4,
    paddingVertical: 6,
    gap: 2,
  },
  label: { fontSize: 13, lineHeight: 16, textAlign: "center", fontWeight: "600" },
  chosen: { fontWeight: "800" },
});
