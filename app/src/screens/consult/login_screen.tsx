/* The astro account's page: sign in, or create an account; closes with true once signed in. */
import React, { useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";
import { engineLang } from "../../api/astro_service";
import { t } from "../../i18n/i18n";
import { PageScaffold } from "../../nav/page_scaffold";
import { openUrl } from "../../platform/open_url";
import { useAstro, useSession } from "../../state/providers";
import { hudPanel } from "../../theme/glow";
import { useHudTheme } from "../../theme/hud_theme";
import { HudButton } from "../../widgets/hud/hud_button";
import { fieldGlyph, HudField } from "../../widgets/hud/hud_field";
import { Segments } from "../../widgets/hud/segments";

/** The shortest password the service takes, for this account as for the ELSORA account. */
export const MIN_PASSWORD = 8;

export interface LoginFields {
  login: string;
  password: string;
  name: string;
  mobile: string;
  email: string;
  confirm: string;
}

/** The first rule the form breaks, as an English text, or undefined when it may be sent. */
export function checkLogin(create: boolean, f: LoginFields): string | undefined {
  if (create) {
    if (f.name.trim() === "") return "Name is required.";
    if (f.email.trim() === "" && f.mobile.trim() === "") return "Provide at least an email or phone number.";
    if (f.password.length < MIN_PASSWORD) return "Password must be at least 8 characters.";
    if (f.password !== f.confirm) return "Passwords do not match.";
    return undefined;
  }
  if (f.login.trim() === "" || f.password === "") return "Enter your email or phone and password.";
  return undefined;
}

const EMPTY: LoginFields = { login: "", password: "", name: "", mobile: "", email: "", confirm: "" };

export function LoginScreen({ close }: { close: (signedIn?: boolean) => void }): React.JSX.Element {
  const session = useSession();
  const svc = useAstro();
  const theme = useHudTheme();
  const [create, setCreate] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const [f, setF] = useState<LoginFields>(EMPTY);
  const set = (k: keyof LoginFields) => (v: string) => setF((old) => ({ ...old, [k]: v }));

  const go = async (): Promise<void> => {
    if (busy) return;
    const bad = checkLogin(create, f);
    if (bad !== undefined) {
      setError(t(bad));
      return;
    }
    setBusy(true);
    setError(undefined);
    const out = create
      ? await session.register({
          name: f.name.trim(),
          email: f.email.trim(),
          phone: f.mobile.trim(),
          password: f.password,
        })
      : await session.login(f.login, f.password);
    if (out === undefined) {
      close(true);
      return;
    }
    setBusy(false);
    setError(t(out));
  };

  const icon = fieldGlyph;
  return (
    <PageScaffold title={t("Astro account")}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[hudPanel(theme), styles.panel]}>
          <Segments
            value={create ? "create" : "in"}
            onValueChange={(v) => {
              setCreate(v === "create");
              setError(undefined);
            }}
            buttons={[
              { value: "in", label: t("Sign in") },
              { value: "create", label: t("Create account") },
            ]}
          />
          <Text variant="bodySmall" style={[styles.small, { color: theme.hud.textDim }]}>
            {t(
              "For consultations with astrologers, your wallet and paid reports. Panchang, Kundli and all readings work without an account.",
            )}
          </Text>
          {create ? (
            <>
              <HudField
                label={t("Name")}
                value={f.name}
                onChangeText={set("name")}
                autoComplete="name"
                left={icon("account")}
                style={styles.field}
              />
              <HudField
                label={t("Mobile")}
                value={f.mobile}
                onChangeText={set("mobile")}
                keyboardType="phone-pad"
                autoComplete="tel"
                left={icon("phone")}
                style={styles.field}
              />
              <HudField
                label={t("Email (optional)")}
                value={f.email}
                onChangeText={set("email")}
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                left={icon("email")}
                style={styles.field}
              />
            </>
          ) : (
            <HudField
              label={t("Email or mobile")}
              value={f.login}
              onChangeText={set("login")}
              keyboardType="email-address"
              autoComplete="username"
              autoCapitalize="none"
              left={icon("account")}
              style={styles.field}
            />
          )}
          <HudField
            label={t("Password")}
            testID="login-password"
            value={f.password}
            onChangeText={set("password")}
            secureTextEntry
            autoComplete={create ? "new-password" : "current-password"}
            left={icon("lock")}
            style={styles.field}
            returnKeyType={create ? "next" : "done"}
            onSubmitEditing={create ? undefined : () => void go()}
          />
          {create && (
            <HudField
              label={t("Confirm password")}
              value={f.confirm}
              onChangeText={set("confirm")}
              secureTextEntry
              autoComplete="new-password"
              left={icon("lock")}
              style={styles.field}
              returnKeyType="done"
              onSubmitEditing={() => void go()}
            />
          )}
          {error !== undefined && <Text style={[styles.error, { color: theme.colors.error }]}>{error}</Text>}
          <HudButton mode="contained" disabled={busy} onPress={() => void go()} style={styles.submit}>
            {busy ? <ActivityIndicator size={18} /> : create ? t("Create account") : t("Sign in")}
          </HudButton>
          {!create && (
            <Button
              mode="text"
              style={styles.forgot}
              onPress={() =>
                void openUrl(`${svc.api.abs("/api/v1/astro/account/forgot")}?lang=${engineLang()}`)
              }
            >
              {t("Forgot password?")}
            </Button>
          )}
        </View>
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, alignItems: "center" },
  panel: { width: "100%", maxWidth: 460, padding: 18 },
  small: { marginTop: 12, marginBottom: 4 },
  field: { marginTop: 10 },
  error: { marginTop: 12 },
  submit: { marginTop: 18 },
  forgot: { marginTop: 8, alignSelf: "center" },
});
