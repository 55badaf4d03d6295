/* The dialog before a consultation: the rate, the minutes the balance buys, whose birth details to share. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Dialog, Text, TouchableRipple } from "react-native-paper";
import { Glyph } from "../../widgets/blocks/glyph";
import { t } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import { PopupMenu } from "../../nav/popup_menu";
import type { Person } from "../../store/person";
import { useHudTheme } from "../../theme/hud_theme";
import { rupees } from "../../utils/money";
import { fmtDob } from "../../widgets/person_form/fmt_dob";

/** The whole minutes a balance buys at a rate, or "∞" when the rate is 0 or less. */
export function startMinutes(balance: number, rate: number): string {
  return rate > 0 ? String(Math.floor(balance / rate)) : "∞";
}

/** The dialog's text. */
export function startText(balance: number, rate: number): string {
  return (
    `${t("Charged per minute from your wallet")}: ${rupees(rate)}/${t("min")}\n` +
    `${t("Your balance")}: ${rupees(balance)} (${startMinutes(balance, rate)} ${t("min")})\n\n` +
    t('The chat ends by itself when the balance runs out. End it any time with "End".')
  );
}

const personLabel = (p: Person): string => `${p.name === "" ? t("Me") : p.name} · ${fmtDob(p.dob)}`;

interface Props {
  title: string;
  balance: number;
  rate: number;
  persons: readonly Person[];
  close: (v?: { person: Person | undefined }) => void;
}

function StartDialog({ title, balance, rate, persons, close }: Props): React.JSX.Element {
  const { hud } = useHudTheme();
  const [chosen, setChosen] = useState<Person | undefined>(persons[0]);
  return (
    <>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <Text>{startText(balance, rate)}</Text>
        <Text variant="labelMedium" style={[styles.label, { color: hud.textDim }]}>
          {t("Share birth details with the astrologer")}
        </Text>
        <PopupMenu
          kind="field"
          anchor={(open) => (
            <TouchableRipple
              onPress={open}
              accessibilityRole="button"
              accessibilityLabel={t("Share birth details with the astrologer")}
              style={[styles.drop, { borderColor: hud.outline, backgroundColor: hud.fieldFill }]}
            >
              <View style={styles.dropRow}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.dropText}>
                  {chosen ? personLabel(chosen) : t("Don't share")}
                </Text>
                <Glyph name="menu-down" size={22} color={hud.textDim} />
              </View>
            </TouchableRipple>
          )}
          entries={[
            ...persons.map((p) => ({ key: p.id, label: personLabel(p), onPress: () => setChosen(p) })),
            { key: "__none__", label: t("Don't share"), onPress: () => setChosen(undefined) },
          ]}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{t("Cancel")}</Button>
        <Button onPress={() => close({ person: chosen })}>{t("Start consultation")}</Button>
      </Dialog.Actions>
    </>
  );
}

/** Asks to start; the chosen person (undefined for "Don't share"), or undefined when cancelled. */
export function askStart(
  title: string,
  balance: number,
  rate: number,
  persons: readonly Person[],
): Promise<{ person: Person | undefined } | undefined> {
  return showDialog((close) => (
    <StartDialog title={title} balance={balance} rate={rate} persons={persons} close={close} />
  ));
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 6 },
  drop: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 12 },
  dropRow: { flexDirection: "row", alignItems: "center" },
  dropText: { flex: 1 },
});
