/* Asks before a person sent in by a link is saved. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Dialog, Text } from "react-native-paper";
import { showDialog } from "../../nav/dialog";
import { HudButton } from "../../widgets/hud/hud_button";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { rt } from "../texts/rt";
import type { LinkBirth } from "./vorn_link_person";

/** Shows the birth details of the link; true only when the user chooses "Save". */
export async function confirmLinkPerson(b: LinkBirth): Promise<boolean> {
  const rows: [string, string][] = [
    [rt("Name"), b.name === "" ? "—" : b.name],
    [rt("Date of birth"), fmtDob(b.dob)],
    [rt("Time of birth"), b.tob],
    [rt("Place of birth"), b.place.placeName || b.place.key],
  ];
  const yes = await showDialog<boolean>((close) => (
    <>
      <Dialog.Title>{rt("Add this chart?")}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text>{rt("Another ELSORA app sent these birth details. Save them on this device?")}</Text>
        <View style={styles.rows}>
          {rows.map(([k, v]) => (
            <Text key={k}>
              <Text style={styles.key}>{`${k}: `}</Text>
              {v}
            </Text>
          ))}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <HudButton mode="text" onPress={() => close(false)}>
          {rt("Cancel")}
        </HudButton>
        <HudButton mode="contained" onPress={() => close(true)}>
          {rt("Save")}
        </HudButton>
      </Dialog.Actions>
    </>
  ));
  return yes === true;
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  rows: { gap: 4 },
  key: { fontWeight: "600" },
});
