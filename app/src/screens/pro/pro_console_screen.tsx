/* The astrologer's console: profile and availability, earnings, waiting chats and recent ones. */
import React, { useCallback, useEffect, useRef, useState } from "react";
import { RefreshControl, StyleSheet, View } from "react-native";
import { ActivityIndicator, Appbar, Button, Dialog, Switch, Text, Tooltip } from "react-native-paper";
import { failureOf } from "../../api/failure";
import { t } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import { PageScaffold } from "../../nav/page_scaffold";
import { rootNav } from "../../nav/navigator";
import { showSnack } from "../../nav/snackbar";
import { timers } from "../../platform/timers";
import type { Timer } from "../../platform/timers/types";
import { useAstro, useSession } from "../../state/providers";
import { hudPanel } from "../../theme/glow";
import { green, useHudTheme } from "../../theme/hud_theme";
import { flag, isJsonObject, objs, obj, str, type JsonObject } from "../../utils/json";
import { rupees } from "../../utils/money";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Cols } from "../../widgets/blocks/cols";
import { EmptyState } from "../../widgets/blocks/empty_state";
import { SectionCard } from "../../widgets/blocks/section_card";
import { StatCard } from "../../widgets/blocks/stat_card";
import { HudField } from "../../widgets/hud/hud_field";
import { isActive, whole } from "../consult/consult_json";
import { ProChatScreen } from "./pro_chat_screen";
import { ProTile } from "./pro_tile";
import { RetryRow } from "../../widgets/blocks/retry_row";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

export const REFRESH_MS = 5000;

/** The line under the name: skills, rate and rating where known. */
export function profileLine(me: JsonObject): string {
  const parts: string[] = [];
  if (str(me.skills) !== "") parts.push(str(me.skills));
  parts.push(`${rupees(me.rate)}/${t("min")}`);
  if (me.rating !== undefined && me.rating !== null)
    parts.push(`★ ${str(me.rating)} (${str(me.reviews ?? 0)})`);
  return parts.join(" · ");
}

/** The three figures of the console. */
export function consoleTiles(me: JsonObject): { label: string; value: string }[] {
  const stats = obj(me.stats);
  return [
    { label: t("Earned today"), value: rupees(stats.today) },
    { label: t("Total earned"), value: rupees(stats.earned) },
    { label: t("Consultations"), value: String(whole(stats.consults)) },
  ];
}

function ProfileDialog({ me, close }: { me: JsonObject; close: (v?: JsonObject) => void }) {
  const { hud } = useHudTheme();
  const [skills, setSkills] = useState(str(me.skills));
  const [languages, setLanguages] = useState(str(me.languages));
  const [bio, setBio] = useState(str(me.bio));
  return (
    <>
      <Dialog.Title>{t("My profile")}</Dialog.Title>
      <Dialog.Content style={styles.dialog}>
        <HudField label={t("Specialisation (Vedic, KP, Tarot…)")} value={skills} onChangeText={setSkills} />
        <HudField label={t("Languages")} value={languages} onChangeText={setLanguages} />
        <HudField label={t("About you")} value={bio} onChangeText={setBio} multiline numberOfLines={4} />
        <Text variant="bodySmall" style={{ color: hud.textDim }}>
          {t("Your rate per minute is set by the admin.")}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{t("Cancel")}</Button>
        <Button
          onPress={() => close({ bio: bio.trim(), languages: languages.trim(), skills: skills.trim() })}
        >
          {t("Save")}
        </Button>
      </Dialog.Actions>
    </>
  );
}

export function ProConsoleScreen(): React.JSX.Element {
  const svc = useAstro();
  const session = useSession();
  const theme = useHudTheme();
  const [me, setMe] = useState<JsonObject>({});
  const [active, setActive] = useState<JsonObject[]>([]);
  const [recent, setRecent] = useState<JsonObject[]>([]);
  const [loading, setLoading] = useState(true);
  const [toggling, setToggling] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const alive = useRef(true);
  const timer = useRef<Timer | undefined>(undefined);

  const stopTimer = (): void => {
    timer.current?.cancel();
    timer.current = undefined;
  };

  const _load = useCallback(
    async (quiet = false): Promise<void> => {
      try {
        const r = await svc.pro();
        if (!alive.current) return;
        setMe(isJsonObject(r.me) ? r.me : {});
        setActive(objs(r.active));
        setRecent(objs(r.recent));
        setLoading(false);
        setError(undefined);
      } catch (e) {
        if (!alive.current) return;
        const f = failureOf(e);
        if (f.status !== 0) {
          if (f.status === 401) {
            stopTimer();
            await session.expired();
          }
          setError(f.message);
          setLoading(false);
        } else if (!quiet) {
          setError(f.message);
          setLoading(false);
        }
      }
    },
    [svc, session],
  );

  const startTimer = useCallback((): void => {
    stopTimer();
    timer.current = timers.every(REFRESH_MS, () => void _load(true));
  }, [_load]);

  useEffect(() => {
    alive.current = true;
    void _load();
    startTimer();
    return () => {
      alive.current = false;
      stopTimer();
    };
  }, [_load, startTimer]);

  const _open = async (e: JsonObject): Promise<void> => {
    stopTimer();
    await rootNav.push(() => <ProChatScreen id={whole(e.id)} />);
    if (!alive.current) return;
    void _load();
    startTimer();
  };

  const _online = async (value: boolean): Promise<void> => {
    setToggling(true);
    try {
      const r = await svc.proOnline(value);
      if (isJsonObject(r.me)) setMe(r.me);
    } catch (e) {
      showSnack(t(failureOf(e).message));
    }
    if (alive.current) setToggling(false);
  };

  const _editProfile = async (): Promise<void> => {
    const fields = await showDialog<JsonObject>((close) => <ProfileDialog me={me} close={close} />);
    if (fields === undefined) return;
    try {
      const r = await svc.proProfile(fields);
      if (isJsonObject(r.me)) setMe(r.me);
    } catch {
      // Profile saves fail silently.
    }
  };

  const waiting = active.filter(isActive);
  const online = flag(me.online);
  const known = Object.keys(me).length > 0;
  const stats = obj(me.stats);
  return (
    <PageScaffold
      title={t("Astrologer console")}
      actions={
        <Tooltip title={t("Refresh")}>
          <Appbar.Action icon="refresh" accessibilityLabel={t("Refresh")} onPress={() => void _load()} />
        </Tooltip>
      }
    >
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator />
        </View>
      ) : (
        <CardsPage refreshControl={<RefreshControl refreshing={false} onRefresh={() => void _load()} />}>
          {error !== undefined && <RetryRow message={error} onRetry={() => void _load()} />}
          {known && (
            <View style={[hudPanel(theme, online ? { tint: green } : {}), styles.profile]}>
              <View style={styles.row}>
                <View style={styles.body}>
                  <Text style={styles.name}>{str(me.name)}</Text>
                  <Text style={{ color: theme.hud.textDim }}>{profileLine(me)}</Text>
                </View>
                <TipIconButton
                  icon="pencil"
                  accessibilityLabel={t("My profile")}
                  onPress={() => void _editProfile()}
                />
              </View>
              <View style={styles.switchRow}>
                <View style={styles.body}>
                  <Text style={[styles.switchTitle, online && { color: green }]}>
                    {online
                      ? t("Online — seekers can start a chat with you")
                      : t("Offline — seekers can only leave a message")}
                  </Text>
                  <Text variant="bodySmall" style={{ color: theme.hud.textDim }}>
                    {t(
                      "Keep this screen open while you are online — new chats appear here within a few seconds.",
                    )}
                  </Text>
                </View>
                <Switch
                  value={online}
                  disabled={toggling}
                  onValueChange={(v) => void _online(v)}
                  accessibilityLabel={t("Online")}
                />
              </View>
            </View>
          )}
          {known && (
            <Cols min={150} gap={10}>
              {consoleTiles(me).map((s, i) => (
                <StatCard
                  key={s.label}
                  label={s.label}
                  value={s.value}
                  icon={(["cash", "cash-multiple", "forum"] as const)[i]}
                />
              ))}
            </Cols>
          )}
          {known && (
            <Text variant="bodySmall" style={{ color: theme.hud.textDim }}>
              {`${t("Your share after the platform commission of")} ${str(me.commission)}% · ${t("Billed")} ${rupees(stats.gross)} · ${whole(stats.minutes)} ${t("min")}`}
            </Text>
          )}
          <SectionCard title={`${t("Waiting chats")} (${waiting.length})`} icon="message-badge">
            {waiting.length === 0 ? (
              <EmptyState icon="forum-outline" message={t("No one is waiting right now.")} />
            ) : (
              waiting.map((e) => <ProTile key={str(e.id)} e={e} onOpen={() => void _open(e)} />)
            )}
          </SectionCard>
          {recent.length > 0 && (
            <SectionCard title={t("Recent consultations")} icon="history">
              {recent.map((e) => (
                <ProTile key={str(e.id)} e={e} onOpen={() => void _open(e)} />
              ))}
            </SectionCard>
          )}
        </CardsPage>
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  profile: { padding: 16 },
  row: { flexDirection: "row", alignItems: "center" },
  body: { flex: 1 },
  name: { fontSize: 22, fontWeight: "900" },
  switchRow: { flexDirection: "row", alignItems: "center", marginTop: 12, gap: 10 },
  switchTitle: { fontWeight: "700" },
  dialog: { gap: 10 },
});
