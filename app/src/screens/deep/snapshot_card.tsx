/* "Birth chart snapshot": the chart's key facts, its leading dosha (the rule of the health report), its yogas
   in green and the dosha flags that are set. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { t, tkey } from "../../i18n/i18n";
import { green, orange } from "../../theme/hud_theme";
import { flag, list, str, type JsonObject } from "../../utils/json";
import { KV, Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { doshaText } from "./deep_reading";

/** The flags of the snapshot, in the order their tags show. */
const FLAGS = [
  ["manglik", tkey("Manglik")],
  ["sade_sati", tkey("Sade Sati running")],
  ["kaal_sarp", tkey("Kaal Sarp dosha")],
] as const;

export function SnapshotCard({ chart }: { chart: JsonObject }): React.JSX.Element {
  const yogas = list(chart.yogas);
  const tags = FLAGS.filter(([key]) => flag(chart[key]));
  return (
    <SectionCard title={t("Birth chart snapshot")} icon="grid">
      <KV label={t("Lagna (ascendant)")} value={str(chart.lagna)} />
      <KV label={t("Moon sign")} value={str(chart.moon_sign)} />
      <KV label={t("Nakshatra")} value={str(chart.nakshatra)} />
      <KV label={t("Nadi")} value={str(chart.nadi)} />
      <KV label={t("Ayurvedic constitution")} value={doshaText(chart.dosha)} />
      <KV label={t("Mahadasha")} value={t(str(chart.mahadasha))} />
      <KV label={t("Atmakaraka (soul's karaka)")} value={t(str(chart.atmakaraka))} />
      {yogas.length > 0 ? <KV label={t("Yogas")} value={yogas.map(str).join(", ")} color={green} /> : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map(([key, text]) => (
            <Tag key={key} text={t(text)} color={orange} />
          ))}
        </View>
      ) : null}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: "row", flexWrap: "wrap", gap: 6, marginTop: 6 },
});
