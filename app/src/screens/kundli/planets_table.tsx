/* "Planets": the chart's grahas in a table that scrolls sideways on a narrow screen. */
import React from "react";
import { ScrollView, StyleSheet, View, type TextStyle } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { orange, useHudTheme } from "../../theme/hud_theme";
import { SectionCard } from "../../widgets/blocks/section_card";
import { planetLines } from "./kundli_reading";

const COLUMNS = [
  { title: tkey("Planet"), width: 118, numeric: false },
  { title: tkey("Sign"), width: 96, numeric: false },
  { title: tkey("Degree"), width: 70, numeric: true },
  { title: tkey("House"), width: 50, numeric: true },
  { title: tkey("Nakshatra"), width: 190, numeric: false },
] as const;

/** Space between columns. */
const GAP = 18;

export function PlanetsTable({ planets }: { planets: unknown }) {
  const theme = useHudTheme();
  const rows = planetLines(planets);
  const cell = (i: number): TextStyle => ({
    width: COLUMNS[i]!.width,
    marginLeft: i > 0 ? GAP : 0,
    textAlign: COLUMNS[i]!.numeric ? "right" : "left",
  });
  return (
    <SectionCard title={t("Planets")} icon="blur-radial">
      <ScrollView horizontal>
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
      </ScrollView>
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
  planet: { fontWeight: "700" },
});
