/*
 * The page zoom on the device: a two-finger pinch (and two-finger pan while zoomed) with gesture-handler,
 * the transformation kept in shared values on the UI thread, so pinching re-renders nothing but the pill.
 */
import React, { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, { makeMutable, runOnJS, useAnimatedStyle } from "react-native-reanimated";
import { ZoomPill } from "./zoom_pill";
import { vornZoom } from "./zoom_state";

/** The run's one transformation, on the UI thread, shared by every wrapped page. */
const s = makeMutable(1);
const x = makeMutable(0);
const y = makeMutable(0);
const size = makeMutable({ w: 0, h: 0 });
const start = makeMutable({ s: 1, x: 0, y: 0, fx: 0, fy: 0 });

function shown(scale: number, tx: number, ty: number): void {
  vornZoom.set({ s: scale, x: tx, y: ty });
}

export function VornZoom({ children, maxScale = 4 }: { children: React.ReactNode; maxScale?: number }) {
  useEffect(
    () =>
      vornZoom.listen((t) => {
        // A reset from the pill (the only change that starts on this side).
        if (t.s === 1 && t.x === 0 && t.y === 0) {
          s.value = 1;
          x.value = 0;
          y.value = 0;
        }
      }),
    [],
  );
  const pinch = Gesture.Pinch()
    .onStart((e) => {
      "worklet";
      start.value = { s: s.value, x: x.value, y: y.value, fx: e.focalX, fy: e.focalY };
    })
    .onUpdate((e) => {
      "worklet";
      const st = start.value;
      const ns = Math.min(Math.max(st.s * e.scale, 1), maxScale);
      const k = ns / st.s;
      const { w, h } = size.value;
      // The point under the first focus follows the fingers' focus.
      const nx = e.focalX - (st.fx - st.x) * k;
      const ny = e.focalY - (st.fy - st.y) * k;
      s.value = ns;
      x.value = Math.min(0, Math.max(w - ns * w, nx));
      y.value = Math.min(0, Math.max(h - ns * h, ny));
      if (Math.abs(ns - st.s) > 0.001) runOnJS(shown)(ns, x.value, y.value);
    })
    .onEnd(() => {
      "worklet";
      runOnJS(shown)(s.value, x.value, y.value);
    });
  const pan = Gesture.Pan()
    .minPointers(2)
    .onChange((e) => {
      "worklet";
      if (s.value <= 1.01) return;
      const { w, h } = size.value;
      x.value = Math.min(0, Math.max(w - s.value * w, x.value + e.changeX));
      y.value = Math.min(0, Math.max(h - s.value * h, y.value + e.changeY));
    });
  const style = useAnimatedStyle(() => ({
    transformOrigin: "0 0",
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: s.value }],
  }));
  return (
    <GestureHandlerRootView style={styles.box}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <View
          style={styles.box}
          collapsable={false}
          onLayout={(e) => {
            size.value = { w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height };
          }}
        >
          <Animated.View style={[styles.box, style]}>{children}</Animated.View>
        </View>
      </GestureDetector>
      <ZoomPill scale={vornZoom.scale} onReset={() => vornZoom.reset()} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: "hidden" } });
