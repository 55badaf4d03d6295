import React from "react";
import { StyleSheet, View } from "react-native";
import { Button, Icon, Text, TouchableRipple } from "react-native-paper";
import { showSnack } from "../../nav/snackbar";
import { hudPanel } from "../../theme/glow";
import { useHudTheme } from "../../theme/hud_theme";
import type { VornApp } from "../registry/vorn_app";
import { rt, vornAbout } from "../texts/rt";
import type { VornUpdate } from "../update/vorn_update";
import { openVornApp } from "./vorn_apps";
import { EmojiMark } from "../../widgets/blocks/emoji_mark";

interface Props {
  app: VornApp;
  installed: boolean;
  /** The install offer for this app, when there is one. */
  offer?: VornUpdate;
  onInstall: (offer: VornUpdate) => void;
}

/** One app of the family: opens it (or its web page) when tapped; an install offer or "Open on web" at the end. */
export function VornAppTile({ app, installed, offer, onInstall }: Props) {
  const theme = useHudTheme();
  const open = async () => {
    if (!(await openVornApp(app))) showSnack(rt("Could not open it."));
  };
  // The install offer is a button of its own beside the tile's button, never inside it.
  let mark: React.ReactNode = null;
  if (installed) mark = <Icon source="open-in-new" size={20} color={theme.colors.primary} />;
  else if (offer === undefined)
    mark = <Text style={[styles.web, { color: theme.colors.primary }]}>{rt("Open on web")}</Text>;
  return (
    <View testID={`vorn-app-${app.id}`} style={[hudPanel(theme, { glow: 0.15 }), styles.card, styles.row]}>
      <TouchableRipple onPress={() => void open()} accessibilityRole="button" style={styles.open}>
        <View style={styles.row}>
          <EmojiMark emoji={app.emoji} size={28} />
          <View style={styles.texts}>
            <Text style={[styles.name, { color: theme.hud.text }]}>{app.name}</Text>
            <Text style={[styles.about, { color: theme.hud.textDim }]}>{vornAbout(app)}</Text>
          </View>
          {mark !== null && <View style={styles.trailing}>{mark}</View>}
        </View>
      </TouchableRipple>
      {offer !== undefined && (
        <Button mode="contained-tonal" compact onPress={() => onInstall(offer)} style={styles.install}>
          {rt("Install")}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10, overflow: "hidden" },
  row: { flexDirection: "row", alignItems: "center" },
  open: { flex: 1, minWidth: 0, paddingHorizontal: 14, paddingVertical: 12 },
  install: { marginRight: 14 },
  texts: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  name: { fontWeight: "700", fontSize: 15 },
  about: { fontSize: 12.5, marginTop: 2 },
  trailing: { alignItems: "flex-end" },
  web: { fontSize: 12.5, fontWeight: "600" },
});
