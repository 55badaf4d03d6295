import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";

/** A plain page for a tab whose screen is still to come. */
export function PlaceholderScreen({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text variant="titleMedium">{t(title)}</Text>
      <Text variant="bodyMedium" style={styles.note}>
        {t("Coming soon")}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  note: { marginTop: 8, opacity: 0.7 },
});
