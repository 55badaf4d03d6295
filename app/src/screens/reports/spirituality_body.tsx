/* "spirituality": the inclination, the sadhana path and Atmakaraka, the moksha houses, yogas and practices. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { green, useHudTheme } from "../../theme/hud_theme";
import { flag, isJsonObject, list, num, objs, str, type JsonObject } from "../../utils/json";
import { Cols } from "../../widgets/blocks/cols";
import { KV, Paras } from "../../widgets/blocks/kv";
import { ScoreBar } from "../../widgets/blocks/score_bar";
import { SectionCard } from "../../widgets/blocks/section_card";
import { _d, glowLike, lordText, periods, reading, transits } from "./report_blocks";

function PathCard({ path, r }: { path: JsonObject; r: JsonObject }) {
  const theme = useHudTheme();
  const current = isJsonObject(r.current) ? r.current : undefined;
  return (
    <SectionCard title={t("Your sadhana-path")} icon="routes">
      <Text style={glowLike(theme)}>{str(path.name)}</Text>
      <View style={styles.gap6} />
      <KV label={t("Practice")} value={str(path.practice)} />
      <KV label={t("Focus")} value={str(path.deity)} />
      <KV label={t("Atmakaraka (soul's karaka)")} value={t(str(r.atmakaraka)) + " · " + str(r.ak_sign)} />
      {current ? (
        <KV
          label={t("Current period")}
          value={
            t(str(current.lord)) +
            " " +
            _d(current.start) +
            " → " +
            _d(current.end) +
            (flag(current.spiritual) ? " ✦" : "")
          }
        />
      ) : null}
    </SectionCard>
  );
}

export function spiritualityBody(r: JsonObject): React.ReactNode[] {
  const yogas = list(r.yogas);
  const cards: React.ReactNode[] = [
    <SectionCard key="score" title={t("Spiritual inclination")} icon="meditation">
      <ScoreBar score={num(r.score) ?? 0} max={100} label={str(r.band)} />
    </SectionCard>,
  ];
  if (isJsonObject(r.path)) cards.push(<PathCard key="path" path={r.path} r={r} />);
  cards.push(reading(r.reading));
  cards.push(
    <Cols key="houses" min={320} gap={14}>
      <SectionCard title={t("Moksha & dharma houses")} icon="temple-hindu">
        {objs(r.houses).map((h, i) => (
          <KV
            key={i}
            label={t("House") + " " + str(h.house)}
            value={str(h.meaning) + "\n" + lordText(h) + (flag(h.supported) ? " ✓" : "")}
          />
        ))}
      </SectionCard>
      <SectionCard title={t("Spiritual karakas")} icon="blur-radial">
        {objs(r.karakas).map((k, i) => (
          <KV
            key={i}
            label={t(str(k.planet))}
            value={str(k.role) + "\n" + t("house") + " " + str(k.house) + " · " + str(k.sign)}
            color={flag(k.involved) ? green : undefined}
          />
        ))}
      </SectionCard>
    </Cols>,
  );
  if (yogas.length > 0) {
    cards.push(
      <SectionCard key="yogas" title={t("Spiritual yogas")} icon="creation">
        <Paras items={yogas} />
      </SectionCard>,
    );
  }
  cards.push(
    <SectionCard key="practices" title={t("Suggested practices")} icon="spa-outline">
      <Paras items={list(r.practices).map((p) => "• " + str(p))} />
    </SectionCard>,
  );
  cards.push(periods(tkey("Spiritual dasha periods"), r.dashas));
  const now = transits(r);
  if (now) cards.push(now);
  return cards;
}

const styles = StyleSheet.create({ gap6: { height: 6 } });
