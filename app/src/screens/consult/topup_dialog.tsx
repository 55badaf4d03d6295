/* The "Add money" dialog: four amount chips and an amount field. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Chip, Dialog, TextInput } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import { HudField } from "../../widgets/hud/hud_field";

export const CHIPS = [100, 200, 500, 1000] as const;

/** The amount a field's text stands for, or undefined when it does not read as a number. */
export function amountOf(text: string): number | undefined {
  const s = text.trim();
  if (s === "") return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

function TopupDialog({ close }: { close: (amount?: number) => void }): React.JSX.Element {
  const [text, setText] = useState("200");
  return (
    <>
      <Dialog.Title>{t("Add money")}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.chips}>
          {CHIPS.map((c) => (
            <Chip key={c} onPress={() => setText(String(c))} selected={text === String(c)}>
              {`₹${c}`}
            </Chip>
          ))}
        </View>
        <HudField
          label={t("Amount")}
          value={text}
          onChangeText={setText}
          keyboardType="decimal-pad"
          left={<TextInput.Affix text="₹ " />}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{t("Cancel")}</Button>
        <Button onPress={() => close(amountOf(text))}>{t("Continue")}</Button>
      </Dialog.Actions>
    </>
  );
}

/** Asks for an amount; undefined when cancelled or not a number. */
export function askTopup(): Promise<number | undefined> {
  return showDialog<number>((close) => <TopupDialog close={close} />);
}

const styles = StyleSheet.create({
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginBottom: 14 },
});
