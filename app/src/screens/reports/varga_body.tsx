/* "varga": the divisional charts, each drawn with its vargottama planets, and the varga-bala of the planets. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { green, orange, useHudTheme } from "../../theme/hud_theme";
import { flag, list, num, obj, objs, str, type JsonObject } from "../../utils/json";
import { fmtNum } from "../../utils/numbers";
import { Cols } from "../../widgets/blocks/cols";
import { Tag } from "../../widgets/blocks/kv";
import { ProgressRow } from "../../widgets/blocks/score_bar";
import { SectionCard } from "../../widgets/blocks/section_card";
import { signIndex } from "../../widgets/chart/sign_index";
import { StyledChart } from "../../widgets/chart/styled_chart";
import { reading } from "./report_blocks";

function VargaCard({ varga, rashiShort }: { varga: JsonObject; rashiShort: string[] }) {
  const theme = useHudTheme();
  const chart = obj(varga.chart);
  const code = str(varga.code);
  const rows = objs(chart.rows);
  const vargottama = rows.filter((r) => flag(r.vargottama));
  return (
    <SectionCard title={code} icon="grid">
      <Text variant="bodySmall" style={{ color: theme.hud.textDim }}>
        {str(varga.about)}
      </Text>
      <View style={styles.gap8} />
      <StyledChart
        bySign={StyledChart.fromRows(chart.rows)}
        rashiShort={rashiShort}
        lagnaIndex={signIndex(chart.lagna_i)}
        title={code}
        subtitle={t("Lagna") + ": " + str(chart.lagna)}
      />
      {vargottama.length > 0 ? (
        <View style={styles.tags}>
          {vargottama.map((r, i) => (
            <Tag
              key={i}
              text={
                t(str(r.planet === null || r.planet === undefined ? r.name : r.planet)) +
                " · " +
                t("Vargottama")
              }
              color={green}
            />
          ))}
        </View>
      ) : null}
    </SectionCard>
  );
}

function BalaRow({ row }: { row: JsonObject }) {
  const score = num(row.score) ?? 0;
  return (
    <View style={styles.bala} testID="bala-row">
      <View style={styles.balaHead}>
        <Text style={styles.balaName}>{t(str(row.name))}</Text>
        <Text style={styles.balaScore}>{fmtNum(row.score) + " · " + str(row.band)}</Text>
      </View>
      <View style={styles.gap3} />
      <ProgressRow
        fraction={Math.max(0, Math.min(1, score / 20))}
        color={flag(row.strong) ? green : orange}
      />
    </View>
  );
}

export function vargaBody(r: JsonObject, k: JsonObject): React.ReactNode[] {
  const rashiShort = list(k.rashi_short).map(str);
  return [
    reading(r.reading, tkey("How to read this")),
    <Cols key="vargas" min={300} gap={14}>
      {objs(r.vargas).map((v, i) => (
        <VargaCard key={i} varga={v} rashiShort={rashiShort} />
      ))}
    </Cols>,
    <SectionCard key="bala" title={t("Varga-bala (planetary strength, /20)")} icon="chart-bar">
      {objs(r.bala).map((b, i) => (
        <BalaRow key={i} row={b} />
      ))}
    </SectionCard>,
  ];
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap3: { height: 3 },
  tags: { flexDirection: "row", flexWrap: "wrap", gap: 4, marginTop: 6 },
  bala: { marginBottom: 8 },
  balaHead: { flexDirection: "row", gap: 8 },
  balaName: { flex: 1, fontWeight: "700" },
  balaScore: { flex: 3, textAlign: "right" },
});
