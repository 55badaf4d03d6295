/* The deep report's body: scorecard, reading, chart snapshot and numerology, dasha timeline, key remedies, PDF. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { engineLang } from "../../api/astro_service";
import { t, tkey } from "../../i18n/i18n";
import { useAstro } from "../../state/providers";
import type { Person } from "../../store/person";
import { isJsonObject, obj, objs, str, type JsonObject } from "../../utils/json";
import { Cols } from "../../widgets/blocks/cols";
import { SectionCard } from "../../widgets/blocks/section_card";
import { HudButton } from "../../widgets/hud/hud_button";
import { PdfButton } from "../../widgets/reading/pdf";
import { AcharyaSlot } from "../reports/acharya_slot";
import { reading } from "../reports/report_blocks";
import { DashaTimeline } from "./dasha_timeline";
import { NumerologyCard } from "./numerology_card";
import { openRemedies } from "./remedies_screen";
import { Scorecard } from "./scorecard";
import { SnapshotCard } from "./snapshot_card";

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
  const svc = useAstro();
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
      {isJsonObject(r.rem) ? <KeyRemedies rem={r.rem} person={person} /> : null}
      <View style={styles.pdf}>
        <View style={styles.left}>
          <PdfButton
            url={svc.pdfUrl("deep", person)}
            fileName={fileName}
            label={tkey("Download PDF")}
            owner={person.key}
          />
        </View>
        <AcharyaSlot
          identity={"ae-deep-" + person.key + "-" + engineLang()}
          fileName={fileName}
          draftPath="/api/v1/astro/pdf/deep"
          person={person}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  remedy: { marginBottom: 8 },
  left: { flexDirection: "row" },
  pdf: { marginTop: -4, gap: 8 },
});
