/* The month calendar under the day: lunar details and festival marks, used to jump to a day or month. */
import React, { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { isoOf, parseIsoDate } from "../../utils/dates";
import { alpha, amber, pink, useHudTheme } from "../../theme/hud_theme";
import { SectionCard } from "../../widgets/blocks/section_card";
import { flag, list, num, objs, str, type JsonObject } from "../../utils/json";
import { _month } from "./days";
import { WEEKDAYS } from "./weekdays";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

/** The festivals of a month as one line: "day: name" in day order, joined by "  ·  ". */
export function festivalLine(days: readonly JsonObject[]): string {
  return days.flatMap((d) => list(d.festivals).map((f) => `${str(d.day)}: ${str(f)}`)).join("  ·  ");
}

/** The month card of the answer's "cal"; `shown` is the shown day, `go` shows another day. */
export function Calendar({ cal, shown, go }: { cal: JsonObject; shown: string; go: (day: string) => void }) {
  const theme = useHudTheme();
  const fallback = parseIsoDate(shown);
  const year = num(cal.year) ?? fallback?.year ?? 2000;
  const month = num(cal.month) ?? fallback?.month ?? 1;
  // A week has seven cells, so at most six can lead day 1.
  const lead = Math.max(0, Math.min(6, Math.floor(num(cal.lead) ?? 0)));
  const days = objs(cal.days);
  const cells: (JsonObject | null)[] = [...Array.from({ length: lead }, () => null), ...days];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (JsonObject | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  const festivals = festivalLine(days);
  const title = `${t(str(cal.month_name))} ${year}`;
  // The grid's width sets the cells' look: on a tablet a cell is wider than tall, its figures larger and
  // its festival named in it.
  const [gridWidth, setGridWidth] = useState(0);
  const cellWidth = (gridWidth - 6 * 3) / 7;
  const wide = cellWidth >= 96;
  const size = {
    num: { fontSize: Math.max(14, Math.min(22, Math.round(cellWidth * 0.17))) },
    marks: { fontSize: Math.max(10, Math.min(13, Math.round(cellWidth * 0.1))) },
    cell: wide ? { aspectRatio: 1.35 } : null,
  };

  const cell = (d: JsonObject | null, i: number) => {
    if (d === null) return <View key={i} testID="cal-empty" style={[styles.cell, size.cell]} />;
    const n = num(d.day);
    const sel = flag(d.sel);
    const today = flag(d.today);
    const marks = `${str(d.moon)} ${str(d.tnum)}`;
    return (
      <Pressable
        key={i}
        testID={`cal-day-${str(d.day)}`}
        accessibilityRole="button"
        accessibilityState={{ selected: sel }}
        disabled={n === undefined}
        onPress={() => n !== undefined && go(isoOf({ year, month, day: n }))}
        style={[
          styles.cell,
          size.cell,
          styles.day,
          { backgroundColor: sel ? alpha(amber, 0.22) : alpha(theme.hud.surface, 0.5) },
          today
            ? { borderColor: amber, borderWidth: 1.6 }
            : { borderColor: alpha(theme.hud.outline, 0.4), borderWidth: 0.6 },
        ]}
      >
        <Text style={[styles.num, size.num]}>{str(d.day)}</Text>
        <Text style={[styles.marks, size.marks]}>{marks}</Text>
        {wide && list(d.festivals).length > 0 ? (
          <Text numberOfLines={1} style={[styles.feast, { color: pink }]}>
            {str(list(d.festivals)[0])}
          </Text>
        ) : null}
        {list(d.festivals).length > 0 ? <View testID="festival-dot" style={styles.dot} /> : null}
      </Pressable>
    );
  };

  return (
    <SectionCard
      title={title}
      icon="calendar-month"
      trailing={
        <View style={styles.arrows}>
          <TipIconButton
            icon="chevron-left"
            size={20}
            accessibilityLabel={t("Previous month")}
            onPress={() => go(_month({ year, month }, -1))}
          />
          <TipIconButton
            icon="chevron-right"
            size={20}
            accessibilityLabel={t("Next month")}
            onPress={() => go(_month({ year, month }, 1))}
          />
        </View>
      }
    >
      <View style={styles.week}>
        {WEEKDAYS.map((w) => (
          <Text key={w} variant="labelSmall" style={[styles.head, { color: theme.hud.textDim }]}>
            {t(w)}
          </Text>
        ))}
      </View>
      <View style={styles.grid} onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}>
        {weeks.map((week, r) => (
          <View key={r} testID="cal-week" style={styles.week}>
            {week.map((d, c) => cell(d, r * 7 + c))}
          </View>
        ))}
      </View>
      {festivals !== "" ? (
        <Text variant="bodySmall" testID="festival-line" style={styles.festivals}>
          {festivals}
        </Text>
      ) : null}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  arrows: { flexDirection: "row", marginVertical: -10 },
  week: { flexDirection: "row", gap: 3 },
  head: { flex: 1, textAlign: "center", marginBottom: 4 },
  grid: { gap: 3 },
  cell: { flex: 1, flexBasis: 0, aspectRatio: 0.9 },
  day: { borderRadius: 6, alignItems: "center", justifyContent: "center" },
  num: { fontWeight: "800" },
  marks: { fontSize: 10 },
  feast: { fontSize: 11, paddingHorizontal: 4, maxWidth: "100%" },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: pink, marginTop: 2 },
  festivals: { marginTop: 10, textAlign: "left" },
});
