/* An icon-font glyph that screen readers skip, or read by its name when it means something. */
import React, { type ComponentProps } from "react";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

export type GlyphProps = ComponentProps<typeof MaterialCommunityIcons> & {
  /** Already translated; a glyph with a label is read as an image of that name, one without is skipped. */
  label?: string;
};

/**
 * A Material Community glyph. Most glyphs sit beside a text or inside a named button and say nothing of
 * their own, so they are hidden from assistive technology; a glyph that stands alone carries a `label`.
 */
export function Glyph({ label, ...props }: GlyphProps): React.JSX.Element {
  return label === undefined ? (
    <MaterialCommunityIcons
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  ) : (
    <MaterialCommunityIcons {...props} role="img" aria-label={label} />
  );
}

/** The glyph react-native-paper draws for an `icon` name (its IconButton, Chip, Button, TextInput.Icon). */
export function paperGlyph({
  name,
  color,
  size,
  direction,
  testID,
}: {
  name: string;
  color?: string;
  size: number;
  direction: "rtl" | "ltr";
  testID?: string;
}): React.JSX.Element {
  return (
    <Glyph
      name={name as GlyphProps["name"]}
      color={color}
      size={size}
      testID={testID}
      selectable={false}
      pointerEvents="none"
      style={{ transform: [{ scaleX: direction === "rtl" ? -1 : 1 }], lineHeight: size }}
    />
  );
}
