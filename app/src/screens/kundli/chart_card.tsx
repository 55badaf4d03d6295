/* "Birth chart (Rashi · D1)": the chart in the chosen style, any divisional chart picked from a list, and the
   chart style setting. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { PopupMenu } from "../../nav/popup_menu";
import type { Person } from "../../store/person";
import { amber } from "../../theme/hud_theme";
import { isJsonObject, list, objs, str, type JsonObject } from "../../utils/json";
import { SectionCard } from "../../widgets/blocks/section_card";
import { ChartStyleSwitch } from "../../widgets/chart/chart_style_switch";
import { signIndex } from "../../widgets/chart/sign_index";
import { StyledChart } from "../../widgets/chart/styled_chart";
import { fmtDob } from "../../widgets/person_form/fmt_dob";

/** What each divisional chart is called, by its code. */
export const VARGA_NAMES: Readonly<Record<string, string>> = {
  D1: tkey("Rashi"),
  D2: tkey("Hora"),
  D3: tkey("Drekkana"),
  D4: tkey("Chaturthamsha"),
  D7: tkey("Saptamsha"),
  D9: tkey("Navamsha"),
  D10: tkey("Dashamsha"),
  D12: tkey("Dwadashamsha"),
  D16: tkey("Shodashamsha"),
  D20: tkey("Vimshamsha"),
  D24: tkey("Chaturvimshamsha"),
  D27: tkey("Bhamsha"),
  D30: tkey("Trimshamsha"),
  D40: tkey("Khavedamsha"),
  D45: tkey("Akshavedamsha"),
  D60: tkey("Shashtiamsha"),
};

/** "D9 · Navamsha": a chart's code and its name. */
export function vargaLabel(code: string): string {
  const name = Object.hasOwn(VARGA_NAMES, code) ? VARGA_NAMES[code]! : "";
  return name === "" ? code : code + " · " + t(name);
}

interface Shown {
  code: string;
  bySign: unknown;
  lagna: unknown;
}

/** The charts the picker offers: the answer's "vargas", or the birth chart alone when it has none. */
function chartsOf(k: JsonObject, list: unknown): Shown[] {
  const vargas = objs(list)
    .filter((v) => str(v.code) !== "" && isJsonObject(v.by_sign))
    .map((v) => ({ code: str(v.code), bySign: v.by_sign, lagna: v.lagna_i }));
  return vargas.some((v) => v.code === "D1")
    ? vargas
    : [{ code: "D1", bySign: k.by_sign, lagna: k.lagna_i }, ...vargas];
}

/** `vargas`: the answer's divisional charts ({"code", "by_sign", "lagna_i"} each). */
export function BirthChartCard({ person, k, vargas }: { person: Person; k: JsonObject; vargas?: unknown }) {
  const [code, setCode] = useState("D1");
  const charts = chartsOf(k, vargas);
  const shown = charts.find((c) => c.code === code) ?? charts[0]!;
  const isD1 = shown.code === "D1";
  const birthLine = `${fmtDob(person.dob)}\n${person.tob} · ${person.place.placeName}`;
  return (
    <SectionCard title={t("Birth chart (Rashi · D1)")} icon="grid">
      <ChartStyleSwitch />
      {charts.length > 1 ? (
        <View style={styles.picker}>
          <PopupMenu
            kind="field"
            anchor={(open) => (
              <Button
                mode="outlined"
                icon="chevron-down"
                contentStyle={styles.pickerFace}
                onPress={open}
                accessibilityLabel={`${t("Divisional chart")}: ${vargaLabel(shown.code)}`}
                testID="varga-picker"
              >
                {vargaLabel(shown.code)}
              </Button>
            )}
            entries={charts.map((c) => ({
              key: c.code,
              label: vargaLabel(c.code),
              color: c.code === shown.code ? amber : undefined,
              onPress: () => setCode(c.code),
            }))}
          />
        </View>
      ) : null}
      <StyledChart
        bySign={StyledChart.parse(shown.bySign)}
        rashiShort={list(k.rashi_short).map(str)}
        lagnaIndex={signIndex(shown.lagna)}
        title={isD1 ? (person.name === "" ? t("Lagna") : person.name) : vargaLabel(shown.code)}
        subtitle={isD1 ? birthLine : person.name}
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  picker: { marginBottom: 10, alignItems: "flex-start" },
  pickerFace: { flexDirection: "row-reverse" },
});
