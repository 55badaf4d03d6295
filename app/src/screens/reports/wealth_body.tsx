/* "wealth": the wealth potential, the houses of money, Dhana-yogas, karakas, cautions and good periods. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { amber, green, orange } from "../../theme/hud_theme";
import { flag, list, num, objs, str, type JsonObject } from "../../utils/json";
import { Cols } from "../../widgets/blocks/cols";
import { KV, Paras, Tag } from "../../widgets/blocks/kv";
import { ScoreBar } from "../../widgets/blocks/score_bar";
import { SectionCard } from "../../widgets/blocks/section_card";
import { lordText, occupantsText, periods, reading, transits } from "./report_blocks";

function HouseRow({ h }: { h: JsonObject }) {
  const text =
    str(h.meaning) + "\n" + lordText(h) + " · " + t("Occupants") + ": " + occupantsText(h.occupants);
  const tag = flag(h.strong)
    ? { text: t("Strong"), color: green }
    : flag(h.in_dusthana)
      ? { text: t("Weak"), color: orange }
      : undefined;
  return (
    <View style={styles.house} testID="wealth-house">
      <Text style={styles.houseNo}>{str(h.house)}</Text>
      <Text style={styles.flex}>{text}</Text>
      {tag ? <Tag text={tag.text} color={tag.color} /> : null}
    </View>
  );
}

export function wealthBody(r: JsonObject): React.ReactNode[] {
  const yogas = objs(r.yogas);
  const cautions = list(r.cautions);
  const cards: React.ReactNode[] = [
    <SectionCard key="score" title={t("Wealth potential")} icon="piggy-bank-outline">
      <ScoreBar score={num(r.score) ?? 0} max={100} label={str(r.band)} />
    </SectionCard>,
    reading(r.reading),
    <SectionCard key="houses" title={t("Wealth houses")} icon="bank-outline">
      {objs(r.houses).map((h, i) => (
        <HouseRow key={i} h={h} />
      ))}
    </SectionCard>,
    <Cols key="yogas" min={320} gap={14}>
      <SectionCard title={t("Dhana-yogas (wealth combinations)")} icon="creation">
        {yogas.length === 0 ? (
          <Text>{t("No distinct Dhana-yoga detected.")}</Text>
        ) : (
          yogas.map((y, i) => (
            <Text key={i} style={styles.yoga}>
              {"• " + str(y.pair) + " — " + str(y.rel) + "\n" + str(y.note)}
            </Text>
          ))
        )}
      </SectionCard>
      <SectionCard title={t("Wealth karakas")} icon="blur-radial">
        {objs(r.karakas).map((k, i) => (
          <KV
            key={i}
            label={t(str(k.planet))}
            value={
              str(k.role) +
              "\n" +
              t("house") +
              " " +
              str(k.house) +
              " · " +
              str(k.sign) +
              " " +
              str(k.dignity)
            }
            color={flag(k.good) ? green : undefined}
          />
        ))}
      </SectionCard>
    </Cols>,
  ];
  if (cautions.length > 0) {
    cards.push(
      <SectionCard key="cautions" title={t("Financial cautions")} icon="alert-outline">
        <Paras items={cautions} />
      </SectionCard>,
    );
  }
  cards.push(periods(tkey("Wealth-favourable dasha periods"), r.dasha_good));
  const now = transits(r);
  if (now) cards.push(now);
  return cards;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  house: { flexDirection: "row", alignItems: "flex-start", gap: 8, marginBottom: 8 },
  houseNo: { width: 36, color: amber, fontWeight: "800", fontSize: 16 },
  yoga: { marginBottom: 8 },
});
