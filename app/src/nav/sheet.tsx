import React, { useMemo, useRef, useSyncExternalStore } from "react";
import { Animated, Modal, PanResponder, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { t } from "../i18n/i18n";
import { useHudTheme } from "../theme/hud_theme";
import { ResultStack, type Entry } from "./result_stack";

export interface SheetOptions {
  /** The sheet can be dragged down by its handle to close it. */
  draggable?: boolean;
}

type Shown = Entry<{ draggable: boolean }>;

const sheets = new ResultStack<{ draggable: boolean }>();

/** Shows a modal bottom sheet; resolves with the value it closes with, or undefined when dismissed. */
export function showSheet<T>(
  render: (close: (value?: T) => void) => React.ReactNode,
  opts: SheetOptions = {},
): Promise<T | undefined> {
  return sheets.open(render, { draggable: opts.draggable ?? false });
}

const DRAG_CLOSE = 90;

function SheetView({ sheet }: { sheet: Shown }): React.JSX.Element {
  const { hud } = useHudTheme();
  const dy = useRef(new Animated.Value(0)).current;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => sheet.extra.draggable && Math.abs(g.dy) > 4,
        onStartShouldSetPanResponder: () => sheet.extra.draggable,
        onPanResponderMove: (_e, g) => dy.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DRAG_CLOSE) sheet.finish(undefined);
          else Animated.spring(dy, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [dy, sheet],
  );
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => sheet.finish(undefined)}>
      <View style={styles.wrap}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t("Close")}
          onPress={() => sheet.finish(undefined)}
        />
        <Animated.View style={[styles.sheet, hud.styles.sheet, { transform: [{ translateY: dy }] }]}>
          <View {...pan.panHandlers} style={styles.handleArea}>
            <View style={[styles.handle, { backgroundColor: hud.outline }]} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>{sheet.render()}</ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The host of every open bottom sheet. */
export function SheetHost(): React.JSX.Element {
  const shown = useSyncExternalStore(
    sheets.subscribe,
    () => sheets.entries,
    () => sheets.entries,
  );
  return (
    <>
      {shown.map((s) => (
        <SheetView key={s.id} sheet={s} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.45)" },
  sheet: {
    maxHeight: "85%",
    width: "100%",
    maxWidth: 720,
    alignSelf: "center",
  },
  handleArea: { alignItems: "center", paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
