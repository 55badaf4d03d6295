import React, { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Dialog, Icon, Text, Tooltip } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { showDialog } from "../../nav/dialog";
import { showSnack } from "../../nav/snackbar";
import { useNotifier } from "../../state/observable";
import { alpha, amber, orange, red, useHudTheme } from "../../theme/hud_theme";
import { VornApi } from "../../link/vorn_api";
import { HudButton } from "../../widgets/hud/hud_button";
import { deliverPdf } from "../../widgets/reading/pdf";
import { BlockCard } from "./block_card";
import { DraftEditor, NOT_SAVED, type EditorDeps } from "./draft_editor";
import { DraftField } from "./draft_field";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";
import { Glyph } from "../../widgets/blocks/glyph";

export interface AcharyaEditScreenProps {
  token: string;
  /** The name the final PDF is saved under. */
  fileName: string;
  /** For tests: the editor's calls, timers and outputs. */
  deps?: Partial<EditorDeps>;
  /** Called instead of showing the refusal when the server refuses to load the draft. */
  onRefused?: () => void;
  /** Counts the sign-ins after the server refused the account; each new one loads or saves again. */
  signIns?: number;
}

function defaultDeps(deps: Partial<EditorDeps> = {}): EditorDeps {
  return {
    api: deps.api ?? VornApi.instance,
    deliver: deps.deliver ?? deliverPdf,
    snack: deps.snack ?? showSnack,
    timers: deps.timers,
  };
}

/** Asks before the draft goes back to the generated report. */
async function confirmReset(): Promise<boolean> {
  const yes = await showDialog<boolean>((close) => (
    <>
      <Dialog.Title>{t("Reset to generated")}</Dialog.Title>
      <Dialog.Content>
        <Text>
          {t(
            "Bring back the report as it was generated? Your edits to the report will be lost (your note stays).",
          )}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <HudButton mode="text" onPress={() => close(false)}>
          {t("Back")}
        </HudButton>
        <HudButton mode="text" onPress={() => close(true)}>
          {t("Reset")}
        </HudButton>
      </Dialog.Actions>
    </>
  ));
  return yes === true;
}

/** Acharya's Edits: the draft of a report as editable blocks, saved as you type, printed as the final PDF. */
export function AcharyaEditScreen({
  token,
  fileName,
  deps,
  onRefused,
  signIns = 0,
}: AcharyaEditScreenProps): React.JSX.Element {
  const [editor] = useState(() => new DraftEditor(token, fileName, defaultDeps(deps)));
  useNotifier(editor);
  const { hud } = useHudTheme();
  useEffect(() => {
    void editor.load();
    return () => editor.close();
  }, [editor]);
  const seenSignIns = useRef(signIns);
  useEffect(() => {
    if (seenSignIns.current === signIns) return;
    seenSignIns.current = signIns;
    editor.retry();
  }, [editor, signIns]);

  const refused = editor.refused && onRefused !== undefined;
  useEffect(() => {
    if (refused) onRefused?.();
  }, [refused, onRefused]);

  const panel = [styles.panel, { backgroundColor: hud.surface }];
  if (editor.error !== undefined && !refused) {
    return (
      <View style={panel}>
        <Text style={{ color: red }}>{t(editor.error)}</Text>
      </View>
    );
  }
  if (!editor.loaded) {
    return (
      <View style={panel}>
        <ActivityIndicator color={orange} accessibilityLabel={t("Loading…")} />
      </View>
    );
  }

  const r = editor.revision;
  const text = (name: "title" | "subtitle" | "acharya" | "note") => (s: string) => {
    editor[name] = s;
    editor.changed();
  };
  const finalPdf = () => void editor.finalPdf();
  const status =
    editor.status === "saving" ? (
      <Text style={[styles.status, { color: hud.textDim }]}>{t("Saving…")}</Text>
    ) : editor.status === "error" ? (
      <Text style={[styles.status, { color: red }]}>{t(NOT_SAVED)}</Text>
    ) : (
      <Text style={[styles.status, { color: hud.textDim }]}>{t("All changes saved")}</Text>
    );

  return (
    <View style={panel}>
      <View style={styles.header}>
        <Icon source="note-edit-outline" size={22} color={orange} />
        <Text style={[styles.heading, { color: hud.text }]}>{t("Acharya's Edits")}</Text>
        <Tooltip title={t("Final PDF")}>
          <TipIconButton
            icon="file-pdf-box"
            iconColor={orange}
            accessibilityLabel={t("Final PDF")}
            onPress={finalPdf}
          />
        </Tooltip>
      </View>
      <View style={[styles.hint, { backgroundColor: alpha(orange, 0.1) }]}>
        <Text style={styles.hintText}>
          {"✍️ " +
            t(
              "Review the generated report and change anything you want — every heading, line and table cell. The final PDF and print use your edited version.",
            )}
        </Text>
      </View>
      {status}
      <DraftField
        key={`${r}-title`}
        id={`${r}-title`}
        label={t("Title")}
        initial={editor.title}
        onText={text("title")}
        bold
      />
      <DraftField
        key={`${r}-subtitle`}
        id={`${r}-subtitle`}
        label={t("Subtitle")}
        initial={editor.subtitle}
        onText={text("subtitle")}
      />
      {editor.blocks.map((_, i) => (
        <BlockCard key={`${r}-b${i}`} editor={editor} i={i} />
      ))}
      <View style={styles.noteRow}>
        <Glyph name="hands-pray" size={18} color={amber} />
        <Text style={[styles.noteHead, { color: hud.text }]}>{t("Acharya's note")}</Text>
      </View>
      <DraftField
        key={`${r}-note`}
        id={`${r}-note`}
        label={t("Your own advice for this person (optional) — printed at the end.")}
        initial={editor.note}
        onText={text("note")}
        lines={4}
      />
      <DraftField
        key={`${r}-acharya`}
        id={`${r}-acharya`}
        label={t("Reviewed by (your name, printed with the date)")}
        initial={editor.acharya}
        onText={text("acharya")}
      />
      <View style={styles.actions}>
        <HudButton
          mode="outlined"
          icon="restore"
          onPress={() => void confirmReset().then((yes) => (yes ? editor.reset() : undefined))}
        >
          {t("Reset to generated")}
        </HudButton>
        <HudButton mode="contained" icon="file-pdf-box" onPress={finalPdf}>
          {t("Final PDF")}
        </HudButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1.5, borderColor: orange, borderRadius: 14, padding: 10, marginTop: 12 },
  header: { flexDirection: "row", alignItems: "center", gap: 8 },
  heading: { flex: 1, fontSize: 16, fontWeight: "800" },
  hint: { borderRadius: 10, padding: 10, marginTop: 6 },
  hintText: { fontSize: 13, lineHeight: 19 },
  status: { fontSize: 12, marginTop: 10 },
  noteRow: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 18 },
  noteHead: { fontSize: 15, fontWeight: "700" },
  actions: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", gap: 10, marginTop: 16 },
});
