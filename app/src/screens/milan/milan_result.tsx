/* The match as the service read it: the score box, the eight kootas, the doshas. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { green, orange, pink, useHudTheme } from "../../theme/hud_theme";
import { flag, obj, str, type JsonObject } from "../../utils/json";
import { fmtNum } from "../../utils/numbers";
import { Disclaimer } from "../../widgets/blocks/empty_state";
import { KV, Tag } from "../../widgets/blocks/kv";
import { ProgressRow } from "../../widgets/blocks/score_bar";
import { SectionCard } from "../../widgets/blocks/section_card";
import { glowText, hudPanel } from "../../theme/glow";
import { doshaState, kootaNote, kootaRows, matchColor, matchRatio, type DoshaState } from "./milan_reading";

function PersonCard({ p }: { p: JsonObject }) {
  const manglik = flag(p.manglik);
  return (
    <View style={styles.person}>
      <Text style={styles.name}>{str(p.name)}</Text>
      <Text variant="bodySmall" style={styles.centre}>{`${str(p.rashi)}\n${str(p.nak)}`}</Text>
      {str(p.clock) !== "" ? (
        <Text variant="bodySmall" style={styles.centre}>{`${t("Clock")}: ${str(p.clock)}`}</Text>
      ) : null}
      <View style={styles.tag}>
        <Tag text={t(manglik ? "Manglik" : "Not Manglik")} color={manglik ? orange : green} />
      </View>
    </View>
  );
}

/** Under a koota's bar: what it measures (dim), then why it scored so. */
function KootaWords({ m, name }: { m: JsonObject; name: string }) {
  const { hud } = useHudTheme();
  const { about, why } = kootaNote(m, name);
  return (
    <>
      {about !== "" && <Text style={[styles.about, { color: hud.textDim }]}>{about}</Text>}
      {why !== "" && <Text style={styles.why}>{why}</Text>}
    </>
  );
}

/** A dosha's row: "Present", "Cancelled" with the exception that cancels it, or "None". */
function DoshaRow({ label, state }: { label: string; state: DoshaState }) {
  const { hud } = useHudTheme();
  return (
    <View testID="dosha-row">
      <KV label={label} value={t(state.value)} color={state.color} />
      {state.note !== "" && <Text style={[styles.doshaNote, { color: hud.textDim }]}>{state.note}</Text>}
    </View>
  );
}

export function MilanResult({ data }: { data: JsonObject }) {
  const theme = useHudTheme();
  const m = obj(data.m);
  const ratio = matchRatio(m);
  const color = matchColor(ratio);
  const nadi = doshaState(m, "nadi");
  const bhakoot = doshaState(m, "bhakoot");
  return (
    <View style={styles.column}>
      <View style={[hudPanel(theme, { tint: color, glow: 0.7 }), styles.score]}>
        <View style={styles.people}>
          <PersonCard p={obj(data.a)} />
          <Glyph name="heart" size={28} color={pink} />
          <PersonCard p={obj(data.b)} />
        </View>
        <Text style={[glowText(color, 34), styles.total]}>{`${fmtNum(m.total ?? 0)} / 36`}</Text>
        <Text style={[styles.verdict, { color }]}>{t(str(m.verdict))}</Text>
        <View style={styles.gap8} />
        <ProgressRow fraction={ratio} color={color} />
      </View>
      <View style={styles.gap14} />
      <SectionCard title={t("Ashtakoota — the 8 kootas")} icon="format-list-numbered">
        {kootaRows(m.kootas).map((k) => (
          <View key={k.name} style={styles.koota}>
            <View style={styles.kootaRow}>
              <Text style={styles.kootaName}>{t(k.name)}</Text>
              <Text>{`${fmtNum(k.points)} / ${fmtNum(k.max)}`}</Text>
            </View>
            <View style={styles.gap3} />
            <ProgressRow fraction={k.fraction} />
            <KootaWords m={m} name={k.name} />
          </View>
        ))}
      </SectionCard>
      <View style={styles.gap14} />
      <SectionCard title={t("Doshas")} icon="alert">
        <DoshaRow label={t("Nadi dosha")} state={nadi} />
        <DoshaRow label={t("Bhakoot dosha")} state={bhakoot} />
        <KV label={t("Manglik")} value={t(str(m.manglik_match))} />
      </SectionCard>
      <Disclaimer text="Ashtakoota is indicative — a full match also reads both charts; consult a qualified astrologer." />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: "stretch" },
  score: { padding: 16, alignItems: "center" },
  people: { flexDirection: "row", alignItems: "center", alignSelf: "stretch" },
  person: { flex: 1, alignItems: "center" },
  name: { fontWeight: "800", textAlign: "center" },
  centre: { textAlign: "center" },
  tag: { marginTop: 4, alignItems: "center" },
  total: { marginTop: 14 },
  verdict: { fontSize: 16, fontWeight: "800" },
  koota: { marginBottom: 12 },
  about: { fontSize: 12, lineHeight: 16, marginTop: 4 },
  why: { fontSize: 13, lineHeight: 18, marginTop: 2 },
  doshaNote: { fontSize: 12.5, lineHeight: 17, marginBottom: 6 },
  kootaRow: { flexDirection: "row", alignItems: "center" },
  kootaName: { flex: 1, fontWeight: "700" },
  gap3: { height: 3 },
  gap8: { height: 8, alignSelf: "stretch" },
  gap14: { height: 14 },
});
