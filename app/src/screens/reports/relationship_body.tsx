/* "relationship": the score, the bonds the running periods touch, and every domain of life. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { amber, green, orange, pink, useHudTheme } from "../../theme/hud_theme";
import { flag, isJsonObject, num, objs, str, type JsonObject } from "../../utils/json";
import { Cols } from "../../widgets/blocks/cols";
import { Tag } from "../../widgets/blocks/kv";
import { ScoreBar } from "../../widgets/blocks/score_bar";
import { SectionCard } from "../../widgets/blocks/section_card";
import { _d, hudBox, reading, transits } from "./report_blocks";
import { EmojiMark } from "../../widgets/blocks/emoji_mark";

/** The colour of a domain's tone: "good" green, "mid" amber, anything else orange. */
export function toneColor(tone: unknown): string {
  return tone === "good" ? green : tone === "mid" ? amber : orange;
}

export function DomainCard({ domain }: { domain: JsonObject }) {
  const theme = useHudTheme();
  const colour = toneColor(domain.tone);
  return (
    <View style={[hudBox(colour), styles.domain]} testID="domain-card">
      <View style={styles.head}>
        <EmojiMark emoji={str(domain.icon)} size={18} />
        <Text style={styles.name}>{str(domain.name)}</Text>
      </View>
      <View style={styles.tags}>
        <Tag text={str(domain.state)} color={colour} />
        {flag(domain.active) ? <Tag text={t("Active now")} color={pink} /> : null}
      </View>
      <Text variant="bodySmall" style={[styles.gap6, { color: theme.hud.textDim }]}>
        {str(domain.note)}
      </Text>
      <Text style={styles.gap6}>{t("How to relate") + ": " + str(domain.dharma)}</Text>
      <Text style={[styles.gap4, { color: amber }]}>
        {t("Scope to improve") + ": " + str(domain.improve)}
      </Text>
    </View>
  );
}

export function relationshipBody(r: JsonObject): React.ReactNode[] {
  const focus = objs(r.focus);
  const current = isJsonObject(r.current) ? r.current : undefined;
  const cards: React.ReactNode[] = [
    <SectionCard key="score" title={t("Relationship dharma")} icon="heart-outline">
      <ScoreBar score={num(r.score) ?? 0} max={100} label={str(r.band)} />
    </SectionCard>,
  ];
  if (focus.length > 0) {
    const title =
      t("Focus now (real-time)") +
      (current ? " · " + t(str(current.lord)) + " " + _d(current.start) + " → " + _d(current.end) : "");
    cards.push(
      <SectionCard key="focus" title={title} icon="target">
        <View style={styles.focus}>
          {focus.map((d, i) => (
            <DomainCard key={i} domain={d} />
          ))}
        </View>
      </SectionCard>,
    );
  }
  cards.push(reading(r.reading));
  cards.push(
    <Cols key="domains" min={300} gap={10}>
      {objs(r.domains).map((d, i) => (
        <DomainCard key={i} domain={d} />
      ))}
    </Cols>,
  );
  const now = transits(r);
  if (now) cards.push(now);
  return cards;
}

const styles = StyleSheet.create({
  domain: { padding: 12 },
  head: { flexDirection: "row", alignItems: "center", gap: 6 },
  name: { flex: 1, fontWeight: "800" },
  tags: { flexDirection: "row", flexWrap: "wrap", columnGap: 6, rowGap: 4, marginTop: 4 },
  gap6: { marginTop: 6 },
  gap4: { marginTop: 4 },
  focus: { gap: 8 },
});
