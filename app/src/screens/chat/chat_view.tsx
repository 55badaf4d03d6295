/* The page of a chat: the title bar, strips, the conversation list and the input row. */
import React, { useRef } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { ActivityIndicator, Appbar, Text, Tooltip } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { rootNav } from "../../nav/navigator";
import { alpha, orange, useHudTheme } from "../../theme/hud_theme";
import type { JsonObject } from "../../utils/json";
import { HudButton } from "../../widgets/hud/hud_button";
import { HudField } from "../../widgets/hud/hud_field";
import { HudBackground } from "../../theme/hud_background";
import { Bubble } from "./bubble";
import type { ChatState } from "./chat_state";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

interface Props {
  title: string;
  subtitle: string | undefined;
  state: ChatState;
  active: boolean;
  /** Shown under the bar before the strips (the seeker's birth details on the astrologer's side). */
  top?: React.ReactNode;
  lowBalance?: string;
  emptyHint: string;
  inputHint: string;
  own: (m: JsonObject) => boolean;
  summary: React.ReactNode;
  text: string;
  setText: (s: string) => void;
  sending: boolean;
  onSend: () => void;
  onEnd: () => void;
  listRef: React.RefObject<FlatList<JsonObject> | null>;
}

export function ChatView(p: Props): React.JSX.Element {
  const { hud } = useHudTheme();
  const known = Object.keys(p.state.record).length > 0;
  return (
    <HudBackground>
      <Appbar.Header mode="small" style={hud.styles.appbar}>
        <Tooltip title={t("Back")}>
          <Appbar.Action icon="arrow-left" accessibilityLabel={t("Back")} onPress={() => rootNav.pop()} />
        </Tooltip>
        <Appbar.Content
          title={
            <View>
              <Text numberOfLines={1} style={hud.styles.appbarTitle}>
                {p.title}
              </Text>
              {p.subtitle !== undefined && (
                <Text numberOfLines={1} style={[styles.sub, { color: hud.textDim }]}>
                  {p.subtitle}
                </Text>
              )}
            </View>
          }
        />
        {p.active && (
          <HudButton mode="contained-tonal" icon="phone-hangup" onPress={p.onEnd} compact style={styles.end}>
            {t("End")}
          </HudButton>
        )}
      </Appbar.Header>
      {p.top}
      {p.lowBalance !== undefined && (
        <View style={[styles.strip, { backgroundColor: alpha(orange, 0.18) }]}>
          <Text style={styles.center}>{p.lowBalance}</Text>
        </View>
      )}
      {p.state.error !== undefined && (
        <Text style={[styles.center, styles.error, { color: orange }]}>{t(p.state.error)}</Text>
      )}
      {p.state.loading ? (
        <View style={styles.fill}>
          <ActivityIndicator />
        </View>
      ) : (
        <FlatList
          ref={p.listRef}
          style={styles.list}
          contentContainerStyle={styles.listBody}
          data={p.state.messages}
          keyExtractor={(m, i) => `${String(m.id)}-${i}`}
          renderItem={({ item }) => <Bubble m={item} own={p.own(item)} />}
          ListEmptyComponent={
            <Text style={[styles.center, styles.hint, { color: hud.textDim }]}>{p.emptyHint}</Text>
          }
          ListFooterComponent={!p.active && known ? <View style={styles.summary}>{p.summary}</View> : null}
        />
      )}
      {p.active && (
        <View style={[styles.input, { borderTopColor: hud.outline }]}>
          <HudField
            style={styles.field}
            placeholder={p.inputHint}
            value={p.text}
            onChangeText={p.setText}
            multiline
            numberOfLines={1}
            maxLength={2000}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={p.onSend}
          />
          <TipIconButton
            mode="contained"
            icon="send"
            accessibilityLabel={t("Send")}
            disabled={p.sending}
            onPress={p.onSend}
          />
        </View>
      )}
    </HudBackground>
  );
}

/** Scrolls the list to its end after the next frame. */
export function useScrollToEnd(): {
  listRef: React.RefObject<FlatList<JsonObject> | null>;
  toEnd: () => void;
} {
  const listRef = useRef<FlatList<JsonObject> | null>(null);
  const toEnd = useRef(() => {
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
  }).current;
  return { listRef, toEnd };
}

const styles = StyleSheet.create({
  sub: { fontSize: 12 },
  end: { marginRight: 8 },
  strip: { paddingVertical: 8, paddingHorizontal: 12 },
  center: { textAlign: "center" },
  error: { paddingVertical: 6 },
  fill: { flex: 1, alignItems: "center", justifyContent: "center" },
  list: { flex: 1 },
  listBody: { padding: 12, flexGrow: 1 },
  hint: { marginTop: 40, paddingHorizontal: 20 },
  summary: { marginTop: 16 },
  input: { flexDirection: "row", alignItems: "center", padding: 8, gap: 4, borderTopWidth: 1 },
  field: { flex: 1, maxHeight: 110 },
});
