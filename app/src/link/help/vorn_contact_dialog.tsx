/* The "Contact support" dialog: name, phone or email, and the message. */
import React, { useState } from "react";
import { StyleSheet } from "react-native";
import { Dialog, Text, useTheme } from "react-native-paper";
import { tkey } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import { HudButton } from "../../widgets/hud/hud_button";
import { HudField } from "../../widgets/hud/hud_field";
import { vornSpell } from "../../widgets/hud/vorn_spell";
import { rt } from "../texts/rt";

export const FILL_IN = tkey("Please write your message and a phone number or email.");

/** What a ticket needs before it can be sent: a way to reply and a message. */
export function contactMissing(draft: ContactDraft): { contact: boolean; message: boolean } {
  return { contact: draft.contact.trim() === "", message: draft.message.trim() === "" };
}

/** What was typed into the dialog; kept by the page between dialogs until a ticket is sent. */
export interface ContactDraft {
  name: string;
  contact: string;
  message: string;
}

function ContactDialog({ draft, close }: { draft: ContactDraft; close: (sent?: boolean) => void }) {
  const theme = useTheme();
  const [, redraw] = useState(0);
  /** Send was pressed with something missing: the dialog stays and says what. */
  const [tried, setTried] = useState(false);
  const missing = contactMissing(draft);
  const incomplete = missing.contact || missing.message;
  const send = () => {
    if (incomplete) setTried(true);
    else close(true);
  };
  const field = (key: keyof ContactDraft, label: string) => ({
    label,
    accessibilityLabel: label,
    value: draft[key],
    error: tried && key !== "name" && missing[key],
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
        {tried && incomplete ? (
          <Text style={{ color: theme.colors.error }} accessibilityRole="alert">
            {rt(FILL_IN)}
          </Text>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <HudButton mode="text" onPress={() => close(false)}>
          {rt("Cancel")}
        </HudButton>
        <HudButton mode="contained" onPress={send}>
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
