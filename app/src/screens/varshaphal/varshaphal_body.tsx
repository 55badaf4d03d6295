/* The annual chart's body: the chart with the Muntha tinted, the year at a glance, officers, periods, Sahams, yogas. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { useAstro } from "../../state/providers";
import type { Person } from "../../store/person";
import { amber, green } from "../../theme/hud_theme";
import { flag, list, num, obj, objs, str, type JsonObject } from "../../utils/json";
import { fmtNum } from "../../utils/numbers";
import { Cols } from "../../widgets/blocks/cols";
import { Disclaimer } from "../../widgets/blocks/empty_state";
import { KV } from "../../widgets/blocks/kv";
import { ProgressRow } from "../../widgets/blocks/score_bar";
import { SectionCard } from "../../widgets/blocks/section_card";
import { signIndex } from "../../widgets/chart/sign_index";
import { StyledChart } from "../../widgets/chart/styled_chart";
import { PdfButton } from "../../widgets/reading/pdf";
import { periods } from "../reports/report_blocks";
import { sahamDegrees, solarReturnText, strengthOf, yearLordText } from "./varshaphal_reading";

/** The name the year's PDF is saved under. */
export function varshaphalFileName(year: number): string {
  return "varshaphal-" + year + ".pdf";
}

function Glance({ v, person, year }: { v: JsonObject; person: Person; year: number }) {
  const svc = useAstro();
  return (
    <SectionCard title={t("The year at a glance")} icon="calendar-sync">
      <KV label={t("Solar return")} value={solarReturnText(v.sr_dt)} />
      {str(v.sr_clock) !== "" ? <KV label={t("Clock")} value={str(v.sr_clock)} /> : null}
      <KV label={t("Varsha Lagna")} value={str(v.varsha_lagna)} />
      <KV label={t("Muntha")} value={str(v.muntha_sign) + " · " + t("house") + " " + str(v.muntha_house)} />
      <KV label={t("Age running")} value={str(v.age)} />
      <KV label={t("Year lord (Varshesha)")} value={yearLordText(v.varshesha)} color={amber} />
      <Text style={styles.yearly}>{str(v.yearly_text)}</Text>
      <View style={styles.left}>
        <PdfButton
          url={svc.pdfUrl("varshaphal", person, year)}
          fileName={varshaphalFileName(year)}
          label={tkey("Download PDF")}
          owner={person.key}
        />
      </View>
    </SectionCard>
  );
}

function Officers({ officers }: { officers: unknown }) {
  return (
    <SectionCard title={t("Officers of the year (Panchadhikari)")} icon="account-group">
      {objs(officers).map((o, i) => (
        <View key={i} style={styles.officer} testID="officer">
          <View style={styles.officerRow}>
            <Text style={styles.officerName}>{t(str(o.planet)) + " — " + str(o.role)}</Text>
            <Text>{strengthOf(o.bala)}</Text>
          </View>
          <ProgressRow fraction={(num(obj(o.bala).total) ?? 0) / 75} />
        </View>
      ))}
    </SectionCard>
  );
}

function Sahams({ sahams }: { sahams: unknown }) {
  return (
    <SectionCard title={t("Sahams (sensitive points)")} icon="target">
      {objs(sahams).map((s, i) => (
        <KV key={i} label={str(s.name)} value={str(s.sign) + " " + sahamDegrees(s) + "\n" + str(s.meaning)} />
      ))}
    </SectionCard>
  );
}

function Yogas({ yogas }: { yogas: unknown }) {
  return (
    <SectionCard title={t("Tajika yogas")} icon="arrow-left-right">
      {objs(yogas).map((y, i) => (
        <KV
          key={i}
          label={str(y.pair)}
          value={str(y.aspect) + " · " + t("orb") + " " + fmtNum(y.orb) + "°\n" + str(y.yoga)}
          color={flag(y.applying) ? green : undefined}
        />
      ))}
    </SectionCard>
  );
}

export function VarshaphalBody({
  person,
  year,
  data,
}: {
  person: Person;
  year: number;
  data: JsonObject;
}): React.JSX.Element {
  const v = obj(data.v);
  const muntha = signIndex(v.muntha_i);
  return (
    <View style={styles.stack}>
      <Cols min={340} gap={14}>
        <SectionCard title={t("Annual chart")} icon="grid">
          <StyledChart
            bySign={StyledChart.parse(v.by_sign)}
            rashiShort={list(v.rashi_short).map(str)}
            lagnaIndex={signIndex(v.varsha_lagna_i)}
            marked={new Set(muntha === undefined ? [] : [muntha])}
            title={t("Varsha") + " " + year}
            subtitle={t("Muntha") + ": " + str(v.muntha_sign)}
          />
        </SectionCard>
        <Glance v={v} person={person} year={year} />
      </Cols>
      <Officers officers={v.officers} />
      <Cols min={320} gap={14}>
        {periods(tkey("Mudda dasha (periods of the year)"), v.mudda_dasha)}
        <Sahams sahams={v.sahams} />
      </Cols>
      <Yogas yogas={v.yogas} />
      <Disclaimer text="Tajika strengths are indicative — for guidance and reflection only." />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  yearly: { marginTop: 8, marginBottom: 12 },
  left: { flexDirection: "row" },
  officer: { marginBottom: 8 },
  officerRow: { flexDirection: "row", justifyContent: "space-between", gap: 8, marginBottom: 3 },
  officerName: { flex: 1, fontWeight: "700" },
});
