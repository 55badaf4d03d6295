/* The pill over a zoomed page: the zoom in per cent; a tap brings it back to 100 %. */
import React from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import { Icon } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useObservable, type Observable } from "../../state/observable";
import { canPan, pillText } from "./zoom_math";

export function ZoomPill({ onReset, scale: shownScale }: { onReset: () => void; scale: Observable<number> }) {
  const scale = useObservable(shownScale);
  const insets = useSafeAreaInsets();
  if (!canPan(scale)) return null;
  const text = pillText(scale);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onReset}
      style={[styles.pill, { top: insets.top + 6 }]}
    >
      <Icon source="arrow-expand-all" size={18} color="#ffffff" />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: "absolute",
    right: 10,
    zIndex: 60,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 18,
    backgroundColor: "rgba(0,0,0,0.72)",
    elevation: 4,
  },
  text: { color: "#ffffff", fontSize: 13, fontWeight: "600", writingDirection: "ltr" },
});
