/* The sheet of one planetary hour: its times, verdict, lord and the factors behind the verdict. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { showSheet } from "../../nav/sheet";
import { green, red } from "../../theme/palette";
import { glowText } from "../../theme/glow";
import { KV } from "../../widgets/blocks/kv";
import { flag, objs, str, type JsonObject } from "../../utils/json";
import { almanacBand, kindLabel } from "./almanac";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

/** Opens the detail sheet of one slot of "muhurta_slots". */
export function _slot(slot: JsonObject): Promise<void> {
  return showSheet<void>((close) => <SlotSheet slot={slot} onClose={() => close()} />).then(() => undefined);
}

const mark = (f: JsonObject): string => (flag(f.good) ? "✓" : "✗");

function SlotSheet({ slot, onClose }: { slot: JsonObject; onClose: () => void }) {
  const all = objs(slot.factors);
  const hora = all.find((f) => str(f.kind) === "hora");
  const factors = all.filter((f) => f !== hora);
  return (
    <View testID="slot-sheet">
      <View style={styles.header}>
        <Text variant="titleLarge" style={styles.title}>{`${str(slot.from)} – ${str(slot.to)}`}</Text>
        <TipIconButton icon="close" accessibilityLabel={t("Close")} onPress={onClose} />
      </View>
      <Text style={glowText(almanacBand(slot.band), 22)}>{t(str(slot.verdict))}</Text>
      <View style={styles.rows}>
        {/* The hora's own factor is this row, marked; the other factors follow. */}
        <KV
          label={t("Hora")}
          value={hora === undefined ? t(str(slot.lord)) : `${t(str(slot.lord))}  ${mark(hora)}`}
          color={hora === undefined ? undefined : flag(hora.good) ? green : red}
        />
        {factors.map((f, i) => {
          const good = flag(f.good);
          return (
            <KV
              key={i}
              label={kindLabel(f.kind)}
              value={`${str(f.val)}  ${mark(f)}`}
              color={good ? green : red}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1 },
  rows: { marginTop: 10 },
});
