/* One planet's remedies: mantra, gemstone, metal, rudraksha, colour, deity, day and donation. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { glowText, hudPanel } from "../../theme/glow";
import { amber, useHudTheme } from "../../theme/hud_theme";
import { str, type JsonObject } from "../../utils/json";
import { KV } from "../../widgets/blocks/kv";
import { StrengthTag, strengthText } from "./strength_card";

/** One card; `strength`, the planet's Shadbala row when the chart gives one, shows beside its reason. */
export function RemedyCard({
  card,
  strength,
}: {
  card: JsonObject;
  strength?: JsonObject;
}): React.JSX.Element {
  const theme = useHudTheme();
  return (
    <View style={[hudPanel(theme, { glow: 0.35, radius: 12 }), styles.card]} testID="remedy-card">
      <Text style={glowText(amber, 20)}>{t(str(card.planet))}</Text>
      <Text variant="bodySmall" style={[styles.reason, { color: theme.hud.textDim }]}>
        {str(card.reason)}
      </Text>
      {strength ? (
        <View style={styles.strength} testID="remedy-strength">
          <Text variant="bodySmall">{t("Shadbala") + ": " + strengthText(strength)}</Text>
          <StrengthTag row={strength} />
        </View>
      ) : null}
      <View style={[theme.hud.styles.divider, styles.divider]} />
      <KV label={t("Mantra")} value={str(card.mantra)} color={amber} />
      <KV label={t("Gemstone")} value={str(card.gem)} />
      <KV label={t("Metal")} value={str(card.metal)} />
      <KV label={t("Rudraksha")} value={str(card.rudraksha)} />
      <KV label={t("Colour")} value={str(card.colour)} />
      <KV label={t("Deity")} value={str(card.deity)} />
      <KV label={t("Day")} value={t(str(card.day))} />
      <KV label={t("Donation")} value={str(card.donation)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  reason: { marginTop: 4 },
  divider: { marginVertical: 10 },
  strength: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 6 },
});
