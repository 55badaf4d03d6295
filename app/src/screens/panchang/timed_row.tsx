/* One row of a timed list (choghadiya, horas, rising signs): the running row is marked. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber } from "../../theme/palette";
import { Tag } from "../../widgets/blocks/kv";

export interface TimedRowProps {
  label: string;
  value: string;
  /** The running row: an amber frame and a "Now" tag. */
  current: boolean;
  /** The label's colour; the normal text colour when absent. */
  color?: string;
}

/** A label and its value; when `current`, an amber frame and a "Now" tag. */
export function TimedRow({ label, value, current, color }: TimedRowProps) {
  return (
    <View testID={current ? "row-current" : "row"} style={[styles.row, current && styles.current]}>
      <Text style={[styles.label, color !== undefined && { color }]}>{label}</Text>
      <View style={styles.value}>
        <Text style={styles.valueText}>{value}</Text>
        {current ? <Tag text={t("Now")} color={amber} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginBottom: 3,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: "transparent",
    borderRadius: 6,
  },
  current: { backgroundColor: alpha(amber, 0.14), borderColor: alpha(amber, 0.7) },
  label: { flex: 1, flexBasis: 0, fontWeight: "700", marginRight: 6 },
  value: {
    flex: 2,
    flexBasis: 0,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    alignItems: "center",
    columnGap: 6,
    rowGap: 2,
  },
  valueText: { textAlign: "right" },
});
