/* "Ashtakavarga": the bindus of one table drawn as a chart (the Sarvashtakavarga first, any planet's
   picked with a chip), the eight tables and the SAV as a table, and the service's reading. */
import React, { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Chip, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, green, useHudTheme } from "../../theme/hud_theme";
import { list, obj, str, type JsonObject } from "../../utils/json";
import { Paras } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { signIndex } from "../../widgets/chart/sign_index";
import { StyledChart } from "../../widgets/chart/styled_chart";
import { ashtakavargaRows, binduChart, binduOwners } from "./depth_reading";

const CELL = 30;

const OWNER = 64;

/** `k` gives the sign labels and the lagna, `av` the answer's "ashtakavarga". */
export function AshtakavargaCard({ k, av: given }: { k: JsonObject; av: unknown }) {
  const { hud } = useHudTheme();
  const av = obj(given);
  const owners = binduOwners(av);
  const [owner, setOwner] = useState("SAV");
  if (owners.length === 0) return null;
  const shown = owners.includes(owner) ? owner : owners[0]!;
  const rows = ashtakavargaRows(av);
  const short = list(k.rashi_short).map(str);
  const lagna = signIndex(k.lagna_i);
  return (
    <SectionCard title={t("Ashtakavarga")} icon="dots-grid">
      <View style={styles.chips}>
        {owners.map((o) => (
          <Chip
            key={o}
            compact
            selected={o === shown}
            showSelectedCheck={false}
            onPress={() => setOwner(o)}
            testID={`bav-${o}`}
          >
            {t(o)}
          </Chip>
        ))}
      </View>
      <StyledChart
        bySign={binduChart(av, shown)}
        rashiShort={short}
        lagnaIndex={lagna}
        marked={lagna === undefined ? undefined : new Set([lagna])}
        plainLagna
        idPrefix="bav-"
        title={shown === "SAV" ? t("Sarvashtakavarga") : t(shown)}
        subtitle={t("Bindus by sign")}
      />
      {/* Focusable, so the keyboard can scroll the table sideways too. */}
      <ScrollView horizontal focusable style={styles.table}>
        <View>
          <View style={[styles.row, { borderBottomColor: hud.outline }]}>
            <View style={styles.owner} />
            {short.slice(0, 12).map((s, i) => (
              <Text key={i} style={[styles.cell, { color: hud.textDim }]}>
                {s}
              </Text>
            ))}
            <Text style={[styles.cell, styles.total, { color: hud.textDim }]}>{t("Total")}</Text>
          </View>
          {rows.map((r, n) => {
            const sav = n === rows.length - 1 && r.owner === t("SAV");
            return (
              <View key={n} style={[styles.row, { borderBottomColor: hud.outline }]} testID="bav-row">
                <Text style={[styles.owner, sav && { color: amber }]}>{r.owner}</Text>
                {r.cells.map((c, i) => (
                  <Text
                    key={i}
                    style={[
                      styles.cell,
                      !sav && Number(c) >= 4 ? { color: green } : null,
                      sav && styles.savCell,
                    ]}
                  >
                    {c}
                  </Text>
                ))}
                <Text style={[styles.cell, styles.total]}>{r.total}</Text>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <Paras items={list(av.reading)} />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6, marginBottom: 10 },
  table: { marginTop: 12, marginBottom: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 28,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  owner: { width: OWNER, fontWeight: "700" },
  cell: { width: CELL, textAlign: "center" },
  total: { width: CELL + 14, fontWeight: "700" },
  savCell: { fontWeight: "700", backgroundColor: alpha(amber, 0.08) },
});
