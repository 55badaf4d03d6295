/* The astro-account menu of the home shell's title bar: sign in, or the name and balance and sign out. */
import React from "react";
import { StyleSheet } from "react-native";
import { IconButton } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { rootNav } from "../../nav/navigator";
import { PopupMenu, type MenuEntry } from "../../nav/popup_menu";
import { useSession } from "../../state/providers";
import type { Session } from "../../store/session";
import { useHudTheme } from "../../theme/hud_theme";
import { LoginScreen } from "./login_screen";

/** Pushes the sign-in page on the root navigator; resolves true when the user signed in. */
export async function openLogin(): Promise<boolean> {
  return (await rootNav.push<boolean>((close) => <LoginScreen close={close} />)) === true;
}

/** The menu's entries for the session as it is now. */
export function astroAccountEntries(session: Session): MenuEntry[] {
  if (session.name === undefined) {
    return [{ key: "in", label: t("Sign in"), onPress: () => void openLogin() }];
  }
  return [
    {
      key: "me",
      label: `${session.name} · ₹${Math.round(session.balance).toFixed(0)}`,
      height: 48,
      disabled: true,
      onPress: () => {},
    },
    { key: "out", label: t("Sign out"), onPress: () => void session.logout() },
  ];
}

/** The title-bar button: a log-in icon when signed out, an account circle when signed in. */
export function AstroAccountMenu(): React.JSX.Element {
  const session = useSession();
  const { hud } = useHudTheme();
  return (
    <PopupMenu
      anchor={(open) => (
        <IconButton
          icon={session.name === undefined ? "login" : "account-circle"}
          iconColor={hud.text}
          size={22}
          onPress={open}
          accessibilityLabel={t("Account")}
          style={styles.button}
        />
      )}
      entries={astroAccountEntries(session)}
    />
  );
}

const styles = StyleSheet.create({ button: { margin: 0 } });
