/* The Consult tab: wallet, astrologers, ongoing and past consultations, paid reports and the console. */
import React, { useCallback, useEffect, useRef, useState } from "react";
import { RefreshControl, StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { ActivityIndicator, Button, Text } from "react-native-paper";
import { ApiException } from "../../api/api";
import { ADD_MONEY, failureOf } from "../../api/failure";
import { t } from "../../i18n/i18n";
import { rootNav } from "../../nav/navigator";
import { clearSnacks, showSnack } from "../../nav/snackbar";
import { onResumed } from "../../platform/lifecycle";
import { useAstro, usePeople, useSession } from "../../state/providers";
import { amber, useHudTheme } from "../../theme/hud_theme";
import { objs, str, type JsonObject } from "../../utils/json";
import { rupees } from "../../utils/money";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Cols } from "../../widgets/blocks/cols";
import { Disclaimer, EmptyState } from "../../widgets/blocks/empty_state";
import { SectionCard } from "../../widgets/blocks/section_card";
import { HudButton } from "../../widgets/hud/hud_button";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { openPdf } from "../../widgets/reading/pdf";
import { ChatScreen } from "../chat/chat_screen";
import { ProConsoleScreen } from "../pro/pro_console_screen";
import { openLogin } from "./account_menu_items";
import { AstrologerCard } from "./astrologer_card";
import { askBuy } from "./buy_dialog";
import { isActive, numberish, whole } from "./consult_json";
import { ConsultTile } from "./consult_tile";
import { showHistory } from "./history_sheet";
import { askStart } from "./start_dialog";
import { addMoney } from "./topup_flow";
import { ProCard, WalletCard } from "./wallet_card";
import { RetryRow } from "../../widgets/blocks/retry_row";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

interface Lists {
  astrologers: JsonObject[];
  consults: JsonObject[];
  reports: JsonObject[];
  orders: JsonObject[];
}

const NONE: Lists = { astrologers: [], consults: [], reports: [], orders: [] };

export function ConsultScreen(): React.JSX.Element {
  const svc = useAstro();
  const session = useSession();
  const people = usePeople();
  const { hud } = useHudTheme();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>();
  const [lists, setLists] = useState<Lists>(NONE);
  /** The report being bought, from the press of Buy until the answer: its row shows the progress. */
  const [buying, setBuying] = useState<string | undefined>();
  const alive = useRef(true);
  const started = useRef(0);
  const applied = useRef(0);

  const _load = useCallback(async (): Promise<void> => {
    const mine = ++started.current;
    setError(undefined);
    // An answer to an older load never replaces a newer one's.
    const current = (): boolean => alive.current && mine >= applied.current;
    try {
      const a = await svc.astrologers();
      const r = await svc.reports();
      let consults: JsonObject[] = [];
      if (session.name !== undefined) {
        await session.refresh();
        if (session.name !== undefined) consults = objs((await svc.consults()).consults);
      }
      if (!current()) return;
      applied.current = mine;
      setLists({
        astrologers: objs(a.astrologers),
        reports: objs(r.reports),
        orders: objs(r.orders),
        consults,
      });
      setLoading(false);
    } catch (e) {
      if (!current()) return;
      if (e instanceof ApiException && e.status === 401) await session.expired();
      setError(failureOf(e).message);
      setLoading(false);
    }
  }, [svc, session]);

  useEffect(() => {
    alive.current = true;
    void _load();
    const off = onResumed(() => void _load());
    return () => {
      alive.current = false;
      off();
    };
  }, [_load]);

  // Signing in or out elsewhere (the title bar's menu) loads the lists of the new state.
  const signedIn = session.name !== undefined;
  const seenSignedIn = useRef(signedIn);
  useEffect(() => {
    if (seenSignedIn.current === signedIn) return;
    seenSignedIn.current = signedIn;
    void _load();
  }, [signedIn, _load]);

  const _signIn = async (): Promise<boolean> => {
    const ok = await openLogin();
    if (ok) await _load();
    return ok;
  };

  const _topup = (): Promise<void> => addMoney(svc, session);

  /** The snack bar of a failed paid action; a 402 stays until dismissed and offers "Add money". */
  const failed = async (e: unknown, signOutOn401: boolean): Promise<void> => {
    const f = failureOf(e);
    if (f.status === 401 && signOutOn401) await session.expired();
    if (f.status === 402) {
      showSnack(t(f.message), {
        // Only Infinity keeps it: a finite duration past 2^31 - 1 ms overflows the timer and ends at once.
        duration: Number.POSITIVE_INFINITY,
        action: { label: t(ADD_MONEY), onPress: () => void _topup() },
      });
    } else showSnack(t(f.message));
  };

  const _open = async (id: number): Promise<void> => {
    clearSnacks();
    await rootNav.push(() => <ChatScreen id={id} />);
    void _load();
  };

  const _start = async (a: JsonObject): Promise<void> => {
    if (session.name === undefined && !(await _signIn())) return;
    const rate = numberish(a.rate) ?? 0;
    const chosen = await askStart(str(a.name), session.balance, rate, a.online === true, people.persons);
    if (chosen === "topup") return _topup();
    if (chosen === undefined || !alive.current) return;
    try {
      const r = await svc.startConsult(whole(a.id), chosen.person);
      const consult = r.consult as JsonObject | undefined;
      await _open(whole(consult?.id));
    } catch (e) {
      await failed(e, true);
    }
  };

  const _buy = async (report: JsonObject): Promise<void> => {
    if (session.name === undefined && !(await _signIn())) return;
    const price = numberish(report.price) ?? 0;
    const person = await askBuy(str(report.title), price, session.balance, people);
    if (person === undefined) return;
    setBuying(str(report.id));
    try {
      const r = await svc.buyReport(whole(report.id), person);
      session.setBalance(numberish(r.balance));
      await _load();
      showSnack(t("Report ready — download it under My reports."));
    } catch (e) {
      await failed(e, false);
    } finally {
      if (alive.current) setBuying(undefined);
    }
  };

  const _history = async (): Promise<void> => {
    try {
      showHistory(await svc.wallet());
    } catch {
      // The history alone fails silently.
    }
  };

  const _openConsole = async (): Promise<void> => {
    await rootNav.push(() => <ProConsoleScreen />);
    void _load();
  };

  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator />
      </View>
    );
  }

  const active = lists.consults.filter(isActive);
  const past = lists.consults.filter((c) => !isActive(c));
  return (
    <CardsPage refreshControl={<RefreshControl refreshing={false} onRefresh={() => void _load()} />}>
      {error !== undefined && <RetryRow message={error} onRetry={() => void _load()} />}
      {session.astrologer !== undefined && (
        <ProCard name={session.astrologer.name} onOpen={() => void _openConsole()} />
      )}
      <WalletCard
        session={session}
        onSignIn={() => void _signIn()}
        onTopup={() => void _topup()}
        onHistory={() => void _history()}
      />
      {active.length > 0 && (
        <SectionCard title={t("Ongoing consultation")} icon="chat">
          {active.map((c) => (
            <ConsultTile key={str(c.id)} c={c} onOpen={() => void _open(whole(c.id))} />
          ))}
        </SectionCard>
      )}
      <SectionCard title={t("Astrologers")} icon="account-star">
        {lists.astrologers.length === 0 ? (
          <EmptyState
            icon="account-search"
            message={t("No astrologer is available right now. Please check back soon.")}
          />
        ) : (
          <Cols min={320} gap={10}>
            {lists.astrologers.map((a) => (
              <AstrologerCard key={str(a.id)} a={a} onStart={() => void _start(a)} />
            ))}
          </Cols>
        )}
      </SectionCard>
      <SectionCard title={t("Detailed reports")} icon="book-open-variant">
        {lists.reports.length === 0 && (
          <Text style={{ color: hud.textDim }}>{t("No paid reports are offered right now.")}</Text>
        )}
        {lists.reports.map((r) => (
          <View key={str(r.id)} style={styles.report}>
            <Glyph name="book-open-page-variant" size={24} color={amber} />
            <View style={styles.body}>
              <Text style={styles.bold}>{str(r.title)}</Text>
              {r.description !== undefined && (
                <Text style={{ color: hud.textDim }}>{str(r.description)}</Text>
              )}
              {buying === str(r.id) && (
                <View
                  style={styles.preparing}
                  accessibilityRole="progressbar"
                  accessibilityLiveRegion="polite"
                >
                  <ActivityIndicator size={14} />
                  <Text style={{ color: amber }}>
                    {t("Preparing your report — this takes a few seconds…")}
                  </Text>
                </View>
              )}
            </View>
            <HudButton
              mode="contained-tonal"
              onPress={() => void _buy(r)}
              compact
              disabled={buying !== undefined}
              loading={buying === str(r.id)}
            >
              {rupees(r.price)}
            </HudButton>
          </View>
        ))}
        {lists.orders.length > 0 && (
          <>
            <Text variant="titleSmall" style={styles.mine}>
              {t("My reports")}
            </Text>
            {lists.orders.map((o) => (
              <View key={str(o.id)} style={styles.order}>
                <Glyph name="file-pdf-box" size={22} color={hud.textDim} />
                <View style={styles.body}>
                  <Text>{str(o.title)}</Text>
                  <Text variant="bodySmall" style={{ color: hud.textDim }}>
                    {`${fmtDob(str(o.dob))} ${str(o.tob)} · ${str(o.city)}`}
                  </Text>
                </View>
                <TipIconButton
                  icon="download"
                  accessibilityLabel={t("Download PDF")}
                  onPress={() => void openPdf(svc, svc.api.abs(str(o.pdf)), `report-${str(o.id)}.pdf`)}
                />
              </View>
            ))}
          </>
        )}
      </SectionCard>
      {past.length > 0 && (
        <SectionCard title={t("Past consultations")} icon="history">
          {past.map((c) => (
            <ConsultTile key={str(c.id)} c={c} onOpen={() => void _open(whole(c.id))} />
          ))}
        </SectionCard>
      )}
      {session.name !== undefined && (
        <View style={styles.center}>
          <Button icon="logout" onPress={() => void session.logout()}>
            {`${t("Sign out")} (${session.name})`}
          </Button>
        </View>
      )}
      <Disclaimer text="Consultations are with independent astrologers — for guidance only." />
    </CardsPage>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  report: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 8 },
  body: { flex: 1 },
  bold: { fontWeight: "700" },
  preparing: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 6 },
  mine: { marginTop: 14, marginBottom: 4, fontWeight: "800" },
  order: { flexDirection: "row", alignItems: "center", gap: 10 },
});
