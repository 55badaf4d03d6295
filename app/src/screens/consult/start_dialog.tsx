/* The dialog before a consultation: the rate, the minutes the balance buys, whose birth details to share. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Dialog, Text, TouchableRipple } from "react-native-paper";
import { Glyph } from "../../widgets/blocks/glyph";
import { t } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import { PopupMenu } from "../../nav/popup_menu";
import type { Person } from "../../store/person";
import { orange, useHudTheme } from "../../theme/hud_theme";
import { rupees } from "../../utils/money";
import { fmtDob } from "../../widgets/person_form/fmt_dob";

/** The whole minutes a balance buys at a rate, or "∞" when the rate is 0 or less. */
export function startMinutes(balance: number, rate: number): string {
  return rate > 0 ? String(Math.floor(balance / rate)) : "∞";
}

/** Whether the balance pays for the first minute, which a chat needs before it starts. */
export function canStart(balance: number, rate: number): boolean {
  return rate <= 0 || balance >= rate;
}

/**
 * The dialog's text. To an astrologer online: the charge per minute and the minutes the balance buys. To
 * one offline, a message left: free until the astrologer replies, then the same charge.
 */
export function startText(balance: number, rate: number, online = true): string {
  const yours = `${t("Your balance")}: ${rupees(balance)} (${startMinutes(balance, rate)} ${t("min")})`;
  if (!online) {
    return (
      `${t("The astrologer is offline. Your message waits for them, and the chat is free until they reply.")}\n\n` +
      `${t("From their first reply")}: ${rupees(rate)}/${t("min")}\n${yours}`
    );
  }
  return (
    `${t("Charged per minute from your wallet")}: ${rupees(rate)}/${t("min")}\n${yours}\n\n` +
    t('The chat ends by itself when the balance runs out. End it any time with "End".')
  );
}

const personLabel = (p: Person): string => `${p.name === "" ? t("Me") : p.name} · ${fmtDob(p.dob)}`;

/** How the dialog closes: starting (with whose details), or adding money first. */
export type StartChoice = { person: Person | undefined } | "topup";

interface Props {
  title: string;
  balance: number;
  rate: number;
  online: boolean;
  persons: readonly Person[];
  close: (v?: StartChoice) => void;
}

function StartDialog({ title, balance, rate, online, persons, close }: Props): React.JSX.Element {
  const { hud } = useHudTheme();
  const [chosen, setChosen] = useState<Person | undefined>(persons[0]);
  const can = canStart(balance, rate);
  return (
    <>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <Text>{startText(balance, rate, online)}</Text>
        {!can && (
          <Text style={[styles.reason, { color: orange }]} accessibilityRole="alert">
            {t("Your balance does not cover one minute — add money to start.")}
          </Text>
        )}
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
        {!can && <Button onPress={() => close("topup")}>{t("Add money")}</Button>}
        <Button disabled={!can} onPress={() => close({ person: chosen })}>
          {online ? t("Start consultation") : t("Leave a message")}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Asks to start; the chosen person (undefined for "Don't share"), "topup" when the balance is short and
 * the user chose "Add money", or undefined when cancelled.
 */
export function askStart(
  title: string,
  balance: number,
  rate: number,
  online: boolean,
  persons: readonly Person[],
): Promise<StartChoice | undefined> {
  return showDialog<StartChoice>((close) => (
    <StartDialog
      title={title}
      balance={balance}
      rate={rate}
      online={online}
      persons={persons}
      close={close}
    />
  ));
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 6 },
  reason: { marginTop: 10, fontWeight: "600" },
  drop: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 12 },
  dropRow: { flexDirection: "row", alignItems: "center" },
  dropText: { flex: 1 },
});
