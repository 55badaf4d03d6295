/* The year's samvatsara and the eclipse sutak, shared by the almanac and the World sky. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { amber, orange, useHudTheme } from "../../theme/hud_theme";
import { isJsonObject, objs, str, type JsonObject } from "../../utils/json";
import { SectionCard } from "../../widgets/blocks/section_card";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { SAMVATSARA_NAMES } from "./samvatsara_names";

/** "Vishvavasu (39) · Vikram Samvat 2082 · Shaka 1947"; empty without a samvatsara. */
export function samvatsaraText(s: unknown): string {
  if (!isJsonObject(s)) return "";
  const english = str(s.name_en);
  const name = SAMVATSARA_NAMES.includes(english) ? t(english) : str(s.name);
  return `${name} (${str(s.number)}) · ${t("Vikram Samvat")} ${str(s.vikram)} · ${t("Shaka")} ${str(s.shaka)}`;
}

const KINDS: Readonly<Record<string, string>> = {
  total: tkey("Total"),
  partial: tkey("Partial"),
  annular: tkey("Annular"),
};

/** "Total Lunar eclipse", translated. */
export function eclipseName(row: JsonObject): string {
  const kind = KINDS[str(row.kind)];
  const cat = str(row.cat) === "Solar" ? t("Solar eclipse") : t("Lunar eclipse");
  return kind ? `${t(kind)} ${cat}` : cat;
}

/** The sutak rows: the eclipse (then its day when `dated`), its span, and the sutak's. */
export function SutakCard({ rows, dated = false }: { rows: unknown; dated?: boolean }) {
  const { hud } = useHudTheme();
  const list = objs(rows);
  if (list.length === 0) return null;
  return (
    <SectionCard title={t("Eclipse sutak")} icon="weather-night">
      {list.map((r, i) => (
        <View key={i} style={styles.row} testID="sutak-row">
          <Text style={styles.name}>{eclipseName(r) + (dated ? " · " + fmtDob(str(r.date)) : "")}</Text>
          <Text
            style={{ color: amber }}
          >{`${t("Eclipse")}: ${str(r.eclipse_from)} – ${str(r.eclipse_to)}`}</Text>
          <Text style={{ color: orange }}>{`${t("Sutak")}: ${str(r.sutak_from)} – ${str(r.sutak_to)}`}</Text>
        </View>
      ))}
      <Text variant="bodySmall" style={{ color: hud.textDim }}>
        {t(
          "Sutak runs from 12 hours before a solar eclipse (9 before a lunar one) until the eclipse ends; children, the elderly and the sick may keep a shorter one.",
        )}
      </Text>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  name: { fontWeight: "800" },
});
