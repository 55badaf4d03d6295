/* A failed load's message in orange beside a "Try again" button, above content that stays as it was. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { orange } from "../../theme/hud_theme";

/** `message` is a catalog key: it is translated here. */
export function RetryRow({ message, onRetry }: { message: string; onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[styles.message, { color: orange }]}>{t(message)}</Text>
      <Button onPress={onRetry}>{t("Try again")}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  message: { flex: 1 },
});
