/* Rows and runs of text: key–value rows, paragraphs and tags. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { alpha, useHudTheme } from "../../theme/hud_theme";
import { str } from "../../utils/json";

export interface KVProps {
  label: string;
  value: string | number;
  /** Colour of the value; the text colour when absent. */
  color?: string;
}

/** A label in a 130-pixel column and its value filling the rest; long values wrap. */
export function KV({ label, value, color }: KVProps) {
  const theme = useHudTheme();
  return (
    <View style={styles.kv}>
      <Text style={[styles.kvLabel, { color: theme.hud.textDim }]}>{label}</Text>
      <Text style={[styles.kvValue, { color: color ?? theme.hud.text }]}>{String(value)}</Text>
    </View>
  );
}

/** Each item as a paragraph (its text form when it is not text). */
export function Paras({ items }: { items: readonly unknown[] }) {
  return (
    <View>
      {items.map((item, i) => (
        <Text key={i} style={styles.para}>
          {str(item)}
        </Text>
      ))}
    </View>
  );
}

/** A small pill of text in a colour. */
export function Tag({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: alpha(color, 0.14), borderColor: alpha(color, 0.5) }]}>
      <Text style={[styles.tagText, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kv: { flexDirection: "row", alignItems: "flex-start", paddingVertical: 3 },
  // The label keeps its column and wraps inside it, clear of the value.
  kvLabel: { width: 130, flexShrink: 0, paddingRight: 10, fontSize: 12, lineHeight: 18 },
  kvValue: { flex: 1, flexShrink: 1, minWidth: 0, fontSize: 14, lineHeight: 20, fontWeight: "600" },
  para: { fontSize: 14, lineHeight: 14 * 1.45, marginBottom: 8 },
  tag: {
    alignSelf: "flex-start",
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 20,
    borderWidth: 1,
  },
  tagText: { fontSize: 12, fontWeight: "700" },
});
