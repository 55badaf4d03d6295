/* The seeker's chat with an astrologer: polled every 3 s, charged per minute, rated after the end. */
import React, { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Dialog, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import { showSnack } from "../../nav/snackbar";
import { useAstro, useSession } from "../../state/providers";
import { hudPanel } from "../../theme/glow";
import { amber, useHudTheme } from "../../theme/hud_theme";
import { obj, str, type JsonObject } from "../../utils/json";
import { rupees } from "../../utils/money";
import { HudButton } from "../../widgets/hud/hud_button";
import { HudField } from "../../widgets/hud/hud_field";
import { ADD_MONEY } from "../../api/failure";
import { numberish, whole } from "../consult/consult_json";
import { addMoney } from "../consult/topup_flow";
import { isEnded } from "./chat_state";
import { ChatView, useScrollToEnd } from "./chat_view";
import { useChat } from "./use_chat";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

/** The minutes left on the seeker's balance, 0 to 99, when the warning is due (2 or less); else undefined. */
export function minutesLeft(record: JsonObject): number | undefined {
  if (record.status !== "active") return undefined;
  const left = (numberish(record.allowed_min) ?? 99) - (numberish(record.minutes) ?? 0);
  return left <= 2 ? Math.max(0, Math.min(99, left)) : undefined;
}

/**
 * Asks "End the consultation?" with the charge so far (or `text` in its place); true to end.
 */
export async function confirmEnd(lead: string, record: JsonObject, text?: string): Promise<boolean> {
  const minutes = whole(record.minutes);
  return (
    (await showDialog<boolean>((close) => (
      <>
        <Dialog.Title>{t("End the consultation?")}</Dialog.Title>
        <Dialog.Content>
          <Text>{text ?? `${t(lead)} ${minutes} ${t("min")} (${rupees(record.cost)}).`}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => close(false)}>{t("Continue chatting")}</Button>
          <Button onPress={() => close(true)}>{t("End")}</Button>
        </Dialog.Actions>
      </>
    ))) === true
  );
}

function RateDialog({ close }: { close: (v?: { rating: number; review: string }) => void }) {
  const [rating, setRating] = useState(5);
  const [review, setReview] = useState("");
  return (
    <>
      <Dialog.Title>{t("Rate this consultation")}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((k) => (
            <TipIconButton
              key={k}
              icon={k <= rating ? "star" : "star-outline"}
              iconColor={amber}
              size={32}
              accessibilityLabel={`★ ${k}`}
              onPress={() => setRating(k)}
            />
          ))}
        </View>
        <HudField
          label={t("Review (optional)")}
          value={review}
          onChangeText={setReview}
          multiline
          numberOfLines={3}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{t("Cancel")}</Button>
        <Button onPress={() => close({ rating, review: review.trim() })}>{t("Submit")}</Button>
      </Dialog.Actions>
    </>
  );
}

/** Why a chat ended, as the seeker reads it; undefined for a reason this app does not know. */
export function endedBecause(record: JsonObject): string | undefined {
  const free = record.free === true;
  switch (record.end_reason) {
    case "balance":
      return t("The chat ended because your balance ran out.");
    case "unanswered":
      return t("No one answered within 24 hours — nothing was charged.");
    case "idle":
      return t("The chat ended because no one was on it for 3 minutes.");
    case "seeker":
      return free
        ? t("You ended the chat before the astrologer replied — nothing was charged.")
        : t("You ended the chat.");
    case "astrologer":
      return t("The astrologer ended the chat.");
    default:
      return undefined;
  }
}

export function ChatScreen({ id }: { id: number }): React.JSX.Element {
  const svc = useAstro();
  const session = useSession();
  const theme = useHudTheme();
  const { listRef, toEnd } = useScrollToEnd();
  const calls = useMemo(
    () => ({
      poll: (after: number) => svc.consult(id, after),
      send: (text: string, after: number) => svc.send(id, text, after),
      end: () => svc.endConsult(id),
      onRecord: (r: JsonObject) => session.setBalance(numberish(r.balance)),
    }),
    [svc, id, session],
  );
  const chat = useChat(calls, session, toEnd);
  const r = chat.state.record;
  const known = Object.keys(r).length > 0;
  const active = known && !isEnded(r);
  /** The astrologer has not replied yet: nothing is charged. */
  const free = r.free === true;
  const left = free ? undefined : minutesLeft(r);

  const _end = async (): Promise<void> => {
    const text = free ? t("The astrologer has not replied yet — ending now costs nothing.") : undefined;
    if (await confirmEnd("You will be charged for", r, text)) await chat._end();
  };
  const _rate = async (): Promise<void> => {
    const v = await showDialog<{ rating: number; review: string }>((close) => <RateDialog close={close} />);
    if (v === undefined) return;
    try {
      chat.takeAnswer(await svc.rate(id, v.rating, v.review));
      showSnack(t("Thanks for your feedback"));
    } catch {
      // Rating fails silently.
    }
  };

  const rating = whole(r.rating, 0);
  const because = endedBecause(r);
  const summary = (
    <View style={[hudPanel(theme), styles.summary]}>
      <Text style={styles.title}>{t("Consultation ended")}</Text>
      <Text>{`${whole(r.minutes)} ${t("min")} · ${rupees(r.cost)} · ${t("Balance")} ${rupees(r.balance)}`}</Text>
      {because !== undefined && <Text style={styles.because}>{because}</Text>}
      {r.end_reason === "balance" && (
        <HudButton
          mode="contained"
          icon="plus"
          onPress={() => void addMoney(svc, session)}
          style={styles.rate}
        >
          {t(ADD_MONEY)}
        </HudButton>
      )}
      {free ? null : r.rating === undefined || r.rating === null ? (
        <HudButton mode="contained" icon="star" onPress={() => void _rate()} style={styles.rate}>
          {t("Rate this consultation")}
        </HudButton>
      ) : (
        <Text
          style={[styles.mine, { color: amber }]}
        >{`${t("Your rating")}: ${"★".repeat(Math.max(0, rating))}`}</Text>
      )}
    </View>
  );

  return (
    <ChatView
      title={str(obj(r.astrologer).name) || t("Consultation")}
      subtitle={
        !known
          ? undefined
          : free && active
            ? `${t("Free until the astrologer replies")} · ${t("then")} ${rupees(r.rate)}/${t("min")}`
            : `${whole(r.minutes)} ${t("min")} · ${rupees(r.cost)} · ${rupees(r.rate)}/${t("min")}`
      }
      state={chat.state}
      active={active}
      lowBalance={
        left === undefined
          ? undefined
          : `${t("About")} ${left} ${t("min left in your wallet — the chat ends when it runs out.")}`
      }
      emptyHint={t("Say Namaste and share your question — your birth details help the astrologer.")}
      inputHint={t("Type your message")}
      own={(m) => m.sender === "user"}
      summary={summary}
      text={chat.text}
      setText={chat.setText}
      sending={chat.sending}
      onSend={() => void chat._send()}
      onEnd={() => void _end()}
      listRef={listRef}
    />
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: "row", justifyContent: "center", marginBottom: 10 },
  summary: { padding: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: "800" },
  rate: { alignSelf: "flex-start", marginTop: 6 },
  mine: { fontSize: 16 },
  because: { fontWeight: "600" },
});
