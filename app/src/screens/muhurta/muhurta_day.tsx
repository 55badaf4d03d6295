/* One day card of the good-day finder: weekday and date, score and band, limbs, reasons for and against,
   the good hours and what to avoid, each a list. */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { t } from "../../i18n/i18n";
import { glowText, hudPanel } from "../../theme/glow";
import { green, orange, red, violet, type HudTheme } from "../../theme/hud_theme";
import { _band } from "../../widgets/blocks/band";
import { Tag } from "../../widgets/blocks/kv";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { flag, isJsonObject, list, obj, objs, str, type JsonObject } from "../../utils/json";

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

/**
 * The good hours of a day, one text each, in time order: Abhijit (only when it is a list of two times)
 * takes its place among the good windows.
 */
export function goodHours(row: JsonObject): string[] {
  const windows = objs(row.good_windows).map((w) => ({ from: str(w.from), text: windowText(w) }));
  const abhijit = list(row.abhijit);
  if (abhijit.length === 2) {
    const from = str(abhijit[0]);
    windows.push({ from, text: `${t("Abhijit")} ${from}–${str(abhijit[1])}` });
  }
  // Times are "HH:MM" of one day, so their text order is their time order; the sort keeps ties in place.
  return windows.sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0)).map((w) => w.text);
}

export function avoidHours(row: JsonObject): string[] {
  return objs(row.avoid).map(windowText);
}

/** A reason of the day and the colour of its tag: green for, orange against, red where it rules the day out. */
export interface ReasonTag {
  text: string;
  color: string;
}

const REASON_COLOURS: Readonly<Record<string, string>> = { for: green, against: orange, forbids: red };
const REASON_SIGNS: Readonly<Record<string, string>> = { for: "+", against: "−", forbids: "×" };

/**
 * The reasons of a day as tags. Each item of "reason_items" says whether it counts for the day ("for"),
 * against it ("against") or rules it out ("forbids"); an answer without them shows "reasons" in violet.
 */
export function reasonTags(row: JsonObject): ReasonTag[] {
  const items = objs(row.reason_items).filter((i) => str(i.text) !== "");
  if (items.length === 0) return list(row.reasons).map((r) => ({ text: t(str(r)), color: violet }));
  return items.map((i) => {
    const kind = Object.prototype.hasOwnProperty.call(REASON_COLOURS, str(i.kind))
      ? str(i.kind)
      : flag(i.good)
        ? "for"
        : "against";
    return { text: `${REASON_SIGNS[kind]} ${t(str(i.text))}`, color: REASON_COLOURS[kind]! };
  });
}

/** "Good hours" or "Avoid" over its times, one a line; ": " and nothing else when there are none. */
function hourList(id: string, title: string, items: readonly string[], color: string): React.JSX.Element {
  return (
    <View testID={id}>
      <Text style={[styles.small, styles.bold, { color }]}>
        {items.length === 0 ? `${t(title)}: ` : t(title)}
      </Text>
      {items.map((text, i) => (
        <Text key={i} style={[styles.small, styles.item, { color }]}>{`• ${text}`}</Text>
      ))}
    </View>
  );
}

/** "Tara bala: Sampat · Chandra bala: house 11 from Moon": the day for the person the ranking is for. */
export function personLine(row: JsonObject): string {
  const tara = obj(row.tara);
  const chandra = obj(row.chandra);
  const parts: string[] = [];
  if (str(tara.name) !== "") parts.push(`${t("Tara bala")}: ${t(str(tara.name))}`);
  if (str(chandra.house) !== "")
    parts.push(`${t("Chandra bala")}: ${t("House from Moon")} ${str(chandra.house)}`);
  return parts.join(" · ");
}

/** The card of one ranked day, tinted with its band colour. */
export function _day(theme: HudTheme, row: JsonObject): React.JSX.Element {
  const colour = _band(str(row.color));
  const reasons = reasonTags(row);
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
      {isJsonObject(row.tara) || isJsonObject(row.chandra) ? (
        <Text style={[styles.small, styles.detail, { color: theme.hud.text }]} testID="muhurta-person">
          {personLine(row)}
        </Text>
      ) : null}
      {reasons.length > 0 ? (
        <View style={styles.reasons}>
          {reasons.map((r, i) => (
            <Tag key={i} text={r.text} color={r.color} />
          ))}
        </View>
      ) : null}
      <View style={styles.good}>{hourList("muhurta-good", "Good hours", goodHours(row), green)}</View>
      <View style={styles.avoid}>{hourList("muhurta-avoid", "Avoid", avoidHours(row), orange)}</View>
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
  bold: { fontWeight: "700" },
  item: { paddingLeft: 8 },
  good: { marginTop: 8 },
  avoid: { marginTop: 6 },
});
