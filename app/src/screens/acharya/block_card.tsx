import React from "react";
import { StyleSheet, View } from "react-native";
import { Text, Tooltip } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { PopupMenu } from "../../nav/popup_menu";
import { alpha, orange, red, useHudTheme } from "../../theme/hud_theme";
import { BlockBody } from "./block_editors";
import { applyAction, BLOCK_LABELS, blockType, same, type BlockAction } from "./draft";
import type { DraftEditor } from "./draft_editor";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

/** The "More" menu's entries, in order; the labels are English keys. */
const ACTIONS: readonly { action: BlockAction; label: () => string; danger?: boolean }[] = [
  { action: "up", label: () => t("Move up") },
  { action: "down", label: () => t("Move down") },
  { action: "p", label: () => "＋ " + t("Paragraph") },
  { action: "h", label: () => "＋ " + t("Heading") },
  { action: "del", label: () => t("Remove"), danger: true },
];

/** One block of the draft: its label, an edited mark, the "More" menu and the block's editor. */
export function BlockCard({ editor, i }: { editor: DraftEditor; i: number }): React.JSX.Element {
  const { hud } = useHudTheme();
  const block = editor.blocks[i];
  const edited = !same(editor.blocks, editor.original, i);
  const label = BLOCK_LABELS[blockType(block)];
  const name = label === undefined ? "" : t(label);
  const head = edited ? (name === "" ? t("edited") : name + " · " + t("edited")) : name;
  return (
    <View
      testID={"block-" + i}
      style={[
        styles.card,
        { backgroundColor: alpha(hud.raised, 0.45), borderColor: edited ? orange : "transparent" },
      ]}
    >
      <View style={styles.header}>
        <Text style={[styles.label, { color: edited ? orange : hud.textDim }]}>{head}</Text>
        <PopupMenu
          anchor={(open) => (
            <Tooltip title={t("More")}>
              <TipIconButton icon="dots-vertical" size={18} accessibilityLabel={t("More")} onPress={open} />
            </Tooltip>
          )}
          entries={ACTIONS.map((a) => ({
            key: a.action,
            label: a.label(),
            color: a.danger === true ? red : undefined,
            onPress: () => {
              applyAction(editor.blocks, i, a.action);
              editor.bump();
              editor.changed();
            },
          }))}
        />
      </View>
      <BlockBody editor={editor} i={i} block={block} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 10, paddingBottom: 10, marginTop: 10 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 40 },
  label: { fontSize: 12, fontWeight: "700", letterSpacing: 0.6 },
});
