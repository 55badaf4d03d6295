/* "Planets": the chart's grahas, as a table where it fits and as two lines a planet on a narrow screen. */
import React, { useState } from "react";
import { StyleSheet, View, type TextStyle } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { orange, useHudTheme } from "../../theme/hud_theme";
import { SectionCard } from "../../widgets/blocks/section_card";
import { planetLines, type PlanetLine } from "./kundli_reading";

const COLUMNS = [
  { title: tkey("Planet"), width: 118, numeric: false },
  { title: tkey("Sign"), width: 96, numeric: false },
  { title: tkey("Degree"), width: 70, numeric: true },
  { title: tkey("House"), width: 50, numeric: true },
  { title: tkey("Nakshatra"), width: 150, numeric: false },
] as const;

/** Space between columns. */
const GAP = 14;
/** The width the table's columns need; below it each planet takes two lines. */
export const TABLE_WIDTH = COLUMNS.reduce((w, c) => w + c.width, 0) + GAP * (COLUMNS.length - 1);

function Table({ rows }: { rows: PlanetLine[] }) {
  const theme = useHudTheme();
  const cell = (i: number): TextStyle => ({
    width: COLUMNS[i]!.width,
    marginLeft: i > 0 ? GAP : 0,
    textAlign: COLUMNS[i]!.numeric ? "right" : "left",
  });
  return (
    <View>
      <View style={[styles.head, { borderBottomColor: theme.hud.outline }]}>
        {COLUMNS.map((c, i) => (
          <Text key={c.title} style={[cell(i), styles.heading, { color: theme.hud.textDim }]}>
            {t(c.title)}
          </Text>
        ))}
      </View>
      {rows.map((r, n) => (
        <View key={n} style={[styles.row, { borderBottomColor: theme.hud.outline }]} testID="planet-row">
          <Text style={[cell(0), styles.planet, r.retro ? { color: orange } : null]}>{r.planet}</Text>
          <Text style={cell(1)}>{r.sign}</Text>
          <Text style={cell(2)}>{r.degree}</Text>
          <Text style={cell(3)}>{r.house}</Text>
          <Text style={cell(4)}>{r.nakshatra}</Text>
        </View>
      ))}
    </View>
  );
}

/** Each planet in two lines: the planet, its sign and degree; then its house and nakshatra. */
function Lines({ rows }: { rows: PlanetLine[] }) {
  const theme = useHudTheme();
  return (
    <View>
      {rows.map((r, n) => (
        <View key={n} style={[styles.pair, { borderBottomColor: theme.hud.outline }]} testID="planet-row">
          <View style={styles.line}>
            <Text style={[styles.planet, styles.grow, r.retro ? { color: orange } : null]}>{r.planet}</Text>
            <Text>{`${r.sign} · ${r.degree}`}</Text>
          </View>
          <Text style={[styles.sub, { color: theme.hud.textDim }]}>
            {`${t("House")} ${r.house} · ${r.nakshatra}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function PlanetsTable({ planets }: { planets: unknown }) {
  const rows = planetLines(planets);
  const [width, setWidth] = useState(0);
  return (
    <SectionCard title={t("Planets")} icon="blur-radial">
      <View testID="planets-box" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width >= TABLE_WIDTH ? <Table rows={rows} /> : <Lines rows={rows} />}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: "row",
    alignItems: "center",
    height: 34,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  heading: { fontSize: 12, fontWeight: "700" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 38,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pair: { paddingVertical: 7, borderBottomWidth: StyleSheet.hairlineWidth, gap: 2 },
  line: { flexDirection: "row", alignItems: "baseline", gap: 8 },
  grow: { flex: 1 },
  sub: { fontSize: 12.5 },
  planet: { fontWeight: "700" },
});
