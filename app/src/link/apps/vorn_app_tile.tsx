import React from "react";
import { StyleSheet, Text as RNText, View } from "react-native";
import { Button, Icon, Text, TouchableRipple } from "react-native-paper";
import { showSnack } from "../../nav/snackbar";
import { hudPanel } from "../../theme/glow";
import { useHudTheme } from "../../theme/hud_theme";
import type { VornApp } from "../registry/vorn_app";
import { rt, vornAbout } from "../texts/rt";
import type { VornUpdate } from "../update/vorn_update";
import { openVornApp } from "./vorn_apps";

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
  let trailing: React.ReactNode;
  if (installed) trailing = <Icon source="open-in-new" size={20} color={theme.colors.primary} />;
  else if (offer !== undefined) {
    trailing = (
      <Button mode="contained-tonal" compact onPress={() => onInstall(offer)}>
        {rt("Install")}
      </Button>
    );
  } else trailing = <Text style={[styles.web, { color: theme.colors.primary }]}>{rt("Open on web")}</Text>;
  return (
    <View style={[hudPanel(theme, { glow: 0.15 }), styles.card]}>
      <TouchableRipple onPress={() => void open()} accessibilityRole="button" accessibilityLabel={app.name}>
        <View style={styles.row}>
          <RNText style={styles.emoji}>{app.emoji}</RNText>
          <View style={styles.texts}>
            <Text style={[styles.name, { color: theme.hud.text }]}>{app.name}</Text>
            <Text style={[styles.about, { color: theme.hud.textDim }]}>{vornAbout(app)}</Text>
          </View>
          <View style={styles.trailing}>{trailing}</View>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10, overflow: "hidden" },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 14, paddingVertical: 12, gap: 12 },
  emoji: { fontSize: 28, width: 36, textAlign: "center" },
  texts: { flex: 1, minWidth: 0 },
  name: { fontWeight: "700", fontSize: 15 },
  about: { fontSize: 12.5, marginTop: 2 },
  trailing: { alignItems: "flex-end" },
  web: { fontSize: 12.5, fontWeight: "600" },
});
