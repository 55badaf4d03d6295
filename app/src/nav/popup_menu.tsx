import React, { useRef, useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { Text } from "react-native-paper";
import { useHudTheme } from "../theme/hud_theme";

export interface MenuEntry {
  key: string;
  label: string;
  /** Drawn before the label (a check mark, an icon, or a blank of the same size). */
  leading?: React.ReactNode;
  height?: number;
  onPress: () => void;
}

interface Props {
  /** The button that opens the menu. */
  anchor: (open: () => void) => React.ReactNode;
  entries: readonly MenuEntry[];
}

interface Spot {
  top: number;
  right: number;
}

/** A pop-up menu below its anchor, right-aligned to it, scrolling when taller than the window. */
export function PopupMenu({ anchor, entries }: Props): React.JSX.Element {
  const { hud } = useHudTheme();
  const win = useWindowDimensions();
  const ref = useRef<View>(null);
  const [spot, setSpot] = useState<Spot | null>(null);
  const open = () => {
    const node = ref.current;
    if (node === null) return setSpot({ top: 56, right: 8 });
    node.measureInWindow((x, y, w, h) =>
      setSpot({ top: y + h + 4, right: Math.max(8, win.width - (x + w)) }),
    );
  };
  const close = () => setSpot(null);
  return (
    <View ref={ref} collapsable={false}>
      {anchor(open)}
      <Modal transparent visible={spot !== null} onRequestClose={close} animationType="fade">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" />
        {spot !== null && (
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              hud.styles.menu,
              { top: spot.top, right: spot.right, maxHeight: Math.max(120, win.height - spot.top - 8) },
            ]}
          >
            <ScrollView>
              {entries.map((e) => (
                <Pressable
                  key={e.key}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    close();
                    e.onPress();
                  }}
                  style={({ pressed }) => [
                    styles.item,
                    { height: e.height ?? 48 },
                    pressed && { backgroundColor: hud.raised },
                  ]}
                >
                  {e.leading}
                  <Text style={styles.label}>{e.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: "absolute", minWidth: 180, paddingVertical: 6, overflow: "hidden" },
  item: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, gap: 8 },
  label: { fontSize: 15 },
});
