/* The "Contact support" dialog: name, phone or email, and the message. */
import React, { useState } from "react";
import { StyleSheet } from "react-native";
import { Dialog } from "react-native-paper";
import { showDialog } from "../../nav/dialog";
import { HudButton } from "../../widgets/hud/hud_button";
import { HudField } from "../../widgets/hud/hud_field";
import { vornSpell } from "../../widgets/hud/vorn_spell";
import { rt } from "../texts/rt";

/** What was typed into the dialog; kept by the page between dialogs until a ticket is sent. */
export interface ContactDraft {
  name: string;
  contact: string;
  message: string;
}

function ContactDialog({ draft, close }: { draft: ContactDraft; close: (sent?: boolean) => void }) {
  const [, redraw] = useState(0);
  const field = (key: keyof ContactDraft, label: string) => ({
    label,
    accessibilityLabel: label,
    value: draft[key],
    onChangeText: (v: string) => {
      draft[key] = v;
      redraw((n) => n + 1);
    },
    ...vornSpell(),
  });
  return (
    <>
      <Dialog.Title>{rt("Contact support")}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <HudField {...field("name", rt("Your name"))} />
        <HudField {...field("contact", rt("Phone or email"))} />
        <HudField
          multiline
          numberOfLines={4}
          style={styles.message}
          {...field("message", rt("Your message"))}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <HudButton mode="text" onPress={() => close(false)}>
          {rt("Cancel")}
        </HudButton>
        <HudButton mode="contained" onPress={() => close(true)}>
          {rt("Send")}
        </HudButton>
      </Dialog.Actions>
    </>
  );
}

/** Shows the dialog over `draft`, which it edits in place; true when closed with "Send". */
export async function askContact(draft: ContactDraft): Promise<boolean> {
  const sent = await showDialog<boolean>((close) => <ContactDialog draft={draft} close={close} />);
  return sent === true;
}

const styles = StyleSheet.create({
  content: { gap: 10 },
  message: { minHeight: 72, maxHeight: 140 },
});
