/* "medical": the Ayurvedic constitution, body zones, the houses of disease and the planets to watch. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { orange, red, useHudTheme } from "../../theme/hud_theme";
import { flag, list, num, obj, objs, str, type JsonObject } from "../../utils/json";
import { Cols } from "../../widgets/blocks/cols";
import { KV, Tag } from "../../widgets/blocks/kv";
import { ProgressRow } from "../../widgets/blocks/score_bar";
import { SectionCard } from "../../widgets/blocks/section_card";
import { glowLike, lordText, occupantsText, periods, reading, transits } from "./report_blocks";

export interface DoshaShare {
  name: string;
  /** 0…1 of the total; 0 when the total is 0. */
  fraction: number;
  /** The whole per cent shown, rounded on its own. */
  percent: number;
}

/** Each dosha's share of the scores, in the object's order; values that are not numbers count as 0. */
export function doshaShares(scores: unknown): DoshaShare[] {
  const entries = Object.entries(obj(scores)).map(([name, v]) => [name, num(v) ?? 0] as const);
  const total = entries.reduce((sum, [, v]) => sum + v, 0);
  return entries.map(([name, v]) => {
    const fraction = total === 0 ? 0 : v / total;
    return { name, fraction, percent: Math.round(fraction * 100) };
  });
}

function ConstitutionCard({ c }: { c: JsonObject }) {
  const theme = useHudTheme();
  return (
    <SectionCard title={t("Ayurvedic constitution")} icon="spa-outline">
      <Text style={glowLike(theme)}>{t("Dominant") + ": " + t(str(c.dominant))}</Text>
      <Text variant="bodySmall" style={[styles.gap4, { color: theme.hud.textDim }]}>
        {str(c.note)}
      </Text>
      <View style={styles.gap10} />
      {doshaShares(c.scores).map((s) => (
        <View key={s.name} style={styles.share} testID="dosha-share">
          <View style={styles.shareHead}>
            <Text style={styles.flex}>{t(s.name)}</Text>
            <Text>{`${s.percent}%`}</Text>
          </View>
          <View style={styles.gap3} />
          <ProgressRow fraction={s.fraction} />
        </View>
      ))}
    </SectionCard>
  );
}

function DiseaseHouse({ h }: { h: JsonObject }) {
  const theme = useHudTheme();
  const detail =
    t("Body part") +
    ": " +
    str(h.sign) +
    " · " +
    lordText(h) +
    " · " +
    t("Occupants") +
    ": " +
    occupantsText(h.occupants);
  return (
    <View style={styles.house} testID="disease-house">
      <View style={styles.houseHead}>
        <Text style={styles.houseTitle}>{t("House") + " " + str(h.house) + " — " + str(h.meaning)}</Text>
        {flag(h.stressed) ? <Tag text={t("Stressed")} color={red} /> : null}
      </View>
      <Text variant="bodySmall" style={{ color: theme.hud.textDim }}>
        {detail}
      </Text>
    </View>
  );
}

export function medicalBody(r: JsonObject): React.ReactNode[] {
  const cards: React.ReactNode[] = [
    reading(r.reading),
    <Cols key="constitution" min={320} gap={14}>
      <ConstitutionCard c={obj(r.constitution)} />
      <SectionCard title={t("Body zones under stress")} icon="human">
        <View style={styles.tags}>
          {list(r.zones).map((z, i) => (
            <Tag key={i} text={str(z)} color={orange} />
          ))}
        </View>
      </SectionCard>
    </Cols>,
    <SectionCard key="houses" title={t("Disease houses (6 · 8 · 12)")} icon="home-outline">
      {objs(r.disease_houses).map((h, i) => (
        <DiseaseHouse key={i} h={h} />
      ))}
    </SectionCard>,
    <SectionCard key="afflicted" title={t("Planets & organs to watch")} icon="heart-pulse">
      {objs(r.afflicted).map((a, i) => (
        <KV key={i} label={t(str(a.planet))} value={str(a.organ) + "\n" + str(a.why)} />
      ))}
    </SectionCard>,
    periods(tkey("Health-caution dasha periods"), r.dasha_caution),
  ];
  const now = transits(r);
  if (now) cards.push(now);
  return cards;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap3: { height: 3 },
  gap4: { marginTop: 4 },
  gap10: { height: 10 },
  share: { marginBottom: 8 },
  shareHead: { flexDirection: "row" },
  tags: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  house: { marginBottom: 10 },
  houseHead: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 2 },
  houseTitle: { flex: 1, fontWeight: "700" },
});
