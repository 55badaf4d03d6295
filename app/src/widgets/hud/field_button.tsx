import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { useHudTheme } from "../../theme/hud_theme";
import { Glyph } from "../blocks/glyph";
import type { IconName } from "../blocks/icon";

export interface FieldButtonProps {
  /** Already translated; drawn small above the value. */
  label?: string;
  /** Already translated; a long value ends in an ellipsis. */
  value: string;
  /** The glyph at the start (a pin, a calendar…). */
  icon: IconName;
  onPress: () => void;
  testID?: string;
}

/**
 * A field that opens a chooser: one button in the look of a text field (outline, fill, radius 12), its
 * label above the value and a drop-down arrow at the end. Its name is the label and the value.
 */
export function FieldButton({ label, value, icon, onPress, testID }: FieldButtonProps): React.JSX.Element {
  const { hud } = useHudTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label === undefined ? value : `${label}: ${value}`}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.box,
        hud.styles.field,
        { borderColor: pressed ? hud.styles.fieldActiveOutlineColor : hud.styles.fieldOutlineColor },
      ]}
    >
      <Glyph name={icon} size={20} color={hud.textDim} />
      <View style={styles.texts}>
        {label !== undefined && (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: hud.textDim }]}>
            {/* The space keeps label and value two words where the page's text is read as one run. */}
            {`${label} `}
          </Text>
        )}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, { color: hud.text }]}>
          {value}
        </Text>
      </View>
      <Glyph name="menu-down" size={22} color={hud.textDim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 12,
  },
  texts: { flex: 1, minWidth: 0 },
  label: { fontSize: 11, lineHeight: 14 },
  value: { fontSize: 15, lineHeight: 20 },
});
