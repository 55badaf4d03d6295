import React from "react";
import { IconButton } from "react-native-paper";
import { t } from "../i18n/i18n";
import { vornAccess } from "../link/vorn_access";
import { openVornSignIn } from "../link/vorn_sign_in_screen";
import { PopupMenu, type MenuEntry } from "../nav/popup_menu";
import { openReports } from "../screens/acharya/reports_page";
import { useNotifier } from "../state/observable";

/** The title bar's account menu: the platform account's sign-in or sign-out, and the reports page. */
export function AccountMenu(): React.JSX.Element {
  const acc = useNotifier(vornAccess);
  const entries: MenuEntry[] = [
    { key: "reports", label: t("Reports"), onPress: openReports },
    acc.signedIn
      ? { key: "out", label: t("Sign out"), onPress: () => void vornAccess.signOut() }
      : { key: "in", label: t("Sign in"), onPress: () => void openVornSignIn() },
  ];
  return (
    <PopupMenu
      anchor={(open) => (
        <IconButton
          icon={acc.signedIn ? "account-circle" : "login"}
          accessibilityLabel={t("Account")}
          onPress={open}
        />
      )}
      entries={entries}
    />
  );
}
