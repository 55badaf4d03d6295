/* Asks before a person sent in by a link is saved; a place the app does not know is chosen first. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Dialog, Text } from "react-native-paper";
import { tkey } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import type { Place } from "../../store/place";
import { red } from "../../theme/hud_theme";
import { HudButton } from "../../widgets/hud/hud_button";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { PlacePicker } from "../../widgets/person_form/place_picker";
import { rt } from "../texts/rt";
import type { LinkBirth } from "./vorn_link_person";

export const UNKNOWN_PLACE = tkey("This place is not known. Choose the place of birth to save the chart.");

function ConfirmLinkPerson({
  b,
  close,
}: {
  b: LinkBirth;
  close: (chosen?: LinkBirth) => void;
}): React.JSX.Element {
  // An unknown place is not offered as a choice: the field starts empty and Save waits for a real place.
  const [place, setPlace] = useState<Place | undefined>(b.placeKnown ? b.place : undefined);
  const rows: [string, string][] = [
    [rt("Name"), b.name === "" ? "—" : b.name],
    [rt("Date of birth"), fmtDob(b.dob)],
    [rt("Time of birth"), b.tob],
    [rt("Place of birth"), b.place.placeName || b.place.key],
  ];
  return (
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
        {!b.placeKnown && (
          <>
            <Text style={styles.unknown}>{rt(UNKNOWN_PLACE)}</Text>
            <PlacePicker value={place} onChanged={setPlace} label="Place of birth" />
          </>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <HudButton mode="text" onPress={() => close(undefined)}>
          {rt("Cancel")}
        </HudButton>
        <HudButton
          mode="contained"
          disabled={place === undefined}
          // The filled look stays when disabled: dim it, so that it reads as waiting for the place.
          style={place === undefined ? styles.waiting : undefined}
          onPress={() => {
            if (place !== undefined) close({ ...b, place, placeKnown: true });
          }}
        >
          {rt("Save")}
        </HudButton>
      </Dialog.Actions>
    </>
  );
}

/** Shows the birth details of the link; the birth to save (with the place chosen) only when "Save" is pressed. */
export function confirmLinkPerson(b: LinkBirth): Promise<LinkBirth | undefined> {
  return showDialog<LinkBirth>((close) => <ConfirmLinkPerson b={b} close={close} />);
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  rows: { gap: 4 },
  key: { fontWeight: "600" },
  unknown: { color: red },
  waiting: { opacity: 0.45 },
});
