/* One day card of the good-day finder: weekday and date, score and band, limbs, reasons, good hours and what to avoid. */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { t } from "../../i18n/i18n";
import { glowText, hudPanel } from "../../theme/glow";
import { green, orange, violet, type HudTheme } from "../../theme/hud_theme";
import { _band } from "../../widgets/blocks/band";
import { Tag } from "../../widgets/blocks/kv";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { list, objs, str, type JsonObject } from "../../utils/json";

/** English weekday names to their short forms; any other value stays as sent. */
export const SHORT_WEEKDAY: Readonly<Record<string, string>> = {
  Monday: "Mon",
  Tuesday: "Tue",
  Wednesday: "Wed",
  Thursday: "Thu",
  Friday: "Fri",
  Saturday: "Sat",
  Sunday: "Sun",
};

export function shortWeekday(vara: string): string {
  return Object.prototype.hasOwnProperty.call(SHORT_WEEKDAY, vara) ? SHORT_WEEKDAY[vara]! : vara;
}

/** "Name from–to" of a window (an en dash, no spaces). */
function windowText(w: JsonObject): string {
  return `${t(str(w.name))} ${str(w.from)}–${str(w.to)}`;
}

/** "Good hours: Abhijit 12:10–12:57 · Amrit 06:45–08:12 …"; Abhijit only when it is a list of two times. */
export function goodHoursLine(row: JsonObject): string {
  const parts: string[] = [];
  const abhijit = list(row.abhijit);
  if (Array.isArray(row.abhijit) && abhijit.length === 2) {
    parts.push(`${t("Abhijit")} ${str(abhijit[0])}–${str(abhijit[1])}`);
  }
  for (const w of objs(row.good_windows)) parts.push(windowText(w));
  return `${t("Good hours")}: ${parts.join(" · ")}`;
}

export function avoidLine(row: JsonObject): string {
  return `${t("Avoid")}: ${objs(row.avoid).map(windowText).join(" · ")}`;
}

/** The card of one ranked day, tinted with its band colour. */
export function _day(theme: HudTheme, row: JsonObject): React.JSX.Element {
  const colour = _band(str(row.color));
  const reasons = list(row.reasons).map(str);
  return (
    <View
      testID="muhurta-day"
      style={[hudPanel(theme, { tint: colour, glow: 0.25, radius: 12 }), styles.card]}
    >
      <View style={styles.head}>
        <Text style={[styles.date, { color: theme.hud.text }]}>
          {`${t(shortWeekday(str(row.vara)))}, ${fmtDob(str(row.date))}`}
        </Text>
        <Text style={glowText(colour, 22)}>{str(row.score)}</Text>
        <View style={styles.gap6} />
        <Tag text={t(str(row.band))} color={colour} />
      </View>
      <Text style={[styles.small, styles.detail, { color: theme.hud.textDim }]}>
        {`${str(row.tithi)} · ${str(row.nakshatra)} · ${t("Yoga")} ${str(row.yoga)}`}
      </Text>
      {reasons.length > 0 ? (
        <View style={styles.reasons}>
          {reasons.map((r, i) => (
            <Tag key={i} text={t(r)} color={violet} />
          ))}
        </View>
      ) : null}
      <Text style={[styles.small, styles.good, { color: green }]}>{goodHoursLine(row)}</Text>
      <Text style={[styles.small, styles.avoid, { color: orange }]}>{avoidLine(row)}</Text>
      {str(row.clock) !== "" ? (
        <Text style={[styles.small, styles.avoid, { color: theme.hud.textDim }]}>
          {`${t("Clock")}: ${str(row.clock)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  head: { flexDirection: "row", alignItems: "center" },
  date: { flex: 1, fontSize: 16, fontWeight: "800" },
  gap6: { width: 6 },
  small: { fontSize: 12, lineHeight: 17 },
  detail: { marginTop: 4 },
  reasons: { marginTop: 6, flexDirection: "row", flexWrap: "wrap", gap: 4 },
  good: { marginTop: 8 },
  avoid: { marginTop: 2 },
});
