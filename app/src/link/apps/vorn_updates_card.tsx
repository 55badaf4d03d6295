import React from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Button, Icon, Text } from "react-native-paper";
import { hudPanel } from "../../theme/glow";
import { green, useHudTheme } from "../../theme/hud_theme";
import type { VornApp } from "../registry/vorn_app";
import { SELF_ID, vornAppById } from "../registry/vorn_registry";
import { rt } from "../texts/rt";
import { vornBuildDate } from "../vorn_build";
import type { VornUpdate } from "../update/vorn_update";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";
import { EmojiMark } from "../../widgets/blocks/emoji_mark";

interface RowProps {
  app: VornApp | undefined;
  title: string;
  offer: VornUpdate | undefined;
  onUpdate: (offer: VornUpdate) => void;
}

function UpdateRow({ app, title, offer, onUpdate }: RowProps) {
  const theme = useHudTheme();
  return (
    <View style={styles.row}>
      <EmojiMark emoji={app?.emoji ?? ""} size={22} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.hud.text }]}>{title}</Text>
        <Text style={[styles.sub, { color: theme.hud.textDim }]}>
          {offer === undefined ? rt("Up to date") : `${rt("Released")} ${vornBuildDate(offer.build)}`}
        </Text>
      </View>
      {offer === undefined ? (
        <Icon source="check-circle" size={22} color={green} />
      ) : (
        <Button mode="contained" compact onPress={() => onUpdate(offer)}>
          {rt("Update")}
        </Button>
      )}
    </View>
  );
}

interface Props {
  checking: boolean;
  selfUpdate: VornUpdate | undefined;
  otherUpdates: readonly VornUpdate[];
  onCheck: () => void;
  onUpdate: (offer: VornUpdate) => void;
}

/** This app's update state, one row per pending update of the other apps, and "Check again". */
export function VornUpdatesCard({ checking, selfUpdate, otherUpdates, onCheck, onUpdate }: Props) {
  const theme = useHudTheme();
  const updates = otherUpdates.filter((u) => !u.install);
  return (
    <View style={[hudPanel(theme, { glow: 0.3 }), styles.card]}>
      <View style={styles.header}>
        <Icon source="update" size={20} color={theme.colors.primary} />
        <Text style={[styles.heading, { color: theme.hud.text }]}>{rt("Updates")}</Text>
        {checking ? (
          <ActivityIndicator size={18} color={theme.colors.primary} />
        ) : (
          <TipIconButton
            icon="refresh"
            size={20}
            accessibilityLabel={rt("Check again")}
            onPress={onCheck}
            style={styles.refresh}
          />
        )}
      </View>
      <UpdateRow app={vornAppById(SELF_ID)} title={rt("This app")} offer={selfUpdate} onUpdate={onUpdate} />
      {updates.map((u) => (
        <UpdateRow key={u.app.id} app={u.app} title={u.app.name} offer={u} onUpdate={onUpdate} />
      ))}
      {!checking && selfUpdate === undefined && updates.length === 0 ? (
        <Text style={[styles.small, { color: theme.hud.textDim }]}>
          {rt("All your ELSORA apps are up to date.")}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  header: { flexDirection: "row", alignItems: "center", gap: 8, minHeight: 36 },
  heading: { flex: 1, fontWeight: "700", fontSize: 16 },
  refresh: { margin: 0 },
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 8 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontWeight: "600", fontSize: 14 },
  sub: { fontSize: 12, marginTop: 2 },
  small: { fontSize: 12.5, marginTop: 6 },
});
