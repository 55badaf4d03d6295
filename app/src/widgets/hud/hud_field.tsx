import React from "react";
import { TextInput, type TextInputProps } from "react-native-paper";
import { useHudTheme } from "../../theme/hud_theme";
import type { IconName } from "../blocks/icon";

/**
 * A text field in the HUD look: dense, filled, radius 12, outline border, a primary border when focused.
 * The input is named by its label (the label is drawn over the border, not tied to the input).
 */
export function HudField(props: Omit<TextInputProps, "mode">): React.JSX.Element {
  const { hud } = useHudTheme();
  const name = typeof props.label === "string" ? props.label : undefined;
  return (
    <TextInput
      accessibilityLabel={name}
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

/** A glyph at the start or end of a field that only decorates it: not a button, skipped by screen readers. */
export function fieldGlyph(icon: IconName): React.JSX.Element {
  return <TextInput.Icon icon={icon} aria-hidden focusable={false} />;
}
