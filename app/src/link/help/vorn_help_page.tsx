/* The help page: the ask card, the searchable topics, and the contact form. */
import React, { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { ActivityIndicator, Button, Chip, Text } from "react-native-paper";
import { appLang, tkey } from "../../i18n/i18n";
import { showSnack } from "../../nav/snackbar";
import { PageScaffold } from "../../nav/page_scaffold";
import { useHudTheme } from "../../theme/hud_theme";
import { objs, str, type JsonObject } from "../../utils/json";
import { HudButton } from "../../widgets/hud/hud_button";
import { fieldGlyph, HudField } from "../../widgets/hud/hud_field";
import { Glyph } from "../../widgets/blocks/glyph";
import { vornEnv as vornIo } from "../vorn_env";
import { rt } from "../texts/rt";
import { askContact, FILL_IN, type ContactDraft } from "./vorn_contact_dialog";
import { VornHelpTopic } from "./vorn_help_topic";
import { _post, _shown, answerText, ordered, vornHelpRefresh, vornHelpSaved } from "./vorn_help";

interface Chat {
  question: string;
  answer?: string;
  sources: JsonObject[];
  /** The service answered and no topic scored: the chat offers the contact form. */
  unanswered?: boolean;
}

export const NO_TOPIC = tkey("No topic answers this — write to us");

export function VornHelpPage() {
  const theme = useHudTheme();
  const { hud } = theme;
  const [topics, setTopics] = useState<JsonObject[]>([]);
  const [offline, setOffline] = useState(false);
  const [query, setQuery] = useState("");
  const [openTopic, setOpenTopic] = useState<string | undefined>(undefined);
  const [openRev, setOpenRev] = useState(0);
  const [question, setQuestion] = useState("");
  const [chats, setChats] = useState<Chat[]>([]);
  const [asking, setAsking] = useState(false);
  const askingRef = useRef(false);
  const shown = useRef(true);
  const draft = useRef<ContactDraft>({ name: "", contact: "", message: "" });

  useEffect(() => {
    shown.current = true;
    void (async () => {
      const saved = await vornHelpSaved();
      if (!shown.current) return;
      setTopics(saved);
      const fresh = await vornHelpRefresh();
      if (!shown.current) return;
      if (fresh !== undefined) setTopics(fresh);
      setOffline(fresh === undefined);
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  const sendQuestion = useCallback(async () => {
    const q = question.trim();
    if (q === "" || askingRef.current) return;
    const chat: Chat = { question: q, sources: [] };
    askingRef.current = true;
    setChats((c) => [chat, ...c]);
    setAsking(true);
    setQuestion("");
    const r = await _post("ask", { app: "astro", question: q, lang: appLang.value });
    askingRef.current = false;
    if (!shown.current) return;
    setAsking(false);
    if (r === undefined) chat.answer = rt("No internet — showing the help saved on this device.");
    else if (r._status === 429) chat.answer = rt("Too many requests — please try again later.");
    else {
      chat.answer = answerText(r);
      chat.sources = objs(r.sources);
      chat.unanswered = chat.sources.length === 0;
    }
    setChats((c) => [...c]);
  }, [question]);

  /** The contact form; a question no topic answered becomes its message when none is typed yet. */
  const contact = useCallback(async (about?: string) => {
    const d = draft.current;
    if (about !== undefined && d.message.trim() === "") d.message = about;
    const send = await askContact(d);
    if (!send || !shown.current) return;
    const [name, contactText, message] = [d.name.trim(), d.contact.trim(), d.message.trim()];
    // The dialog closes with Send only once both are there; this stays as the last guard.
    if (contactText === "" || message === "") {
      showSnack(rt(FILL_IN));
      return;
    }
    const r = await _post("ticket", { app: "astro", name, contact: contactText, message });
    if (!shown.current) return;
    if (r !== undefined && r.ok === true) {
      draft.current = { name: "", contact: "", message: "" };
      showSnack(`${rt("Thank you — we will reply on your phone or email. Ticket no.")} ${str(r.ticket_id)}`, {
        duration: 8000,
      });
    } else if (r !== undefined && r._status === 429) {
      showSnack(rt("Too many requests — please try again later."));
    } else {
      showSnack(rt("Could not send — please try again."));
    }
  }, []);

  const openSource = (id: string) => {
    setOpenTopic(id);
    setOpenRev((n) => n + 1);
    setQuery("");
  };

  const list = ordered(_shown(topics, query), openTopic);
  const helpUrl = `${vornIo.server()}/help/${appLang.value === "en" ? "" : `?lang=${appLang.value}`}`;

  return (
    <PageScaffold title={rt("Help & support")}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={[styles.askCard, { backgroundColor: hud.raised, borderColor: hud.outline }]}>
          <View style={styles.askRow}>
            <View style={styles.askField}>
              <HudField
                placeholder={rt("Ask a question about this app")}
                accessibilityLabel={rt("Ask a question about this app")}
                value={question}
                onChangeText={setQuestion}
                // The hint wraps rather than being cut in the longer scripts; Enter still sends.
                multiline
                blurOnSubmit
                submitBehavior="blurAndSubmit"
                returnKeyType="send"
                onSubmitEditing={() => void sendQuestion()}
                dense
              />
            </View>
            <HudButton
              mode="contained"
              disabled={asking}
              onPress={() => void sendQuestion()}
              icon={asking ? () => <ActivityIndicator size={16} /> : undefined}
            >
              {rt("Ask")}
            </HudButton>
          </View>
          {chats.map((c, i) => (
            <View key={chats.length - i} style={styles.chat}>
              <View style={styles.questionRow}>
                <Glyph name="help-circle-outline" size={18} color={theme.colors.primary} />
                <Text style={styles.question}>{c.question}</Text>
              </View>
              {c.answer !== undefined ? <Text style={styles.answer}>{c.answer}</Text> : null}
              {c.sources.length > 0 ? (
                <View style={styles.chips}>
                  {c.sources.map((s, j) => (
                    <Chip
                      key={j}
                      testID="help-source"
                      compact
                      icon="book-open-variant"
                      onPress={() => openSource(str(s.id))}
                    >
                      {str(s.title)}
                    </Chip>
                  ))}
                </View>
              ) : null}
              {c.unanswered === true ? (
                <Button mode="text" compact style={styles.start} onPress={() => void contact(c.question)}>
                  {rt("Write to us")}
                </Button>
              ) : null}
            </View>
          ))}
        </View>
        {offline ? (
          <Text style={[styles.offline, { color: theme.colors.error }]}>
            {rt("No internet — showing the help saved on this device.")}
          </Text>
        ) : null}
        <HudField
          placeholder={rt("Search help")}
          accessibilityLabel={rt("Search help")}
          value={query}
          onChangeText={setQuery}
          left={fieldGlyph("magnify")}
          dense
        />
        {list.length === 0 && query.trim() !== "" ? (
          <View style={styles.none} accessibilityRole="summary">
            <Text>{rt(NO_TOPIC)}</Text>
            <Button mode="outlined" icon="email-outline" onPress={() => void contact(query.trim())}>
              {rt("Write to us")}
            </Button>
          </View>
        ) : null}
        <View style={styles.topics}>
          {list.map((topic, i) => {
            const id = str(topic.id);
            const opened = openTopic !== undefined && id === openTopic;
            return (
              <VornHelpTopic key={opened ? `${id}#${openRev}` : `${id}:${i}`} topic={topic} opened={opened} />
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Button mode="outlined" icon="ticket-outline" onPress={() => void contact()}>
            {rt("Contact support")}
          </Button>
          <Button mode="text" icon="bookshelf" onPress={() => void vornIo.openUrl(helpUrl)}>
            {rt("Open the full Help Center")}
          </Button>
        </View>
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12, maxWidth: 820, width: "100%", alignSelf: "center" },
  askCard: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 10 },
  askRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  askField: { flex: 1 },
  chat: { gap: 4 },
  questionRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  question: { fontWeight: "600", flexShrink: 1 },
  answer: { lineHeight: 20 },
  start: { alignSelf: "flex-start" },
  none: { gap: 8, alignItems: "flex-start", paddingVertical: 4 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  offline: { fontSize: 12 },
  topics: { marginTop: 2 },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: 8, justifyContent: "center" },
});
