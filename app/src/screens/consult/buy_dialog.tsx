/* The dialog before buying a report: the price, the balance, and for whom. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Dialog, Text, TouchableRipple } from "react-native-paper";
import { Glyph } from "../../widgets/blocks/glyph";
import { t } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import type { People } from "../../store/people";
import type { Person } from "../../store/person";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import { useNotifier } from "../../state/observable";
import { rupees } from "../../utils/money";
import { editPerson } from "../../widgets/person_form/person_form_page";
import { fmtDob } from "../../widgets/person_form/fmt_dob";

/** How the dialog closes: buying for a person, or asking for new birth details first. */
type Choice = { buy: Person } | "new";

interface Props {
  title: string;
  price: number;
  balance: number;
  people: People;
  initial: Person | undefined;
  close: (c?: Choice) => void;
}

function BuyDialog({ title, price, balance, people, initial, close }: Props): React.JSX.Element {
  const { hud } = useHudTheme();
  useNotifier(people);
  const [chosen, setChosen] = useState<Person | undefined>(initial);
  return (
    <>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <Text style={styles.price}>
          {`${t("Price")}: ${rupees(price)} · ${t("Your balance")}: ${rupees(balance)}`}
        </Text>
        <Text variant="labelLarge" style={styles.heading}>
          {t("For whom?")}
        </Text>
        {people.persons.map((p) => {
          const on = chosen?.id === p.id;
          return (
            <TouchableRipple
              key={p.id}
              onPress={() => setChosen(p)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              style={[styles.tile, on && { backgroundColor: alpha(amber, 0.12) }]}
            >
              <View style={styles.row}>
                <Glyph
                  name={on ? "radiobox-marked" : "radiobox-blank"}
                  size={20}
                  color={on ? amber : hud.textDim}
                />
                <View style={styles.body}>
                  <Text>{p.name === "" ? t("Unnamed") : p.name}</Text>
                  <Text variant="bodySmall" style={{ color: hud.textDim }}>
                    {`${fmtDob(p.dob)} · ${p.place.placeName}`}
                  </Text>
                </View>
              </View>
            </TouchableRipple>
          );
        })}
        <Button icon="plus" onPress={() => close("new")} style={styles.add}>
          {t("New details")}
        </Button>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{t("Cancel")}</Button>
        <Button
          disabled={chosen === undefined}
          onPress={() => chosen !== undefined && close({ buy: chosen })}
        >
          {`${t("Buy")} ${rupees(price)}`}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Asks for whom to buy a report; the person, or undefined when cancelled. "New details" closes the dialog
 * and opens the birth form as a page of its own; the details saved there are stored and the dialog comes
 * back with them chosen (a form left without saving brings the dialog back as it was).
 */
export async function askBuy(
  title: string,
  price: number,
  balance: number,
  people: People,
): Promise<Person | undefined> {
  let chosen: Person | undefined = people.persons[0];
  for (;;) {
    const initial = chosen;
    const c = await showDialog<Choice>((close) => (
      <BuyDialog
        title={title}
        price={price}
        balance={balance}
        people={people}
        initial={initial}
        close={close}
      />
    ));
    if (c === undefined) return undefined;
    if (c !== "new") return c.buy;
    const p = await editPerson();
    if (p !== undefined) {
      await people.put(p);
      chosen = p;
    }
  }
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 24, paddingVertical: 8, maxHeight: 420 },
  price: { marginBottom: 10 },
  heading: { marginBottom: 4 },
  tile: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 6 },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  body: { flex: 1 },
  add: { alignSelf: "flex-start", marginTop: 6 },
});
