/* A consultation on the astrologer's console: the seeker, the last message or the summary, the unread badge. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Badge, Text, TouchableRipple } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { green, useHudTheme } from "../../theme/hud_theme";
import { obj, str, type JsonObject } from "../../utils/json";
import { fmtIst, rupees } from "../../utils/money";
import { isActive, member, numberish, whole } from "../consult/consult_json";

/** "Ravi (for Asha)": the customer, and the seeker's name when it differs. */
export function proTitle(e: JsonObject): string {
  const customer = str(e.customer);
  const name = str(obj(e.seeker).name);
  return name !== "" && name !== customer ? `${customer} (${t("for")} ${name})` : customer;
}

/** The tile's lines. */
export function proSubtitle(e: JsonObject): string {
  const lines: string[] = [];
  const minutes = whole(e.minutes);
  if (isActive(e)) {
    const last = member(e, "last");
    if (last !== undefined) lines.push((last.sender === "astro" ? `${t("You")}: ` : "") + str(last.text));
    lines.push(`${minutes} ${t("min")} · ${rupees(e.cost)}`);
  } else {
    const at = e.ended_at !== undefined && e.ended_at !== null ? e.ended_at : e.started_at;
    const rating = numberish(e.rating);
    lines.push(
      `${fmtIst(str(at), t)} · ${minutes} ${t("min")} · ${t("You earned")} ${rupees(e.earning)}` +
        (rating !== undefined ? ` · ★ ${rating}` : ""),
    );
  }
  return lines.join("\n");
}

export function ProTile({ e, onOpen }: { e: JsonObject; onOpen: () => void }): React.JSX.Element {
  const { hud } = useHudTheme();
  const active = isActive(e);
  const unread = whole(e.unread);
  return (
    <TouchableRipple onPress={onOpen} accessibilityRole="button" style={styles.tile}>
      <View style={styles.row}>
        <View>
          <Glyph
            name={active ? "chat" : "check-circle-outline"}
            size={26}
            color={active ? green : hud.textDim}
          />
          {active && unread >= 1 && (
            <Badge size={16} style={styles.badge}>
              {unread}
            </Badge>
          )}
        </View>
        <View style={styles.body}>
          <Text style={{ fontWeight: active && unread >= 1 ? "800" : "600" }}>{proTitle(e)}</Text>
          <Text numberOfLines={3} ellipsizeMode="tail" style={{ color: hud.textDim }}>
            {proSubtitle(e)}
          </Text>
        </View>
        <Glyph name="chevron-right" size={22} color={hud.textDim} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10, gap: 14 },
  badge: { position: "absolute", top: -6, right: -8 },
  body: { flex: 1 },
});
