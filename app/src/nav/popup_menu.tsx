import React, { useRef, useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { t } from "../i18n/i18n";
import { Text, TextInput } from "react-native-paper";
import { useHudTheme } from "../theme/hud_theme";
import { useLayer } from "./layers";

export interface MenuEntry {
  key: string;
  label: string;
  /** Drawn before the label (a check mark, an icon, or a blank of the same size). */
  leading?: React.ReactNode;
  height?: number;
  /** Shown dimmed and cannot be chosen (a heading line). */
  disabled?: boolean;
  /** The label's colour (default: the theme's text colour). */
  color?: string;
  /** A thin rule above the entry, closing the group of entries before it. */
  separated?: boolean;
  onPress: () => void;
}

interface Props {
  /** The button that opens the menu. */
  anchor: (open: () => void) => React.ReactNode;
  entries: readonly MenuEntry[];
  /** "field": a drop-down under a field, as wide as it and left-aligned (default: right-aligned to the anchor). */
  kind?: "menu" | "field";
  /**
   * A text field above the entries, focused on opening; the entries shown are `filter(entries, typed)`.
   * `onTyped` hears each change of the text (and the empty text on opening).
   */
  search?: {
    label: string;
    filter: (entries: readonly MenuEntry[], typed: string) => readonly MenuEntry[];
    onTyped?: (typed: string) => void;
  };
}

interface Spot {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width?: number;
  maxHeight: number;
}

/** Where the menu goes: below the anchor, or above it when there is much more room there. */
function place(
  kind: "menu" | "field",
  x: number,
  y: number,
  w: number,
  h: number,
  win: { width: number; height: number },
): Spot {
  const below = win.height - (y + h) - 8;
  const above = y - 8;
  const side = kind === "field" ? { left: x, width: w } : { right: Math.max(8, win.width - (x + w)) };
  if (below < 240 && above > below) return { ...side, bottom: win.height - y + 2, maxHeight: above };
  return { ...side, top: y + h + 2, maxHeight: Math.max(120, below) };
}

/** A pop-up menu under its anchor (or above it near the bottom), scrolling when taller than the room. */
export function PopupMenu({ anchor, entries, kind = "menu", search }: Props): React.JSX.Element {
  const { hud } = useHudTheme();
  const win = useWindowDimensions();
  const ref = useRef<View>(null);
  const [spot, setSpot] = useState<Spot | null>(null);
  const [typed, setTyped] = useState("");
  const shown = search === undefined ? entries : search.filter(entries, typed);
  const open = () => {
    const node = ref.current;
    setTyped("");
    search?.onTyped?.("");
    // Shown at once; moved under the anchor as soon as the anchor has been measured.
    setSpot({ top: 56, right: 8, maxHeight: win.height - 64 });
    node?.measureInWindow((x, y, w, h) => setSpot(place(kind, x, y, w, h, win)));
  };
  const close = () => setSpot(null);
  useLayer(spot !== null, close);
  return (
    <View ref={ref} collapsable={false}>
      {anchor(open)}
      <Modal
        transparent
        statusBarTranslucent
        visible={spot !== null}
        onRequestClose={close}
        animationType="fade"
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={t("Close")} />
        {spot !== null && (
          <View accessibilityRole="menu" style={[styles.menu, hud.styles.menu, spot]}>
            {search !== undefined ? (
              <TextInput
                dense
                autoFocus
                mode="flat"
                label={search.label}
                accessibilityLabel={search.label}
                value={typed}
                onChangeText={(text) => {
                  setTyped(text);
                  search.onTyped?.(text);
                }}
                autoCorrect={false}
                style={styles.search}
                onSubmitEditing={() => {
                  const first = shown[0];
                  if (first === undefined) return;
                  close();
                  first.onPress();
                }}
              />
            ) : null}
            <ScrollView keyboardShouldPersistTaps="handled">
              {shown.map((e) => (
                <Pressable
                  key={e.key}
                  accessibilityRole="menuitem"
                  disabled={e.disabled}
                  accessibilityState={{ disabled: e.disabled === true }}
                  onPress={() => {
                    close();
                    e.onPress();
                  }}
                  style={({ pressed }) => [
                    styles.item,
                    { height: e.height ?? 48 },
                    e.separated === true && [styles.separated, { borderTopColor: hud.outline }],
                    pressed && { backgroundColor: hud.raised },
                  ]}
                >
                  {e.leading}
                  <Text
                    style={[
                      styles.label,
                      e.disabled === true && { color: hud.textDim },
                      e.color !== undefined && { color: e.color },
                    ]}
                  >
                    {e.label}
                  </Text>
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
  label: { fontSize: 15, flexShrink: 1 },
  search: { marginHorizontal: 8, marginBottom: 4, backgroundColor: "transparent" },
  separated: { borderTopWidth: StyleSheet.hairlineWidth },
});
