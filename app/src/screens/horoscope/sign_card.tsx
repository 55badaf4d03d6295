/* One sign's forecast: its name, its stars and its text; the user's own sign tinted and marked. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { amber, useHudTheme } from "../../theme/hud_theme";
import { objs, str, type JsonObject } from "../../utils/json";
import type { IconName } from "../../widgets/blocks/icon";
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
      {objs(sign.sections).map((s, i) => {
        const area = AREAS[str(s.area)];
        return (
          <View key={i} style={styles.section} testID="horoscope-section">
            <View style={styles.sectionHead}>
              <Glyph name={area?.icon ?? "star-four-points"} size={16} color={amber} />
              <Text style={styles.sectionTitle}>{area !== undefined ? t(area.title) : str(s.area)}</Text>
            </View>
            <Text style={styles.text}>{str(s.text)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The parts of life a yearly reading is told in: their headings and glyphs. */
const AREAS: Readonly<Record<string, { title: string; icon: IconName }>> = {
  career: { title: tkey("Career"), icon: "briefcase" },
  wealth: { title: tkey("Wealth"), icon: "cash" },
  health: { title: tkey("Health"), icon: "heart-pulse" },
  relationships: { title: tkey("Relationships"), icon: "account-heart" },
};

const styles = StyleSheet.create({
  card: { padding: 14, flexGrow: 1 },
  head: { flexDirection: "row", alignItems: "center" },
  name: { flex: 1, fontSize: 16, fontWeight: "800" },
  stars: { flexDirection: "row", marginTop: 4 },
  text: { marginTop: 6, fontSize: 14, lineHeight: 14 * 1.4 },
  section: { marginTop: 10 },
  sectionHead: { flexDirection: "row", alignItems: "center", gap: 6 },
  sectionTitle: { fontSize: 13, fontWeight: "800", letterSpacing: 0.6, textTransform: "uppercase" },
});
