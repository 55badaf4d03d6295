/* "Shadbala": each planet's six strengths in virupas, its total in rupas against the minimum with a bar and
   the verdict, ishta and kashta; and "Bhava bala", the houses' strength in rupas. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { green, orange, useHudTheme } from "../../theme/hud_theme";
import { list, obj, type JsonObject } from "../../utils/json";
import { Paras, Tag } from "../../widgets/blocks/kv";
import { ProgressRow } from "../../widgets/blocks/score_bar";
import { SectionCard } from "../../widgets/blocks/section_card";
import { bhavaLines, shadbalaLines, type StrengthLine } from "./depth_reading";

function StrengthRow({ s }: { s: StrengthLine }) {
  const { hud } = useHudTheme();
  const colour = s.strong ? green : orange;
  return (
    <View style={styles.planet} testID="shadbala-row">
      <View style={styles.head}>
        <Text style={styles.name}>{s.planet}</Text>
        <Text style={styles.total}>
          {s.rupas + " / " + s.required + " " + t("rupas") + " · " + s.ratioText + "×"}
        </Text>
        <Tag text={s.strong ? t("Strong") : t("Weak")} color={colour} />
      </View>
      <ProgressRow fraction={Math.max(0, Math.min(1, s.ratio / 2))} color={colour} />
      <Text variant="bodySmall" style={[styles.parts, { color: hud.textDim }]}>
        {s.parts.map(([label, v]) => `${label} ${v}`).join(" · ") +
          " · " +
          t("Ishta") +
          " " +
          s.ishta +
          " · " +
          t("Kashta") +
          " " +
          s.kashta}
      </Text>
    </View>
  );
}

/** From the kundli answer's "depth": its "shadbala" and "bhava_bala". */
export function ShadbalaCard({ depth: k }: { depth: JsonObject }) {
  const rows = shadbalaLines(k.shadbala);
  const houses = bhavaLines(k.bhava_bala);
  const { hud } = useHudTheme();
  if (rows.length === 0 && houses.length === 0) return null;
  const top = Math.max(1, ...houses.map((h) => h.value));
  return (
    <SectionCard title={t("Shadbala (six strengths)")} icon="arm-flex-outline">
      <Text variant="bodySmall" style={[styles.note, { color: hud.textDim }]}>
        {t("Virupas; 60 virupas make a rupa. A planet is strong when its total reaches its minimum.")}
      </Text>
      {rows.map((s, i) => (
        <StrengthRow key={i} s={s} />
      ))}
      <Paras items={list(obj(k.shadbala).reading)} />
      {houses.length > 0 ? (
        <>
          <Text variant="titleSmall" style={styles.bhava}>
            {t("Bhava bala (strength of the houses)")}
          </Text>
          {houses.map((h, i) => (
            <View key={i} style={styles.house} testID="bhava-row">
              <Text style={styles.houseName}>{t("House") + " " + h.house + " · " + h.sign}</Text>
              <View style={styles.houseBar}>
                <ProgressRow fraction={h.value / top} color={green} />
              </View>
              <Text style={styles.houseValue}>{h.rupas + " · #" + h.rank}</Text>
            </View>
          ))}
          <Paras items={list(obj(k.bhava_bala).reading)} />
        </>
      ) : null}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 8 },
  planet: { marginBottom: 10 },
  head: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 3 },
  name: { flex: 1, fontWeight: "700" },
  total: { textAlign: "right" },
  parts: { marginTop: 3 },
  bhava: { marginTop: 8, marginBottom: 6 },
  house: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 4 },
  houseName: { width: 130 },
  houseBar: { flex: 1 },
  houseValue: { width: 76, textAlign: "right" },
});
