import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Icon, Text, useTheme } from "react-native-paper";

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
  indicator: number;
  onPress: () => void;
}): React.JSX.Element {
  const theme = useTheme();
  const color = selected ? theme.colors.primary : theme.colors.onSurfaceVariant;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={item.title}
      style={styles.dest}
    >
      <View
        style={[
          styles.indicator,
          selected && { backgroundColor: withOpacity(theme.colors.primary, indicator) },
        ]}
      >
        <Icon source={item.icon} size={24} color={color} />
      </View>
      {showLabel && (
        <Text numberOfLines={1} style={[styles.label, { color }, selected && styles.labelSelected]}>
          {item.title}
        </Text>
      )}
    </Pressable>
  );
}

function withOpacity(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (m === null) return color;
  const n = parseInt(m[1] ?? "0", 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

/** The navigation rail of the wide layout: every label always shown. */
export function NavRail({ items, index, onSelect }: Props): React.JSX.Element {
  const theme = useTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.rail, { backgroundColor: theme.colors.elevation.level2 }]}>
      {items.map((item, i) => (
        <Destination key={i} item={item} selected={i === index} showLabel indicator={0.18} onPress={() => onSelect(i)} />
      ))}
    </View>
  );
}

/** The bottom bar of the narrow layout; below 520 px only the selected destination shows its label. */
export function NavBar({ items, index, onSelect, labels }: Props & { labels: "all" | "selected" }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: theme.colors.elevation.level2 }]}>
      {items.map((item, i) => (
        <View key={i} style={styles.barCell}>
          <Destination
            item={item}
            selected={i === index}
            showLabel={labels === "all" || i === index}
            indicator={0.2}
            onPress={() => onSelect(i)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { width: 88, paddingTop: 12, alignItems: "center", gap: 6 },
  bar: { flexDirection: "row", height: 68, alignItems: "center" },
  barCell: { flex: 1, alignItems: "center" },
  dest: { alignItems: "center", paddingVertical: 4, minWidth: 64 },
  indicator: { width: 56, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
  label: { fontSize: 11, marginTop: 4, fontWeight: "500" },
  labelSelected: { fontWeight: "800" },
});
