/* A consultation in the hub's lists: the astrologer, the minutes and cost, the rating. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Text, TouchableRipple } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { green, useHudTheme } from "../../theme/hud_theme";
import { obj, str, type JsonObject } from "../../utils/json";
import { rupees } from "../../utils/money";
import { isActive, numberish, whole } from "./consult_json";

/** "12 min · ₹240 · ★ 5": the tile's second line. */
export function consultLine(c: JsonObject): string {
  const rating = numberish(c.rating);
  return `${whole(c.minutes)} ${t("min")} · ${rupees(c.cost)}${rating !== undefined ? ` · ★ ${rating}` : ""}`;
}

export function ConsultTile({ c, onOpen }: { c: JsonObject; onOpen: () => void }): React.JSX.Element {
  const { hud } = useHudTheme();
  const active = isActive(c);
  return (
    <TouchableRipple onPress={onOpen} accessibilityRole="button" style={styles.tile}>
      <View style={styles.row}>
        <Glyph
          name={active ? "chat" : "check-circle-outline"}
          size={24}
          color={active ? green : hud.textDim}
        />
        <View style={styles.body}>
          <Text style={styles.title}>{str(obj(c.astrologer).name)}</Text>
          <Text style={{ color: hud.textDim }}>{consultLine(c)}</Text>
        </View>
        <Glyph name="chevron-right" size={22} color={hud.textDim} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10, gap: 14 },
  body: { flex: 1 },
  title: { fontWeight: "600" },
});
