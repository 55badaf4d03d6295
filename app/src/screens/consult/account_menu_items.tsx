/* The astro-account entries of the title bar's account menu: sign in, or the name and balance and sign out. */
import React from "react";
import { t } from "../../i18n/i18n";
import { rootNav } from "../../nav/navigator";
import type { MenuEntry } from "../../nav/popup_menu";
import type { Session } from "../../store/session";
import { LoginScreen } from "./login_screen";

/** Pushes the sign-in page on the root navigator; resolves true when the user signed in. */
export async function openLogin(): Promise<boolean> {
  return (await rootNav.push<boolean>((close) => <LoginScreen close={close} />)) === true;
}

/** The menu's entries for the session as it is now. */
export function astroAccountEntries(session: Session): MenuEntry[] {
  if (session.name === undefined) {
    return [{ key: "in", label: t("Sign in — wallet, chats and reports"), onPress: () => void openLogin() }];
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
