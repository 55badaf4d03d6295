import React from "react";
import { t } from "../i18n/i18n";
import { vornAccess } from "../link/access/vorn_access";
import { openVornSignIn } from "../link/access/vorn_sign_in_screen";
import { PopupMenu, type MenuEntry } from "../nav/popup_menu";
import { astroAccountEntries } from "../screens/consult/account_menu_items";
import { useNotifier } from "../state/observable";
import { useSession } from "../state/providers";
import { useHudTheme } from "../theme/hud_theme";
import { TipIconButton } from "../widgets/hud/tip_icon_button";

/** The entries of one group of the menu; groups are shown top to bottom with a rule between them. */
export type MenuGroup = readonly MenuEntry[];

/** The astro account (consultations, wallet): sign in, or the name and balance and sign out. */
function useAstroAccountGroup(): MenuGroup {
  return astroAccountEntries(useSession());
}

/** The platform (ELSORA) account of Acharya's Edits: sign in, or sign out when signed in. */
function usePlatformAccountGroup(): MenuGroup {
  const acc = useNotifier(vornAccess);
  return acc.signedIn
    ? [{ key: "vorn-out", label: t("Sign out of ELSORA"), onPress: () => void vornAccess.signOut() }]
    : [
        {
          key: "vorn-in",
          label: t("Sign in to ELSORA — Acharya's Edits"),
          onPress: () => void openVornSignIn(),
        },
      ];
}

/** The groups' entries as one list, each group after the first opening with a rule. */
export function joinGroups(groups: readonly MenuGroup[]): MenuEntry[] {
  return groups
    .filter((g) => g.length > 0)
    .flatMap((g, i) => g.map((e, j) => (i > 0 && j === 0 ? { ...e, separated: true } : e)));
}

/** The title bar's account menu; its icon follows the astro account. */
export function AccountMenu(): React.JSX.Element {
  const session = useSession();
  const { hud } = useHudTheme();
  // One hook per group, called in the same order on every render; another group is one more item here.
  const groups: MenuGroup[] = [useAstroAccountGroup(), usePlatformAccountGroup()];
  return (
    <PopupMenu
      anchor={(open) => (
        <TipIconButton
          icon={session.name === undefined ? "login" : "account-circle"}
          iconColor={hud.text}
          size={22}
          onPress={open}
          accessibilityLabel={t("Account")}
          style={{ margin: 0 }}
        />
      )}
      entries={joinGroups(groups)}
    />
  );
}
