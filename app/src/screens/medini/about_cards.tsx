/* The three fixed cards that explain mundane astrology. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { t } from "../../i18n/i18n";
import { Paras } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";

export function AboutCards() {
  const layers = [
    t(
      "Think of it as weather in layers: Medini is the tide and weather system; your birth chart is your boat; the day’s transit is whether the wave reaches you. The tide rises for everyone — how high your boat lifts depends on your boat.",
    ),
    "• " +
      t(
        "Medini (mundane) — the shared sky: eclipses, ingresses, great conjunctions, the year’s King, monsoon, markets.",
      ),
    "• " + t("Your natal chart — your Lagna, Moon, dasha and yogas: your immunity and openings."),
    "• " + t("The moment — the transit touching your houses today."),
  ];
  const individual = [
    t(
      "A mundane event happens in the same sky for all of us. It becomes personal only after passing through three filters of your own chart:",
    ),
    "1. " +
      t(
        "The house it activates from your Lagna/Moon — the same Saturn transit is “career” for you and “marriage” for your neighbour.",
      ),
    "2. " +
      t(
        "Whether the planet is a friend or foe to your ascendant — opportunity for one, pressure for another.",
      ),
    "3. " +
      t(
        "Your running dasha — a mundane Saturn event lands hard if you are also in Saturn’s period or Sade-Sati.",
      ),
    t(
      "And Medini sets the ceiling and floor: your chart may promise business gains, but a national recession lowers the ceiling; a booming economy lifts even average charts.",
    ),
    t("See your own side under Kundli → Gochar (transits)."),
  ];
  return (
    <View style={styles.column}>
      <SectionCard title={t("Medini (Mundane)")} icon="earth">
        <Paras
          items={[
            t(
              "Medini (“the Earth”) Jyotish is mundane astrology — the astrology of the collective. Where natal astrology reads one person’s chart, Medini reads the chart of nations, regions, markets, weather and society: the one shared sky over everyone.",
            ),
          ]}
        />
      </SectionCard>
      <SectionCard title={t("Layered weather")} icon="layers-outline">
        <Paras items={layers} />
      </SectionCard>
      <SectionCard title={t("How it affects an individual")} icon="map-marker-account">
        <Paras items={individual} />
      </SectionCard>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
});
