/* The wallet history: one line per money step, newest first. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { showSheet } from "../../nav/sheet";
import { green, orange, useHudTheme } from "../../theme/hud_theme";
import { objs, str, type JsonObject } from "../../utils/json";
import { fmtIst, rupees } from "../../utils/money";
import { numberish } from "./consult_json";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

const KINDS: Readonly<Record<string, string>> = {
  topup: tkey("Added to wallet"),
  consult: tkey("Consultation"),
  report: tkey("Report"),
};

/** An amount with its sign before the rupee sign: "+₹500", "−₹199" (a true minus). */
export function signedRupees(amount: number): string {
  return amount >= 0 ? `+${rupees(amount)}` : `\u2212${rupees(-amount)}`;
}

/** "Consultation · Meera Iyer": the translated kind, and the reference when there is one. */
export function txnTitle(x: JsonObject): string {
  const kind = str(x.kind);
  const label = Object.hasOwn(KINDS, kind) ? t(KINDS[kind]) : kind;
  return x.ref === undefined || x.ref === null ? label : `${label} · ${str(x.ref)}`;
}

function History({ txns, close }: { txns: JsonObject[]; close: () => void }): React.JSX.Element {
  const { hud } = useHudTheme();
  return (
    <View>
      <View style={styles.head}>
        <Text variant="titleLarge" style={styles.title}>
          {t("Wallet history")}
        </Text>
        <TipIconButton icon="close" onPress={close} accessibilityLabel={t("Close")} />
      </View>
      {txns.length === 0 && <Text style={{ color: hud.textDim }}>{t("Nothing yet.")}</Text>}
      {txns.map((x, i) => {
        const amount = numberish(x.amount) ?? 0;
        return (
          <View key={i} style={styles.row}>
            <View style={styles.body}>
              <Text>{txnTitle(x)}</Text>
              <Text variant="bodySmall" style={{ color: hud.textDim }}>
                {fmtIst(str(x.at), t)}
              </Text>
            </View>
            <Text style={[styles.amount, { color: amount >= 0 ? green : orange }]}>
              {signedRupees(amount)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Opens the history sheet over the wallet's lines. */
export function showHistory(answer: JsonObject): void {
  const txns = objs(answer.txns);
  void showSheet<void>((close) => <History txns={txns} close={() => close()} />, { draggable: true });
}

const styles = StyleSheet.create({
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 6 },
  title: { fontWeight: "800" },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8, gap: 12 },
  body: { flex: 1 },
  amount: { fontWeight: "900" },
});
