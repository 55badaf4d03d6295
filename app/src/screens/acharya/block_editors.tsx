/* The editor of each block type; every one writes into the block it is given, in place. */
import React from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { useHudTheme } from "../../theme/hud_theme";
import { list, str } from "../../utils/json";
import { StyledChart } from "../../widgets/chart/styled_chart";
import { blockType, cellText, chartOf, rowsOf, type Block } from "./draft";
import type { DraftEditor } from "./draft_editor";
import { DraftField } from "./draft_field";
import { TipIconButton } from "../../widgets/hud/tip_icon_button";

interface BodyProps {
  editor: DraftEditor;
  /** Position of the block, part of its fields' identities. */
  i: number;
  block: Block;
}

/** The editor of one block, chosen by its type; types without one are shown, not edited. */
export function BlockBody({ editor, i, block }: BodyProps): React.JSX.Element {
  const r = editor.revision;
  const b = Array.isArray(block) ? (block as unknown[]) : [];
  const type = blockType(block);
  const write = (at: number) => (text: string) => {
    b[at] = text;
    editor.changed();
  };
  switch (type) {
    case "h2":
    case "hsec":
      return (
        <DraftField
          key={`${r}-t${i}`}
          id={`${r}-t${i}`}
          initial={cellText(b[1])}
          onText={write(1)}
          bold
          lines={2}
        />
      );
    case "p":
      return (
        <DraftField
          key={`${r}-t${i}`}
          id={`${r}-t${i}`}
          initial={cellText(b[1])}
          onText={write(1)}
          lines={6}
        />
      );
    case "bul":
      return <ListEditor editor={editor} i={i} block={b} />;
    case "tbl":
      return <TableEditor editor={editor} i={i} block={b} />;
    case "cover":
      return (
        <View>
          <DraftField
            key={`${r}-c1-${i}`}
            id={`${r}-c1-${i}`}
            initial={cellText(b[1])}
            onText={write(1)}
            bold
          />
          <DraftField key={`${r}-c2-${i}`} id={`${r}-c2-${i}`} initial={cellText(b[2])} onText={write(2)} />
          <DraftField
            key={`${r}-c3-${i}`}
            id={`${r}-c3-${i}`}
            initial={list(b[3]).map(cellText).join("\n")}
            onText={(text) => {
              b[3] = text.split("\n");
              editor.changed();
            }}
            lines={3}
          />
        </View>
      );
    case "tri":
      return <Numbers rows={rowsOf(b[1])} />;
    case "chart":
      return <ChartView block={block} />;
    case "page":
      return <Small text={t("— new page —")} />;
    default:
      return <Small text={t("— space —")} />;
  }
}

function Small({ text }: { text: string }): React.JSX.Element {
  const { hud } = useHudTheme();
  return <Text style={[styles.small, { color: hud.textDim }]}>{text}</Text>;
}

/** "tri": each row's values joined by three spaces, one row a line, centred; not editable. */
function Numbers({ rows }: { rows: unknown[][] }): React.JSX.Element {
  return <Text style={styles.numbers}>{rows.map((row) => row.map(str).join("   ")).join("\n")}</Text>;
}

/** "chart": the square chart drawn from the block's sign cells, at a modest size; not editable. */
function ChartView({ block }: { block: Block }): React.JSX.Element {
  const c = chartOf(block);
  return (
    <View style={styles.chart}>
      <StyledChart bySign={c.bySign} rashiShort={[]} lagnaIndex={c.lagna} title={c.title} subtitle="" />
    </View>
  );
}

interface EditorProps {
  editor: DraftEditor;
  i: number;
  block: unknown[];
}

/** "bul": one field per line after a bullet, each with a remove button, and "Add a line" below. */
function ListEditor({ editor, i, block }: EditorProps): React.JSX.Element {
  const r = editor.revision;
  const lines = list(block[1]);
  const n = lines.length;
  const own = (): unknown[] => {
    if (!Array.isArray(block[1])) block[1] = [];
    return block[1] as unknown[];
  };
  return (
    <View>
      {lines.map((line, j) => {
        const id = `${r}-i${i}-${j}-${n}`;
        return (
          <View key={id} style={styles.line}>
            <Text style={styles.bullet}>{"•  "}</Text>
            <View style={styles.grow}>
              <DraftField
                id={id}
                initial={cellText(line)}
                onText={(text) => {
                  own()[j] = text;
                  editor.changed();
                }}
              />
            </View>
            <TipIconButton
              icon="close"
              size={18}
              accessibilityLabel={t("Remove")}
              onPress={() => {
                own().splice(j, 1);
                editor.bump();
                editor.changed();
              }}
            />
          </View>
        );
      })}
      <Button
        mode="text"
        icon="plus"
        compact
        style={styles.add}
        onPress={() => {
          own().push("");
          editor.changed();
        }}
      >
        {t("Add a line")}
      </Button>
    </View>
  );
}

/** "tbl": a grid of cell fields 150 wide, the first row bold; the grid scrolls sideways. */
function TableEditor({ editor, i, block }: EditorProps): React.JSX.Element {
  const r = editor.revision;
  const rows = rowsOf(block[1]);
  return (
    <ScrollView horizontal contentContainerStyle={styles.grid}>
      <View>
        {rows.map((row, ri) => (
          <View key={ri} style={styles.row}>
            {row.map((cell, ci) => {
              const id = `${r}-c${i}-${ri}-${ci}`;
              return (
                <DraftField
                  key={id}
                  id={id}
                  initial={cellText(cell)}
                  bold={ri === 0}
                  lines={2}
                  width={150}
                  onText={(text) => {
                    const live = list(block[1])[ri];
                    if (Array.isArray(live)) live[ci] = text;
                    editor.changed();
                  }}
                />
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12, marginTop: 4 },
  numbers: { textAlign: "center", marginTop: 4, lineHeight: 22 },
  chart: { width: "100%", maxWidth: 300, alignSelf: "center", marginTop: 4 },
  line: { flexDirection: "row", alignItems: "center" },
  bullet: { marginTop: 6 },
  grow: { flex: 1 },
  add: { alignSelf: "flex-start", marginTop: 4 },
  grid: { paddingBottom: 4 },
  row: { flexDirection: "row", gap: 6 },
});
