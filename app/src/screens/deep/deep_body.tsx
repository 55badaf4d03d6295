/* The deep report's body: scorecard, reading, chart snapshot and numerology, dasha timeline, key remedies, PDF. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import type { Person } from "../../store/person";
import { isJsonObject, obj, objs, str, type JsonObject } from "../../utils/json";
import { Cols } from "../../widgets/blocks/cols";
import { SectionCard } from "../../widgets/blocks/section_card";
import { HudButton } from "../../widgets/hud/hud_button";
import { ReportPdfRow } from "../reports/report_pdf_row";
import { reading } from "../reports/report_blocks";
import { DashaTimeline } from "./dasha_timeline";
import { NumerologyCard } from "./numerology_card";
import { openRemedies } from "./remedies_screen";
import { Scorecard } from "./scorecard";
import { SnapshotCard } from "./snapshot_card";
import { StrengthCard } from "./strength_card";

/** How many remedy cards "Key remedies" shows; "All remedies" shows them all. */
export const KEY_REMEDIES = 3;

/** One line of a key remedy: planet, mantra and donation. */
export function keyRemedyLine(card: JsonObject): string {
  return (
    "• " + t(str(card.planet)) + ": " + str(card.mantra) + " · " + t("Donation") + ": " + str(card.donation)
  );
}

function KeyRemedies({ rem, person }: { rem: JsonObject; person: Person }) {
  return (
    <SectionCard title={t("Key remedies")} icon="spa">
      {objs(rem.cards)
        .slice(0, KEY_REMEDIES)
        .map((card, i) => (
          <Text key={i} style={styles.remedy} testID="key-remedy">
            {keyRemedyLine(card)}
          </Text>
        ))}
      <View style={styles.left}>
        <HudButton mode="text" onPress={() => openRemedies(person)}>
          {t("All remedies")}
        </HudButton>
      </View>
    </SectionCard>
  );
}

export function DeepBody({ person, data }: { person: Person; data: JsonObject }): React.JSX.Element {
  const r = obj(data.r);
  const mem = obj(r.mem);
  const fileName = "deep-report-" + person.dob + ".pdf";
  return (
    <View style={styles.stack}>
      <Scorecard mem={mem} />
      {reading(r.reading)}
      <Cols min={320} gap={14}>
        {isJsonObject(mem.chart) ? <SnapshotCard chart={mem.chart} /> : null}
        <NumerologyCard num={obj(r.num)} />
      </Cols>
      {Array.isArray(r.dasha) ? <DashaTimeline dasha={r.dasha} /> : null}
      <StrengthCard rows={r.shadbala} />
      {isJsonObject(r.rem) ? <KeyRemedies rem={r.rem} person={person} /> : null}
      <ReportPdfRow
        kind="deep"
        person={person}
        label={tkey("Download PDF")}
        fileName={fileName}
        owner={person.key}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  remedy: { marginBottom: 8 },
  left: { flexDirection: "row" },
  pdf: { marginTop: -4 },
});
