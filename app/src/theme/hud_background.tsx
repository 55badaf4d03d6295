/* The background behind every screen: a vertical gradient, two large glows and a faint 36-pixel grid. */
import React, { useCallback, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { useHudTheme } from "./hud_theme";
// SVG in the app, CSS backgrounds on the web (no SVG library in the first load's code).
import { HudPainter } from "./hud_painter";

/** The child over the HUD background. */
export function HudBackground({ children }: { children?: React.ReactNode }) {
  const theme = useHudTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  }, []);
  return (
    <View style={[styles.fill, { backgroundColor: theme.hud.pageBg }]} onLayout={onLayout}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <HudPainter
          primary={theme.colors.primary}
          secondary={theme.colors.secondary}
          pageBg={theme.hud.pageBg}
          dark={theme.hud.brightness === "dark"}
          width={size.width}
          height={size.height}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
