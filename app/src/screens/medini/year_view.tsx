/* The year view of the World sky tab: the Samvatsara chart, King and Minister, the year's samvatsara, its
   eclipses and the sutak of those seen at the city. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { amber, useHudTheme } from "../../theme/hud_theme";
import { obj, objs, str, type JsonObject } from "../../utils/json";
import { Cols } from "../../widgets/blocks/cols";
import { KV } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { samvatsaraText, SutakCard } from "../panchang/year_marks";
import { glowText, hudPanel } from "../../theme/glow";
import { mediniScoreColor, scoreOf } from "./medini_reading";
import { fmtDob } from "../../widgets/person_form/fmt_dob";

function YearBox({ chart }: { chart: JsonObject }) {
  const theme = useHudTheme();
  const score = scoreOf(chart.score);
  const color = mediniScoreColor(score);
  return (
    <View style={[hudPanel(theme, { tint: color, glow: 0.6 }), styles.box]} testID="year-box">
      <Text variant="labelMedium">
        {`${t("Samvatsara (year) chart")} · ${str(chart.year)}`.toUpperCase()}
      </Text>
      <View style={styles.scoreRow}>
        <Text style={glowText(color, 30)}>{String(score)}</Text>
        <Text variant="bodySmall">{" / 10"}</Text>
        <Text style={[styles.band, { color }]}>{t(str(chart.band))}</Text>
      </View>
      <Text style={styles.gapTop6}>{t(str(chart.verdict))}</Text>
      <View style={styles.gapTop10}>
        <KV
          label={t("Mesha Sankranti")}
          value={`${fmtDob(str(chart.date))} · ${t("Lagna")}: ${str(chart.lagna)}`}
        />
      </View>
    </View>
  );
}

function EclipseRow({ e }: { e: JsonObject }) {
  const theme = useHudTheme();
  const cat = str(e.cat);
  const solar = cat === "Solar";
  return (
    <View style={styles.eclipse}>
      <Glyph
        name={solar ? "white-balance-sunny" : "moon-waning-crescent"}
        size={22}
        color={solar ? amber : theme.colors.secondary}
        testID={solar ? "eclipse-sun" : "eclipse-moon"}
      />
      <View style={styles.eclipseText}>
        <Text style={styles.bold}>{`${fmtDob(str(e.date))} · ${t(str(e.kind))} ${t(`${cat} eclipse`)}`}</Text>
        <Text variant="bodySmall">{`${str(e.sign)} · ${str(e.nakshatra)}`}</Text>
        <Text style={styles.gapTop2}>{str(e.note)}</Text>
      </View>
    </View>
  );
}

/** The year reading: "chart" and "eclipses". */
export function YearView({ data }: { data: JsonObject }) {
  const chart = obj(data.chart);
  const eclipses = objs(data.eclipses);
  return (
    <View style={styles.column}>
      <YearBox chart={chart} />
      <Cols min={320} gap={14}>
        <SectionCard title={`${t("King of the year")}: ${t(str(chart.king))}`} icon="trophy-award">
          <Text style={styles.semi}>{str(chart.king_tone)}</Text>
          <Text
            variant="bodySmall"
            style={styles.gapTop6}
          >{`${t("Governs")}: ${str(chart.king_governs)}`}</Text>
        </SectionCard>
        <SectionCard title={`${t("Minister of the year")}: ${t(str(chart.minister))}`} icon="bank">
          <Text variant="bodySmall">{`${t("Governs")}: ${str(chart.minister_governs)}`}</Text>
        </SectionCard>
      </Cols>
      {samvatsaraText(data.samvatsara) !== "" ? (
        <SectionCard title={t("Samvatsara")} icon="calendar-star">
          <Text style={styles.semi} testID="samvatsara">
            {samvatsaraText(data.samvatsara)}
          </Text>
        </SectionCard>
      ) : null}
      <SectionCard title={`${t("Eclipses")} ${str(chart.year)}`} icon="moon-waning-crescent">
        {eclipses.length === 0 ? (
          <Text>{t("No eclipse this year.")}</Text>
        ) : (
          eclipses.map((e, i) => <EclipseRow key={i} e={e} />)
        )}
      </SectionCard>
      <SutakCard rows={data.sutak} dated />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: "stretch", gap: 14 },
  box: { padding: 16 },
  scoreRow: { flexDirection: "row", alignItems: "flex-end", marginTop: 6 },
  band: { marginLeft: 12, fontSize: 18, fontWeight: "800" },
  semi: { fontWeight: "600" },
  bold: { fontWeight: "800" },
  eclipse: { flexDirection: "row", alignItems: "flex-start", marginBottom: 10 },
  eclipseText: { flex: 1, marginLeft: 10 },
  gapTop2: { marginTop: 2 },
  gapTop6: { marginTop: 6 },
  gapTop10: { marginTop: 10 },
});
