/* The hub's wallet panel (signed out: the invitation to sign in) and the astrologer's console panel. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import type { Session } from "../../store/session";
import { glowText, hudPanel } from "../../theme/glow";
import { amber, green, useHudTheme } from "../../theme/hud_theme";
import { str } from "../../utils/json";
import { rupees } from "../../utils/money";
import { HudButton } from "../../widgets/hud/hud_button";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

interface WalletProps {
  session: Session;
  onSignIn: () => void;
  onTopup: () => void;
  onHistory: () => void;
}

export function WalletCard({ session, onSignIn, onTopup, onHistory }: WalletProps): React.JSX.Element {
  const theme = useHudTheme();
  if (session.name === undefined) {
    return (
      <View style={[hudPanel(theme), styles.card]}>
        <Text style={styles.title}>{t("Talk to an astrologer")}</Text>
        <Text style={[styles.text, { color: theme.hud.textDim }]}>
          {t(
            "Sign in to add money to your wallet, chat with an astrologer (charged per minute) and buy detailed reports.",
          )}
        </Text>
        <HudButton mode="contained" icon="login" onPress={onSignIn} style={styles.button}>
          {t("Sign in / Create account")}
        </HudButton>
      </View>
    );
  }
  return (
    <View style={[hudPanel(theme), styles.card, styles.row]}>
      <Glyph name="wallet" size={32} color={amber} />
      <View style={styles.body}>
        <Text style={[styles.label, { color: theme.hud.textDim }]}>{t("Wallet").toUpperCase()}</Text>
        <Text style={glowText(amber, 26)}>{rupees(session.balance)}</Text>
      </View>
      <HudButton mode="contained" icon="plus" onPress={onTopup} compact contentStyle={styles.small}>
        {t("Add money")}
      </HudButton>
      <TipIconButton icon="receipt" onPress={onHistory} accessibilityLabel={t("Wallet history")} />
    </View>
  );
}

export function ProCard({ name, onOpen }: { name: unknown; onOpen: () => void }): React.JSX.Element {
  const theme = useHudTheme();
  return (
    <View style={[hudPanel(theme, { tint: green }), styles.card, styles.row]}>
      <Glyph name="check-decagram" size={32} color={green} />
      <View style={styles.body}>
        <Text style={styles.title}>{t("Astrologer console")}</Text>
        <Text style={{ color: theme.hud.textDim }}>{`${t("You answer consultations as")} ${str(name)}`}</Text>
      </View>
      <HudButton mode="contained" icon="forum" onPress={onOpen} compact contentStyle={styles.small}>
        {t("Open")}
      </HudButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  body: { flex: 1, minWidth: 0 },
  small: { paddingHorizontal: 6, paddingVertical: 4 },
  title: { fontSize: 18, fontWeight: "800" },
  text: { marginTop: 6 },
  button: { marginTop: 14, alignSelf: "flex-start" },
  label: { fontSize: 11, letterSpacing: 1.2 },
});
