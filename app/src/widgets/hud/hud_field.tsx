import React from "react";
import { TextInput, type TextInputProps } from "react-native-paper";
import { useHudTheme } from "../../theme/hud_theme";

/** A text field in the HUD look: dense, filled, radius 12, outline border, a primary border when focused. */
export function HudField(props: Omit<TextInputProps, "mode">): React.JSX.Element {
  const { hud } = useHudTheme();
  return (
    <TextInput
      mode="outlined"
      dense
      outlineStyle={hud.styles.fieldOutline}
      outlineColor={hud.styles.fieldOutlineColor}
      activeOutlineColor={hud.styles.fieldActiveOutlineColor}
      {...props}
      style={[hud.styles.field, props.style]}
    />
  );
}
