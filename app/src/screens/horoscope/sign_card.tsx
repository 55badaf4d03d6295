/* One sign's forecast: its name, its stars and its text; the user's own sign tinted and marked. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { amber, useHudTheme } from "../../theme/hud_theme";
import { str, type JsonObject } from "../../utils/json";
import { Tag } from "../../widgets/blocks/kv";
import { hudPanel } from "../../theme/glow";
import { starFills } from "./horoscope_reading";

export function SignCard({ sign, mine }: { sign: JsonObject; mine: boolean }) {
  const theme = useHudTheme();
  const panel = mine ? hudPanel(theme, { tint: amber, glow: 0.7 }) : hudPanel(theme, { glow: 0.25 });
  return (
    <View style={[panel, styles.card]} testID={mine ? "my-sign-card" : "sign-card"}>
      <View style={styles.head}>
        <Text style={styles.name}>{str(sign.sign)}</Text>
        {mine ? <Tag text={t("Your sign")} color={amber} /> : null}
      </View>
      <View style={styles.stars}>
        {starFills(sign.stars).map((filled, i) => (
          <Glyph
            key={i}
            name={filled ? "star" : "star-outline"}
            size={18}
            color={amber}
            testID={filled ? "star-filled" : "star-outline"}
          />
        ))}
      </View>
      <Text style={styles.text}>{str(sign.text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  head: { flexDirection: "row", alignItems: "center" },
  name: { flex: 1, fontSize: 16, fontWeight: "800" },
  stars: { flexDirection: "row", marginTop: 4 },
  text: { marginTop: 6, fontSize: 14, lineHeight: 14 * 1.4 },
});
