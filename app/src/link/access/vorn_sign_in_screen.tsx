import React, { useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { Button, Icon, Text, TextInput, useTheme } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { rootNav } from "../../nav/navigator";
import { PageScaffold } from "../../nav/page_scaffold";
import { useNotifier } from "../../state/observable";
import { HudButton } from "../../widgets/hud/hud_button";
import { HudField } from "../../widgets/hud/hud_field";
import { FILL_BOTH, vornAccess, type VornAccess } from "./vorn_access";
import { vornSpell } from "../../widgets/hud/vorn_spell";

interface Props {
  /** The text at the head of the screen (the app's name, translated). */
  title: string;
  /** The account it signs in to (default: the app's one). */
  access?: VornAccess;
}

/** The platform account's sign-in: login and password, with links to create an account or reset a password. */
export function VornSignInScreen({ title, access = vornAccess }: Props): React.JSX.Element {
  const acc = useNotifier(access);
  const theme = useTheme();
  const [login, setLogin] = useState("");
  const [password, setPassword] = useState("");
  const [hidden, setHidden] = useState(true);

  const go = async () => {
    if (access.busy) return;
    if (login.trim() !== "" && password !== "") await access.signIn(login, password);
    else access.setError(FILL_BOTH);
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        <View style={styles.badge}>
          <Icon source="badge-account" size={56} color={theme.colors.primary} />
        </View>
        <Text variant="headlineSmall" style={styles.title}>
          {title}
        </Text>
        <Text variant="bodySmall" style={[styles.purpose, { color: theme.colors.onSurfaceVariant }]}>
          {t(
            "Your ELSORA account is for Acharya's Edits: editing a report block by block and printing the final PDF. The wallet, chats and paid reports use your Astro account.",
          )}
        </Text>
        <HudField
          testID="vorn-login"
          label={t("Email or phone")}
          value={login}
          onChangeText={setLogin}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="username"
          {...vornSpell("email-address")}
        />
        <HudField
          testID="vorn-password"
          label={t("Password")}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={() => void go()}
          style={styles.gap}
          right={
            <TextInput.Icon
              icon={hidden ? "eye" : "eye-off"}
              accessibilityLabel={hidden ? t("Show password") : t("Hide password")}
              onPress={() => setHidden(!hidden)}
            />
          }
          {...vornSpell()}
        />
        {acc.error !== undefined && (
          <Text style={[styles.gap, { color: theme.colors.error }]}>{t(acc.error)}</Text>
        )}
        <HudButton
          mode="contained"
          disabled={acc.busy}
          onPress={() => void go()}
          style={styles.gap16}
          accessibilityLabel={t("Sign in")}
        >
          {acc.busy ? <ActivityIndicator size={18} color={theme.colors.onSurfaceDisabled} /> : t("Sign in")}
        </HudButton>
        <View style={styles.links}>
          <Button mode="text" onPress={() => access.openPage("/apps/account/register")}>
            {t("Create an account")}
          </Button>
          <Button mode="text" onPress={() => access.openPage("/apps/account/forgot")}>
            {t("Forgot password?")}
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

/** The sign-in as a page of its own; it closes with true once the account is signed in. */
function SignInPage({ close }: { close: (done?: boolean) => void }): React.JSX.Element {
  const acc = useNotifier(vornAccess);
  const signedIn = acc.signedIn;
  useEffect(() => {
    if (signedIn) close(true);
  }, [signedIn, close]);
  return (
    <PageScaffold title={t("Sign in to ELSORA")}>
      <VornSignInScreen title={t("Astro")} />
    </PageScaffold>
  );
}

/** The sign-in page on the stack, while it is open. */
let _open: Promise<boolean | undefined> | undefined;

/**
 * Pushes the platform account's sign-in; resolves with true once signed in, undefined when left. While it is
 * open, another call gets the same page instead of a second one.
 */
export function openVornSignIn(): Promise<boolean | undefined> {
  if (_open !== undefined) return _open;
  const page = rootNav.push<boolean>((close) => <SignInPage close={close} />);
  _open = page;
  const done = () => {
    if (_open === page) _open = undefined;
  };
  page.then(done, done);
  return page;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: "center", alignItems: "center", padding: 20 },
  column: { width: "100%", maxWidth: 420, alignItems: "stretch" },
  badge: { alignItems: "center" },
  title: { textAlign: "center", marginTop: 8, marginBottom: 8 },
  purpose: { textAlign: "center", marginBottom: 16 },
  gap: { marginTop: 12 },
  gap16: { marginTop: 16 },
  links: { flexDirection: "row", justifyContent: "center", flexWrap: "wrap", marginTop: 8 },
});
