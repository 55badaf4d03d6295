/* The astrologer's side of a chat: the seeker's shared birth details with a "Kundli" button. */
import React, { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Button, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { useAstro, usePeople, useSession } from "../../state/providers";
import { hudPanel } from "../../theme/glow";
import { amber, useHudTheme } from "../../theme/hud_theme";
import { str, type JsonObject } from "../../utils/json";
import { rupees } from "../../utils/money";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { ChatView, useScrollToEnd } from "../chat/chat_view";
import { confirmEnd } from "../chat/chat_screen";
import { isEnded } from "../chat/chat_state";
import { useChat } from "../chat/use_chat";
import { member, whole } from "../consult/consult_json";
import { rootNav } from "../../nav/navigator";
import { PersonScreen } from "../kundli/person_screen";
import { seekerPerson } from "./seeker_person";

/** "Asha · 17-05-1990 06:30 · Delhi": the shared details that are there. */
export function seekerLine(s: JsonObject): string {
  const parts: string[] = [];
  if (str(s.name) !== "") parts.push(str(s.name));
  parts.push(`${fmtDob(str(s.dob))} ${str(s.tob)}`.trim());
  const place = str(s.place) || str(s.city);
  if (place !== "") parts.push(place);
  return parts.join(" · ");
}

export function ProChatScreen({ id }: { id: number }): React.JSX.Element {
  const svc = useAstro();
  const session = useSession();
  const people = usePeople();
  const theme = useHudTheme();
  const { listRef, toEnd } = useScrollToEnd();
  const calls = useMemo(
    () => ({
      poll: (after: number) => svc.proConsult(id, after),
      send: (text: string, after: number) => svc.proSend(id, text, after),
      end: () => svc.proEnd(id),
    }),
    [svc, id],
  );
  const chat = useChat(calls, session, toEnd);
  const r = chat.state.record;
  const known = Object.keys(r).length > 0;
  const active = known && !isEnded(r);
  const seeker = member(r, "seeker");

  const _kundli = async (): Promise<void> => {
    if (seeker === undefined) return;
    const person = await seekerPerson(seeker, str(r.customer), people);
    await rootNav.push(() => <PersonScreen personId={person.id} />);
  };

  const top =
    seeker !== undefined ? (
      <View style={[hudPanel(theme, { radius: 14, glow: 0.3 }), styles.seeker]}>
        <Glyph name="cake-variant" size={20} color={amber} />
        <Text style={styles.seekerText}>{seekerLine(seeker)}</Text>
        <Button icon="chart-donut" onPress={() => void _kundli()}>
          {t("Kundli")}
        </Button>
      </View>
    ) : known ? (
      <Text variant="bodySmall" style={[styles.note, { color: theme.hud.textDim }]}>
        {t("The seeker did not share birth details — ask for them in the chat.")}
      </Text>
    ) : undefined;

  const rating = whole(r.rating, 0);
  const summary = (
    <View style={[hudPanel(theme), styles.summary]}>
      <Text style={styles.title}>{t("Consultation ended")}</Text>
      <Text>{`${whole(r.minutes)} ${t("min")} · ${t("Billed")} ${rupees(r.cost)} · ${t("You earned")} ${rupees(r.earning)}`}</Text>
      {rating > 0 && (
        <Text style={[styles.stars, { color: amber }]}>
          {"★".repeat(rating) + (str(r.review) !== "" ? ` — ${str(r.review)}` : "")}
        </Text>
      )}
    </View>
  );

  return (
    <ChatView
      title={str(r.customer) || t("Consultation")}
      subtitle={
        known
          ? `${whole(r.minutes)} ${t("min")} · ${rupees(r.cost)} · ${t("You earn")} ${rupees(r.earning)}`
          : undefined
      }
      state={chat.state}
      active={active}
      top={top}
      emptyHint={t("The seeker has not written yet — greet them.")}
      inputHint={t("Type your answer")}
      own={(m) => m.sender === "astro"}
      summary={summary}
      text={chat.text}
      setText={chat.setText}
      sending={chat.sending}
      onSend={() => void chat._send()}
      onEnd={() => {
        void confirmEnd("The seeker will be charged for", r).then((ok) => (ok ? chat._end() : undefined));
      }}
      listRef={listRef}
    />
  );
}

const styles = StyleSheet.create({
  seeker: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    margin: 10,
    paddingLeft: 12,
    paddingVertical: 4,
  },
  seekerText: { flex: 1, fontWeight: "600" },
  note: { textAlign: "center", paddingVertical: 6 },
  summary: { padding: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: "800" },
  stars: { textAlign: "center", fontSize: 16 },
});
