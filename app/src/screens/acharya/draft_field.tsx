import React from "react";
import { StyleSheet } from "react-native";
import { HudField } from "../../widgets/hud/hud_field";
import { vornSpell } from "../../widgets/hud/vorn_spell";

/** Height of one line of a draft field's text. */
const LINE = 20;

export interface DraftFieldProps {
  /** Identity of the field: the editor's revision, "-" and the field's name. */
  id: string;
  /** The text the field starts from; typing does not re-render the field. */
  initial: string;
  onText: (text: string) => void;
  /** Already translated. */
  label?: string;
  bold?: boolean;
  /** At least this many lines tall; one line stays one line, more grow up to 12. */
  lines?: number;
  width?: number;
}

/**
 * An outlined, dense text field of the editor. It keeps its own text and writes every change to the model;
 * a new identity makes it read the model again.
 */
export function DraftField({
  id,
  initial,
  onText,
  label,
  bold = false,
  lines = 1,
  width,
}: DraftFieldProps): React.JSX.Element {
  const multi = lines > 1;
  return (
    <HudField
      testID={"f-" + id.slice(id.indexOf("-") + 1)}
      label={label}
      defaultValue={initial}
      onChangeText={onText}
      multiline={multi}
      numberOfLines={multi ? lines : 1}
      style={[
        styles.field,
        bold && styles.bold,
        multi && { minHeight: lines * LINE + 16, maxHeight: 12 * LINE + 16 },
        width !== undefined && { width },
      ]}
      {...vornSpell()}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 6 },
  bold: { fontWeight: "700" },
});
