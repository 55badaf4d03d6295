/* The apps page: connect the family's apps, their updates, and every other app of the family by section. */
import React, { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Button, Chip, Icon, Text } from "react-native-paper";
import { PageScaffold } from "../../nav/page_scaffold";
import { showSnack } from "../../nav/snackbar";
import { onResumed } from "../../platform/lifecycle";
import { useObservable } from "../../state/observable";
import { hudPanel } from "../../theme/glow";
import { useHudTheme } from "../../theme/hud_theme";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { SELF_ID, vornApps, vornBySection, vornRegistryVersion } from "../registry/vorn_registry";
import { profileFields, rt, vornFieldName } from "../texts/rt";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { runVornUpdate, type VornContext } from "../update/vorn_update_dialogs";
import { vornOtherUpdates, vornSelfUpdate, vornUpdateCount, type VornUpdate } from "../update/vorn_update";
import { VornAppTile } from "./vorn_app_tile";
import { installedVornApps, loadVornProfile, shareVornProfile, vornProfileOf } from "./vorn_apps";
import type { VornProfile } from "./vorn_profile";
import { VornSectionHeader } from "./vorn_section_header";
import { VornUpdatesCard } from "./vorn_updates_card";

/** The profile shown: the one shared on the device, with this app's non-empty values written over it. */
export function shownProfile(shared: Readonly<VornProfile>, own: Readonly<VornProfile>): VornProfile {
  const out = { ...shared };
  for (const [k, v] of Object.entries(own)) if (v.trim() !== "") out[k] = v;
  return out;
}

function ConnectCard({
  profile,
  connecting,
  onConnect,
}: {
  profile: VornProfile;
  connecting: boolean;
  onConnect: () => void;
}) {
  const theme = useHudTheme();
  const filled = profileFields.filter((k) => (profile[k] ?? "").trim() !== "");
  return (
    <View style={[hudPanel(theme, { glow: 0.35 }), styles.card]}>
      <View style={styles.header}>
        <Icon source="hub" size={22} color={theme.colors.primary} />
        <Text style={[styles.heading, { color: theme.hud.text }]}>{rt("Connect my ELSORA apps")}</Text>
      </View>
      <Text style={[styles.small, { color: theme.hud.textDim }]}>
        {rt("Shares these details with every ELSORA app on this device, so you enter them once.")}
      </Text>
      {filled.length > 0 ? (
        <View style={styles.chips}>
          {filled.map((k) => (
            <Chip
              key={k}
              compact
              style={theme.hud.styles.chip}
            >{`${vornFieldName(k)}: ${k === "dob" ? fmtDob(profile[k] ?? "") : (profile[k] ?? "")}`}</Chip>
          ))}
        </View>
      ) : (
        <Text style={[styles.small, styles.empty, { color: theme.hud.textDim }]}>
          {rt("Nothing to share yet — fill in your details in this app first.")}
        </Text>
      )}
      <Button
        mode="contained"
        icon={connecting ? () => <ActivityIndicator size={16} color={theme.colors.onPrimary} /> : "link"}
        disabled={connecting || filled.length === 0}
        onPress={onConnect}
        style={styles.connect}
      >
        {rt("Connect")}
      </Button>
    </View>
  );
}

/** The page of the family's apps. */
export function VornAppsPage() {
  const theme = useHudTheme();
  useObservable(vornRegistryVersion);
  const [installed, setInstalled] = useState<Set<string> | undefined>(undefined);
  const [profile, setProfile] = useState<VornProfile>({});
  const [connecting, setConnecting] = useState(false);
  const [selfUpdate, setSelfUpdate] = useState<VornUpdate | undefined>(undefined);
  const [otherUpdates, setOtherUpdates] = useState<VornUpdate[]>([]);
  const [checking, setChecking] = useState(false);
  const shown = useRef(true);
  const checkingRef = useRef(false);
  const ctx = useRef<VornContext>({ shown: () => shown.current }).current;

  const _checkUpdates = useCallback(async () => {
    if (!shown.current) return;
    checkingRef.current = true;
    setChecking(true);
    const self = await vornSelfUpdate({ force: true });
    const others = await vornOtherUpdates();
    const inst = await installedVornApps();
    if (!shown.current) return;
    vornUpdateCount.value = others.filter((u) => !u.install).length + (self !== undefined ? 1 : 0);
    setSelfUpdate(self);
    setOtherUpdates(others);
    setInstalled(inst);
    checkingRef.current = false;
    setChecking(false);
  }, []);

  useEffect(() => {
    shown.current = true;
    const _load = async () => {
      const inst = await installedVornApps();
      const shared = await loadVornProfile();
      if (!shown.current) return;
      setInstalled(inst);
      setProfile(shownProfile(shared, vornProfileOf()));
      void _checkUpdates();
    };
    void _load();
    const stop = onResumed(() => {
      if (!checkingRef.current) void _checkUpdates();
    });
    return () => {
      shown.current = false;
      stop();
    };
  }, [_checkUpdates]);

  const _connect = async () => {
    setConnecting(true);
    const n = await shareVornProfile(profile);
    if (!shown.current) return;
    setConnecting(false);
    showSnack(
      n < 1
        ? rt("No other ELSORA app to connect yet.")
        : rt("Connected — your other ELSORA apps now have these details."),
    );
  };
  const update = (offer: VornUpdate) => void runVornUpdate(ctx, offer);

  if (installed === undefined) {
    return (
      <PageScaffold title={rt("ELSORA apps")}>
        <View style={styles.center}>
          <ActivityIndicator size={36} color={theme.colors.primary} />
        </View>
      </PageScaffold>
    );
  }
  const others = vornApps().filter((a) => a.id !== SELF_ID);
  const here = others.filter((a) => installed.has(a.id));
  const rest = others.filter((a) => !installed.has(a.id));
  const installOffer = (id: string) => otherUpdates.filter((u) => u.install && u.app.id === id).pop();
  // One group per section; within it the installed apps come first.
  const groups = vornBySection([...here, ...rest]);
  return (
    <PageScaffold title={rt("ELSORA apps")}>
      <CardsPage>
        <ConnectCard profile={profile} connecting={connecting} onConnect={() => void _connect()} />
        <VornUpdatesCard
          checking={checking}
          selfUpdate={selfUpdate}
          otherUpdates={otherUpdates}
          onCheck={() => void _checkUpdates()}
          onUpdate={update}
        />
        <View>
          <Text style={[styles.small, { color: theme.hud.textDim }]}>
            {`${rt("On this phone")}: ${here.length} / ${others.length}`}
          </Text>
          {groups.map((g) => (
            <View key={g.section.id}>
              <VornSectionHeader section={g.section} count={g.apps.length} />
              {g.apps.map((a) => (
                <VornAppTile
                  key={a.id}
                  app={a}
                  installed={installed.has(a.id)}
                  offer={installOffer(a.id)}
                  onInstall={update}
                />
              ))}
            </View>
          ))}
        </View>
      </CardsPage>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  card: { padding: 16 },
  header: { flexDirection: "row", alignItems: "center", gap: 10, marginBottom: 6 },
  heading: { flex: 1, fontWeight: "700", fontSize: 16 },
  small: { fontSize: 12.5 },
  empty: { marginTop: 10 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6, marginTop: 10 },
  connect: { marginTop: 14, alignSelf: "flex-start" },
});
