/* The entry card to the good-day finder. */
import React from "react";
import { StyleSheet } from "react-native";
import { Card, Icon, List, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { amber, useHudTheme } from "../../theme/hud_theme";
import { openMuhurta } from "../muhurta/muhurta_screen";

/** A flat card with one row: icon, title, subtitle and a chevron; it opens the good-day finder. */
export function MuhurtaEntry() {
  const { hud } = useHudTheme();
  return (
    <Card mode="contained" style={hud.styles.card}>
      <List.Item
        accessibilityRole="button"
        onPress={() => void openMuhurta()}
        left={() => (
          <List.Icon icon={({ size }) => <Icon source="calendar-check" size={size} color={amber} />} />
        )}
        right={() => <List.Icon icon="chevron-right" color={hud.textDim} />}
        title={<Text style={styles.title}>{t("Find a good day (Muhurta)")}</Text>}
        description={t("Marriage, business, griha pravesh, travel, vehicle … the best days ranked")}
        titleNumberOfLines={2}
        descriptionNumberOfLines={4}
        style={styles.item}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: "800" },
  item: { paddingLeft: 12 },
});
