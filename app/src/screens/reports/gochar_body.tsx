/* "gochar": today's transits over the chart, Saturn's phases and the reading. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { green, orange } from "../../theme/hud_theme";
import { flag, isJsonObject, num, objs, str, type JsonObject } from "../../utils/json";
import { KV, Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { _d, hudBox, reading } from "./report_blocks";

function TransitBox({ row }: { row: JsonObject }) {
  const good = flag(row.good);
  const since = row.since !== undefined && row.since !== null;
  const houses =
    t("House from Lagna") +
    ": " +
    str(row.house_lagna) +
    " · " +
    t("from Moon") +
    ": " +
    str(row.house_moon) +
    (since ? " · " + _d(row.since) + " → " + _d(row.until) : "");
  return (
    <View style={[hudBox(good ? green : orange), styles.box]} testID="transit-box">
      <View style={styles.head}>
        <Text style={styles.planet}>
          {t(str(row.planet)) + (flag(row.retro) ? ` ${t("(R)")}` : "") + " → " + str(row.sign)}
        </Text>
        <Tag text={good ? t("Favourable") : t("Go steady")} color={good ? green : orange} />
      </View>
      <Text variant="bodySmall">{houses}</Text>
      <BinduLine row={row} />
      <Text style={styles.line}>{str(row.line)}</Text>
    </View>
  );
}

/** The transit's bindus in the planet's own Ashtakavarga (4 or more of 8 read better) and the sign's SAV. */
function BinduLine({ row }: { row: JsonObject }) {
  const bindus = num(row.bindus);
  const sav = num(row.sav);
  if (bindus === undefined && sav === undefined) return null;
  const parts: string[] = [];
  if (bindus !== undefined) parts.push(t("Bindus") + ": " + String(bindus) + "/8");
  if (sav !== undefined) parts.push(t("SAV") + " " + String(sav));
  const good = flag(row.bindus_good);
  return (
    <Text
      variant="bodySmall"
      style={{ color: bindus === undefined ? undefined : good ? green : orange }}
      testID="transit-bindus"
    >
      {parts.join(" · ")}
    </Text>
  );
}

/** A Saturn phase as a row: its name, and its span in orange. */
function phaseRow(key: string, phase: JsonObject): React.JSX.Element {
  const span = _d(phase.since) + " → " + _d(phase.until);
  return <KV key={key} label={str(phase.phase)} value={span} color={orange} />;
}

export function gocharBody(r: JsonObject): React.ReactNode[] {
  const phases = [r.sade_sati, r.dhaiya];
  const cards: React.ReactNode[] = [
    <SectionCard key="transits" title={t("Transits on") + " " + _d(r.date)} icon="earth">
      {objs(r.transits).map((row, i) => (
        <TransitBox key={i} row={row} />
      ))}
    </SectionCard>,
  ];
  if (phases.some((p) => p !== undefined && p !== null)) {
    cards.push(
      <SectionCard key="saturn" title={t("Sade Sati / Shani")} icon="alert-outline">
        {phases.map((p, i) => (isJsonObject(p) ? phaseRow(String(i), p) : null))}
      </SectionCard>,
    );
  }
  cards.push(reading(r.reading));
  return cards;
}

const styles = StyleSheet.create({
  box: { padding: 10, marginBottom: 10 },
  head: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 4 },
  planet: { flex: 1, fontWeight: "800" },
  line: { marginTop: 4 },
});
