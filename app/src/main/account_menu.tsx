import React from "react";
import { IconButton } from "react-native-paper";
import { t } from "../i18n/i18n";
import { vornAccess } from "../link/access/vorn_access";
import { openVornSignIn } from "../link/access/vorn_sign_in_screen";
import { PopupMenu, type MenuEntry } from "../nav/popup_menu";
import { useNotifier } from "../state/observable";

/** The entries of one group of the menu; groups are shown top to bottom with a rule between them. */
export type MenuGroup = readonly MenuEntry[];

/** The platform (ELSORA) account: sign in, or sign out when signed in. */
function usePlatformAccountGroup(): MenuGroup {
  const acc = useNotifier(vornAccess);
  return acc.signedIn
    ? [{ key: "vorn-out", label: t("Sign out"), onPress: () => void vornAccess.signOut() }]
    : [{ key: "vorn-in", label: t("Sign in"), onPress: () => void openVornSignIn() }];
}

/** The groups' entries as one list, each group after the first opening with a rule. */
export function joinGroups(groups: readonly MenuGroup[]): MenuEntry[] {
  return groups
    .filter((g) => g.length > 0)
    .flatMap((g, i) => g.map((e, j) => (i > 0 && j === 0 ? { ...e, separated: true } : e)));
}

/** The title bar's account menu. */
export function AccountMenu(): React.JSX.Element {
  const signedIn = useNotifier(vornAccess).signedIn;
  // One hook per group, called in the same order on every render; another group is one more item here.
  const groups: MenuGroup[] = [usePlatformAccountGroup()];
  return (
    <PopupMenu
      anchor={(open) => (
        <IconButton
          icon={signedIn ? "account-circle" : "login"}
          accessibilityLabel={t("Account")}
          onPress={open}
        />
      )}
      entries={joinGroups(groups)}
    />
  );
}
