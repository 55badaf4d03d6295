/* "Through the day": one coloured block per planetary hour; a block opens the sheet that explains it. */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import { flag, objs, str, type JsonObject } from "../../utils/json";
import { almanacBand } from "./almanac";
import { _slot } from "./slot_sheet";

/** "☾" for a night hour, "☀" for any other phase. */
export function phaseMark(phase: unknown): string {
  return str(phase) === "night" ? "☾" : "☀";
}

/** The content of the "Through the day" card, built from the day's "muhurta_slots" (absent = none). */
export function Timeline({ slots }: { slots: unknown }) {
  const theme = useHudTheme();
  return (
    <View>
      <Text variant="bodySmall" style={[styles.note, { color: theme.hud.textDim }]}>
        {t("Each block is one hora. Tap a block to see why it is good or bad.")}
      </Text>
      <View style={styles.blocks}>
        {objs(slots).map((slot, i) => (
          <SlotBlock key={i} slot={slot} />
        ))}
      </View>
    </View>
  );
}

function SlotBlock({ slot }: { slot: JsonObject }) {
  const band = almanacBand(slot.band);
  const current = flag(slot.current);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${str(slot.from)} – ${str(slot.to)}`}
      testID={current ? "slot-current" : "slot"}
      onPress={() => _slot(slot)}
      style={[
        styles.block,
        { backgroundColor: alpha(band, 0.22) },
        current ? { borderColor: amber, borderWidth: 2 } : { borderColor: alpha(band, 0.6), borderWidth: 1 },
      ]}
    >
      <Text style={styles.from}>{str(slot.from)}</Text>
      <Text style={styles.mark}>{phaseMark(slot.phase)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 10 },
  blocks: { flexDirection: "row", flexWrap: "wrap", gap: 4 },
  block: { width: 62, paddingVertical: 6, borderRadius: 6, alignItems: "center", justifyContent: "center" },
  from: { fontSize: 12, fontWeight: "700" },
  mark: { fontSize: 11 },
});
