/* One day of the good-day finder on a page of its own: its score, limbs, windows in time order, and the
   reasons for it apart from those against it. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { rootNav } from "../../nav/navigator";
import { PageScaffold } from "../../nav/page_scaffold";
import { glowText, hudPanel } from "../../theme/glow";
import { green, orange, red, useHudTheme } from "../../theme/hud_theme";
import { flag, list, obj, objs, str, type JsonObject } from "../../utils/json";
import { _band } from "../../widgets/blocks/band";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Cols } from "../../widgets/blocks/cols";
import { Glyph } from "../../widgets/blocks/glyph";
import { KV, Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { shortWeekday } from "./muhurta_day";

/** A window of the day: its name, its times, and whether it is one to use or one to avoid. */
export interface DayWindow {
  name: string;
  from: string;
  to: string;
  good: boolean;
}

/**
 * The day's windows in time order: the good ones, Abhijit (a list of two times) among them, and those to
 * avoid; at one start time the good come first.
 */
export function dayWindows(row: JsonObject): DayWindow[] {
  const of = (w: JsonObject, good: boolean): DayWindow => ({
    name: t(str(w.name)),
    from: str(w.from),
    to: str(w.to),
    good,
  });
  const all = [...objs(row.good_windows).map((w) => of(w, true))];
  const abhijit = list(row.abhijit);
  if (abhijit.length === 2)
    all.push({ name: t("Abhijit"), from: str(abhijit[0]), to: str(abhijit[1]), good: true });
  all.push(...objs(row.avoid).map((w) => of(w, false)));
  // "HH:MM" of one day: text order is time order; the sort is stable, so ties keep the good first.
  return all.sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0));
}

/** The reasons of the day split: those in its favour, and those against it (a reason that rules it out marked). */
export function dayReasons(row: JsonObject): {
  favour: string[];
  against: { text: string; forbids: boolean }[];
} {
  const items = objs(row.reason_items).filter((i) => str(i.text) !== "");
  const favour: string[] = [];
  const against: { text: string; forbids: boolean }[] = [];
  for (const i of items) {
    const kind = str(i.kind);
    const good = kind === "for" || (kind !== "against" && kind !== "forbids" && flag(i.good));
    if (good) favour.push(t(str(i.text)));
    else against.push({ text: t(str(i.text)), forbids: kind === "forbids" });
  }
  return { favour, against };
}

function Reason({
  text,
  color,
  icon,
}: {
  text: string;
  color: string;
  icon: "check-circle" | "alert-circle" | "close-octagon";
}) {
  return (
    <View style={styles.reason}>
      <Glyph name={icon} size={16} color={color} />
      <Text style={styles.reasonText}>{text}</Text>
    </View>
  );
}

/** The page of one ranked day, for the activity named. */
export function MuhurtaDayPage({ row, activity }: { row: JsonObject; activity: string }): React.JSX.Element {
  const theme = useHudTheme();
  const colour = _band(str(row.color));
  const limbs = obj(row.limbs);
  const windows = dayWindows(row);
  const { favour, against } = dayReasons(row);
  const title = `${t(shortWeekday(str(row.vara)))}, ${fmtDob(str(row.date))}`;
  return (
    <PageScaffold title={title}>
      <CardsPage focusable>
        <View style={[hudPanel(theme, { tint: colour, glow: 0.5 }), styles.score]} testID="day-score">
          <Text style={[styles.activity, { color: theme.hud.textDim }]}>{activity}</Text>
          <Text style={glowText(colour, 34)}>{str(row.score)}</Text>
          <View style={styles.band}>
            <Tag text={t(str(row.band))} color={colour} />
          </View>
        </View>
        <Cols min={300} gap={14} masonry>
          <SectionCard title={t("Panchang (5 limbs)")} icon="moon-waning-crescent">
            <KV label={t("Vara (weekday)")} value={t(str(row.vara))} />
            <KV label={t("Tithi")} value={str(limbs.tithi) || str(row.tithi)} />
            <KV label={t("Nakshatra")} value={str(limbs.nakshatra) || str(row.nakshatra)} />
            <KV label={t("Yoga")} value={str(limbs.yoga) || str(row.yoga)} />
            <KV label={t("Karana")} value={str(limbs.karana) || str(row.karana)} />
            {str(row.masa) !== "" ? <KV label={t("Lunar month")} value={str(row.masa)} /> : null}
            <KV label={t("Sunrise")} value={str(row.sunrise)} />
            <KV label={t("Sunset")} value={str(row.sunset)} />
            {str(row.clock) !== "" ? <KV label={t("Clock")} value={str(row.clock)} /> : null}
          </SectionCard>
          <SectionCard title={t("In favour")} icon="check-decagram">
            <View testID="day-favour">
              {favour.length === 0 ? <Text style={{ color: theme.hud.textDim }}>—</Text> : null}
              {favour.map((text, i) => (
                <Reason key={i} text={text} color={green} icon="check-circle" />
              ))}
            </View>
          </SectionCard>
          <SectionCard title={t("Against")} icon="alert">
            <View testID="day-against">
              {against.length === 0 ? <Text style={{ color: theme.hud.textDim }}>—</Text> : null}
              {against.map((r, i) => (
                <Reason
                  key={i}
                  text={r.text}
                  color={r.forbids ? red : orange}
                  icon={r.forbids ? "close-octagon" : "alert-circle"}
                />
              ))}
            </View>
          </SectionCard>
          <SectionCard title={t("Through the day")} icon="clock-time-four-outline">
            {windows.length === 0 ? <Text style={{ color: theme.hud.textDim }}>—</Text> : null}
            {windows.map((w, i) => (
              <View key={i} style={styles.window} testID={w.good ? "day-window-good" : "day-window-avoid"}>
                <Glyph
                  name={w.good ? "check-circle" : "close-circle"}
                  size={16}
                  color={w.good ? green : orange}
                />
                <Text style={styles.time}>{`${w.from}–${w.to}`}</Text>
                <Text style={[styles.windowName, { color: w.good ? green : orange }]}>
                  {w.good ? w.name : `${t("Avoid")}: ${w.name}`}
                </Text>
              </View>
            ))}
          </SectionCard>
        </Cols>
      </CardsPage>
    </PageScaffold>
  );
}

/** Opens one ranked day on a page of its own. */
export function openMuhurtaDay(row: JsonObject, activity: string): Promise<void> {
  return rootNav.push<void>(() => <MuhurtaDayPage row={row} activity={activity} />).then(() => undefined);
}

const styles = StyleSheet.create({
  score: { padding: 16, alignItems: "center", gap: 4, marginBottom: 14 },
  band: { alignItems: "center" },
  activity: { fontSize: 13, fontWeight: "700", letterSpacing: 0.8, textTransform: "uppercase" },
  reason: { flexDirection: "row", alignItems: "flex-start", gap: 8, marginBottom: 6 },
  reasonText: { flex: 1, lineHeight: 20 },
  window: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 4 },
  time: { width: 96, fontVariant: ["tabular-nums"], fontWeight: "700" },
  windowName: { flex: 1 },
});
