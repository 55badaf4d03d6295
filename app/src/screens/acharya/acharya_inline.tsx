import React, { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Icon } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { vornAccess } from "../../link/access/vorn_access";
import { openVornSignIn } from "../../link/access/vorn_sign_in_screen";
import { dropSnack, showSnack } from "../../nav/snackbar";
import { useNotifier } from "../../state/observable";
import { orange } from "../../theme/hud_theme";
import { VornApi, VornApiError } from "../../link/vorn_api";
import { HudButton } from "../../widgets/hud/hud_button";
import { AcharyaEditScreen } from "./acharya_edit_screen";
import { OFFLINE_TEXT, type EditorDeps } from "./draft_editor";
import { draftMemory, type DraftMemory } from "./draft_memory";

export const SIGN_IN_FIRST = tkey(
  "Sign in to use Acharya's Edits — the edited report is kept in your account.",
);

/** Asks the platform server for the draft of the report shown and returns its token. */
export type DraftFn = (api: VornApi) => Promise<string>;

export interface AcharyaInlineProps {
  draft: DraftFn;
  /** The name the final PDF is saved under. */
  fileName: string;
  /** Report, person and language: another identity starts a fresh entry. */
  identity: string;
  /** For tests: the editor's calls, timers and outputs. */
  deps?: Partial<EditorDeps>;
  /** Where the draft of each identity is remembered (default: the device's preferences). */
  memory?: DraftMemory;
}

/** The "Acharya's Edits" entry at the foot of a report; once the draft exists it turns into the editor. */
export function AcharyaInline({ identity, ...rest }: AcharyaInlineProps): React.JSX.Element {
  return <Entry key={identity} identity={identity} {...rest} />;
}

function Entry({
  identity,
  draft,
  fileName,
  deps,
  memory = draftMemory,
}: AcharyaInlineProps): React.JSX.Element {
  const [token, setToken] = useState<string | undefined>(undefined);
  /** The token came from the memory: when it no longer opens, a new draft is asked for. */
  const [remembered, setRemembered] = useState(false);
  const [busy, setBusy] = useState(false);
  /** Sign-ins made after the server refused the account's token while this entry was shown. */
  const [signIns, setSignIns] = useState(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The server no longer takes the account's token (a new password, for example): it has been signed out
  // and the sign-in opens; once signed in again, the editor loads or saves again.
  const { expiries } = useNotifier(vornAccess);
  const seenExpiries = useRef(expiries);
  useEffect(() => {
    if (seenExpiries.current === expiries) return;
    seenExpiries.current = expiries;
    void openVornSignIn().then((done) => {
      if (done === true && shown.current) setSignIns((n) => n + 1);
    });
  }, [expiries]);

  const open = async () => {
    if (!vornAccess.signedIn) {
      const why = t(SIGN_IN_FIRST);
      showSnack(why);
      // Once the sign-in is over the reason no longer holds; signed in, the editor opens as asked.
      void openVornSignIn().then((done) => {
        dropSnack(why);
        if (done === true && shown.current) void open();
      });
      return;
    }
    setBusy(true);
    try {
      const known = await memory.get(identity);
      const got = known ?? (await draft(VornApi.instance));
      if (known === undefined && got !== "") await memory.put(identity, got);
      if (shown.current) {
        setRemembered(known !== undefined);
        setToken(got);
      }
    } catch (e) {
      showSnack(e instanceof VornApiError ? t(e.message) : t(OFFLINE_TEXT));
    }
    if (shown.current) setBusy(false);
  };

  if (token !== undefined) {
    const gone = async () => {
      // Refused because the account was signed out: the draft is still the account's and is kept for after
      // the sign-in.
      if (!vornAccess.signedIn) {
        if (shown.current) setToken(undefined);
        return;
      }
      await memory.forget(identity);
      if (!shown.current) return;
      setToken(undefined);
      await open();
    };
    return (
      <AcharyaEditScreen
        key={token}
        token={token}
        fileName={fileName}
        deps={deps}
        onRefused={remembered ? () => void gone() : undefined}
        signIns={signIns}
      />
    );
  }
  return (
    <View style={styles.row}>
      <HudButton
        mode="outlined"
        disabled={busy}
        icon={({ size }) =>
          busy ? (
            <ActivityIndicator size={16} color={orange} />
          ) : (
            <Icon source="note-edit-outline" size={size} color={orange} />
          )
        }
        onPress={() => void open()}
      >
        {t("Acharya's Edits")}
      </HudButton>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", marginTop: 12 } });
