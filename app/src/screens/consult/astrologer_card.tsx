/* One astrologer in the hub: photo or initial, online dot, skills, languages, experience, rating, rate. */
import React from "react";
import { Image, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { useAstro } from "../../state/providers";
import { glowText, hudPanel } from "../../theme/glow";
import { alpha, amber, green, useHudTheme, violet } from "../../theme/hud_theme";
import { flag, str, type JsonObject } from "../../utils/json";
import { rupees } from "../../utils/money";
import { Tag } from "../../widgets/blocks/kv";
import { HudButton } from "../../widgets/hud/hud_button";
import { numberish } from "./consult_json";

/** "Hindi, English · 12 yrs · ★ 4.8 (31)": the parts that are there. */
export function astrologerInfo(a: JsonObject): string {
  const parts: string[] = [];
  if (str(a.languages) !== "") parts.push(str(a.languages));
  if (a.experience !== undefined && a.experience !== null) parts.push(`${str(a.experience)} ${t("yrs")}`);
  if (a.rating !== undefined && a.rating !== null) parts.push(`★ ${str(a.rating)} (${str(a.reviews ?? 0)})`);
  return parts.join(" · ");
}

export function AstrologerCard({ a, onStart }: { a: JsonObject; onStart: () => void }): React.JSX.Element {
  const svc = useAstro();
  const theme = useHudTheme();
  const online = flag(a.online);
  const name = str(a.name);
  const photo = str(a.photo);
  const info = astrologerInfo(a);
  return (
    <View style={[hudPanel(theme, { glow: 0.3, radius: 16 }), styles.card]}>
      <View style={styles.row}>
        <View>
          {photo !== "" ? (
            <Image
              source={{ uri: svc.api.abs(photo) }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={[styles.avatar, { backgroundColor: alpha(amber, 0.18) }]}>
              <Text style={styles.initial}>{name.slice(0, 1)}</Text>
            </View>
          )}
          {online && <View testID="online-dot" style={[styles.dot, { borderColor: theme.hud.surface }]} />}
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{name}</Text>
            {flag(a.demo) && <Tag text={t("Demo — answers automatically")} color={violet} />}
          </View>
          {str(a.skills) !== "" && <Text style={{ color: theme.hud.text }}>{str(a.skills)}</Text>}
          {info !== "" && <Text style={[styles.info, { color: theme.hud.textDim }]}>{info}</Text>}
        </View>
      </View>
      <View style={styles.foot}>
        <Text
          style={[glowText(amber, 16), styles.rate]}
        >{`${rupees(numberish(a.rate) ?? 0)}/${t("min")}`}</Text>
        <HudButton mode="contained" icon={online ? "chat" : "email-outline"} onPress={onStart} compact>
          {online ? t("Chat now") : t("Leave a message")}
        </HudButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  row: { flexDirection: "row", gap: 12 },
  avatar: { width: 52, height: 52, borderRadius: 26, alignItems: "center", justifyContent: "center" },
  initial: { color: amber, fontSize: 22, fontWeight: "700" },
  dot: {
    position: "absolute",
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: green,
  },
  body: { flex: 1, minWidth: 0 },
  name: { fontWeight: "900", fontSize: 16 },
  nameRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 6 },
  info: { marginTop: 2, fontSize: 12 },
  foot: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 12 },
  rate: { fontWeight: "700" },
});
