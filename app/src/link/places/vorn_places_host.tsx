/* The host of placements around every page: top and bottom strips, and the first pop-up over the page. */
import React, { createContext, useContext, useEffect, useMemo, useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaInsetsContext, SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";
import { useObservable } from "../../state/observable";
import { useHudTheme } from "../../theme/hud_theme";
import { str, type JsonObject } from "../../utils/json";
import { PlaceItem } from "./place_item";
import { VornPlaces, visiblePlaces } from "./vorn_places";

function Strip({ items, edges }: { items: JsonObject[]; edges: ("top" | "bottom" | "left" | "right")[] }) {
  const theme = useHudTheme();
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.strip, { backgroundColor: theme.colors.elevation.level2, maxHeight: height * 0.3 }]}
    >
      <ScrollView>
        {items.map((p, i) => (
          <PlaceItem key={`${str(p.id)}:${i}`} placement={p} compact />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

function Popup({ placement }: { placement: JsonObject }) {
  const theme = useHudTheme();
  return (
    <View style={styles.scrim} accessibilityViewIsModal>
      <SafeAreaView style={styles.center}>
        <View style={[styles.popCard, { backgroundColor: theme.colors.surface }]}>
          <ScrollView>
            <PlaceItem placement={placement} compact={false} />
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}

interface BottomSlot {
  items: JsonObject[];
  claim: (claimed: boolean) => void;
}

const BottomSlotContext = createContext<BottomSlot | null>(null);

/**
 * Where a page with a bar of its own at the bottom (the home screen's tab bar) shows the bottom placements:
 * placed above that bar, it takes them from below it. Outside a host it shows nothing.
 */
export function VornBottomPlaces(): React.JSX.Element | null {
  const slot = useContext(BottomSlotContext);
  const claim = slot?.claim;
  useEffect(() => {
    if (claim === undefined) return;
    claim(true);
    return () => claim(false);
  }, [claim]);
  if (slot === null || slot.items.length === 0) return null;
  return <Strip items={slot.items} edges={["left", "right"]} />;
}

export function VornPlacesHost({ children }: { children: React.ReactNode }) {
  const items = useObservable(VornPlaces.items);
  const closed = useObservable(VornPlaces.closed);
  const insets = useSafeAreaInsets();
  const [claimed, setClaimed] = useState(false);
  useEffect(() => {
    void VornPlaces.start();
  }, []);
  const visible = useMemo(() => visiblePlaces(items, closed), [items, closed]);
  const { top, popup } = visible;
  const bottom = claimed ? [] : visible.bottom;
  const slot = useMemo(() => ({ items: visible.bottom, claim: setClaimed }), [visible.bottom]);
  // The page keeps its place in the tree whether strips show or not: a list that arrives (or a strip that
  // closes) while the user types into the page must not remount it and lose what was typed.
  const inner = {
    ...insets,
    top: top.length > 0 ? 0 : insets.top,
    bottom: bottom.length > 0 ? 0 : insets.bottom,
  };
  const first = popup[0];
  return (
    <View style={styles.fill}>
      {top.length > 0 ? <Strip items={top} edges={["top", "left", "right"]} /> : null}
      <View style={styles.fill}>
        <SafeAreaInsetsContext.Provider value={inner}>
          <BottomSlotContext.Provider value={slot}>{children}</BottomSlotContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </View>
      {bottom.length > 0 ? <Strip items={bottom} edges={["bottom", "left", "right"]} /> : null}
      {first !== undefined ? <Popup placement={first} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    elevation: 2,
    zIndex: 2,
    shadowColor: "#000",
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  scrim: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.54)",
    zIndex: 50,
  },
  center: { flex: 1, justifyContent: "center", alignItems: "center", margin: 18 },
  popCard: { width: "100%", maxWidth: 520, maxHeight: "100%", borderRadius: 16, overflow: "hidden" },
});
