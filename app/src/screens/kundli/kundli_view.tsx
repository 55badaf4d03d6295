/* The body of a person's kundli reading: chart, facts, planets, dasha, remedies and the deeper readings. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { t, tkey } from "../../i18n/i18n";
import type { Person } from "../../store/person";
import { obj, type JsonObject } from "../../utils/json";
import { Cols } from "../../widgets/blocks/cols";
import { Disclaimer } from "../../widgets/blocks/empty_state";
import { SectionCard } from "../../widgets/blocks/section_card";
import { ReportPdfRow } from "../reports/report_pdf_row";
import { AshtakavargaCard } from "./ashtakavarga_card";
import { BirthChartCard } from "./chart_card";
import { YoginiCard } from "./dasha_levels";
import { ShadbalaCard } from "./shadbala_card";
import { DashaCard, RemediesCard } from "./dasha_card";
import { DeeperReadingsList } from "./deeper_readings";
import { GlanceCard } from "./glance_card";
import { PlanetsTable } from "./planets_table";

export function KundliView({ person, data }: { person: Person; data: JsonObject }): React.JSX.Element {
  const k = obj(data.k);
  const depth = obj(data.depth);
  const lifeFile = "life-report-" + person.dob + ".pdf";
  return (
    <View style={styles.stack}>
      <Cols min={340} gap={14}>
        <BirthChartCard person={person} k={k} vargas={depth.vargas} />
        <GlanceCard person={person} k={k} />
      </Cols>
      <PlanetsTable planets={k.planets} />
      <Cols min={340} gap={14}>
        <DashaCard dasha={k.dasha} levels={depth.vimshottari} />
        <RemediesCard remedies={k.remedies} />
      </Cols>
      <Cols min={340} gap={14}>
        <AshtakavargaCard k={k} av={depth.ashtakavarga} />
        <ShadbalaCard depth={depth} />
      </Cols>
      <YoginiCard yogini={depth.yogini} />
      <SectionCard title={t("Deeper readings")} icon="creation">
        <DeeperReadingsList person={person} />
        <ReportPdfRow
          kind="life"
          person={person}
          label={tkey("Complete Life Report (PDF)")}
          fileName={lifeFile}
          style={styles.life}
        />
      </SectionCard>
      <Disclaimer text="For guidance and reflection only — consult a qualified astrologer for important decisions." />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  life: { marginTop: 12 },
});
