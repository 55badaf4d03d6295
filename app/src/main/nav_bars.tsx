import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Icon, Text } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useHudTheme } from "../theme/hud_theme";

export interface NavItem {
  title: string;
  icon: string;
}

interface Props {
  items: readonly NavItem[];
  index: number;
  onSelect: (index: number) => void;
}

function Destination({
  item,
  selected,
  showLabel,
  indicator,
  onPress,
}: {
  item: NavItem;
  selected: boolean;
  showLabel: boolean;
  indicator: string;
  onPress: () => void;
}): React.JSX.Element {
  const { hud } = useHudTheme();
  const color = selected ? hud.styles.navSelected : hud.styles.navUnselected;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={item.title}
      style={styles.dest}
    >
      <View style={[styles.indicator, selected && { backgroundColor: indicator }]}>
        <Icon source={item.icon} size={24} color={color} />
      </View>
      {showLabel && (
        <Text numberOfLines={2} style={[styles.label, { color }, selected && hud.styles.navLabel]}>
          {item.title}
        </Text>
      )}
    </Pressable>
  );
}

/** The navigation rail of the wide layout: every label always shown. */
export function NavRail({ items, index, onSelect }: Props): React.JSX.Element {
  const { hud } = useHudTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.rail, { backgroundColor: hud.bar }]}>
      {items.map((item, i) => (
        <Destination
          key={i}
          item={item}
          selected={i === index}
          showLabel
          indicator={hud.styles.railIndicator}
          onPress={() => onSelect(i)}
        />
      ))}
    </View>
  );
}

/** The bottom bar of the narrow layout; below 520 px only the selected destination shows its label. */
export function NavBar({
  items,
  index,
  onSelect,
  labels,
}: Props & { labels: "all" | "selected" }): React.JSX.Element {
  const { hud } = useHudTheme();
  // Above the system's gesture or button bar when the app draws edge to edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: hud.bar, borderTopColor: hud.outline, paddingBottom: bottom, height: 68 + bottom },
      ]}
    >
      {items.map((item, i) => (
        <View key={i} style={[styles.barCell, labels === "selected" && i === index && styles.wideCell]}>
          <Destination
            item={item}
            selected={i === index}
            showLabel={labels === "all" || i === index}
            indicator={hud.styles.barIndicator}
            onPress={() => onSelect(i)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { width: 88, paddingTop: 12, alignItems: "center", gap: 6 },
  bar: { flexDirection: "row", height: 68, alignItems: "center", borderTopWidth: 1 },
  // A long label (Tamil, Malayalam) wraps onto a second line; where only the chosen destination shows its
  // label, its cell is the wider one, so a one-word label fits whole.
  barCell: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: "center" },
  wideCell: { flex: 1.9 },
  dest: { alignItems: "center", paddingVertical: 3, paddingHorizontal: 2, minWidth: 56, maxWidth: "100%" },
  indicator: { width: 56, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
  label: {
    fontSize: 11,
    lineHeight: 13,
    marginTop: 3,
    fontWeight: "500",
    maxWidth: "100%",
    textAlign: "center",
  },
});
