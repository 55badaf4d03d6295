/* The setting "Chart style": North Indian or South Indian, for every chart on screen and in the PDFs. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { SegmentedButtons, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { useHudTheme } from "../../theme/hud_theme";
import { setChartStyle, useChartStyle, type ChartStyle } from "../../store/chart_style";

export function ChartStyleSwitch(): React.JSX.Element {
  const style = useChartStyle();
  const { hud } = useHudTheme();
  return (
    <View style={styles.row}>
      <Text variant="labelMedium" style={{ color: hud.textDim }}>
        {t("Chart style")}
      </Text>
      <SegmentedButtons
        style={styles.buttons}
        density="small"
        value={style}
        onValueChange={(v) => void setChartStyle(v as ChartStyle)}
        buttons={[
          { value: "north", label: t("North Indian") },
          { value: "south", label: t("South Indian") },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6, marginBottom: 10 },
  buttons: { alignSelf: "stretch" },
});
