/* The "Right now" card: the service's verdict on the present moment, its factors and the next good windows. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { green, red, useHudTheme } from "../../theme/hud_theme";
import { glowText, hudPanel } from "../../theme/glow";
import { Tag } from "../../widgets/blocks/kv";
import { flag, obj, objs, str, type JsonObject } from "../../utils/json";
import { almanacBand, kindLabel } from "./almanac";

/** The card for the day's "muhurta" object and "muhurta_next" list. */
export function RightNow({ muhurta, next }: { muhurta: JsonObject; next: unknown }) {
  const theme = useHudTheme();
  const color = almanacBand(muhurta.band);
  const windows = objs(next);
  return (
    <View testID="right-now" style={[hudPanel(theme, { tint: color, glow: 0.7 }), styles.panel]}>
      <Text variant="labelLarge" style={[styles.caps, { color: theme.hud.textDim }]}>
        {t("Right now")}
      </Text>
      <Text style={[glowText(color, 26), styles.verdict]}>{t(str(muhurta.verdict))}</Text>
      <View style={styles.tags}>
        {objs(muhurta.factors).map((f, i) => (
          <Tag key={i} text={`${kindLabel(f.kind)}: ${str(f.val)}`} color={flag(f.good) ? green : red} />
        ))}
      </View>
      {windows.length > 0 ? (
        <View style={styles.next}>
          <Text variant="titleSmall">{t("Next good windows")}</Text>
          <View style={styles.lines}>
            {windows.map((w, i) => (
              <Text key={i}>
                {`• ${str(w.from)} – ${str(w.to)}  ·  ${t(str(w.verdict))}  ·  ${t("Hora")}: ${t(str(w.lord))}`}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The "muhurta" member when it is present (an object); undefined otherwise. */
export function muhurtaOf(p: JsonObject): JsonObject | undefined {
  const m = p.muhurta;
  return m !== undefined && m !== null ? obj(m) : undefined;
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
  caps: { textTransform: "uppercase", letterSpacing: 1.1 },
  verdict: { marginTop: 4 },
  tags: { flexDirection: "row", flexWrap: "wrap", gap: 6, marginTop: 8 },
  next: { marginTop: 12 },
  lines: { marginTop: 4 },
});
