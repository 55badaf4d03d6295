/* One help topic: an expandable card with its purpose, steps, how it works and tips. */
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { List, Text } from "react-native-paper";
import { useHudTheme } from "../../theme/hud_theme";
import { str, type JsonObject } from "../../utils/json";
import { rt } from "../texts/rt";
import { topicList } from "./vorn_help";
import { EmojiMark } from "../../widgets/blocks/emoji_mark";
import { Glyph } from "../../widgets/blocks/glyph";

function Section({ head, items, numbered }: { head: string; items: string[]; numbered: boolean }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.head}>{head}</Text>
      {items.map((s, i) => (
        <Text key={i} style={styles.line}>
          {numbered ? `${i + 1}. ` : "• "}
          {s}
        </Text>
      ))}
    </View>
  );
}

export function VornHelpTopic({ topic, opened }: { topic: JsonObject; opened: boolean }) {
  const { hud } = useHudTheme();
  const [expanded, setExpanded] = useState(opened);
  const icon = str(topic.icon) || "📘";
  const purpose = str(topic.purpose);
  return (
    <View style={[styles.card, { backgroundColor: hud.raised, borderColor: hud.outline }]}>
      <List.Accordion
        expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        title={str(topic.title)}
        titleStyle={styles.title}
        titleNumberOfLines={3}
        description={str(topic.summary) || undefined}
        descriptionNumberOfLines={10}
        left={() => (
          <View style={styles.icon}>
            <EmojiMark emoji={icon} size={22} />
          </View>
        )}
        right={({ isExpanded }) => (
          <Glyph name={isExpanded ? "chevron-up" : "chevron-down"} size={24} color={hud.textDim} />
        )}
        style={styles.accordion}
      >
        <View style={styles.body}>
          {purpose !== "" ? <Text style={styles.purpose}>{purpose}</Text> : null}
          <Section head={rt("Steps")} items={topicList(topic, "steps")} numbered />
          <Section head={rt("How it works")} items={topicList(topic, "flow")} numbered={false} />
          <Section head={rt("Tips")} items={topicList(topic, "tips")} numbered={false} />
        </View>
      </List.Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, marginBottom: 10, overflow: "hidden" },
  accordion: { backgroundColor: "transparent", paddingVertical: 4 },
  icon: { marginLeft: 8, alignSelf: "center" },
  title: { fontWeight: "600" },
  body: { paddingHorizontal: 16, paddingBottom: 14, gap: 8 },
  purpose: { lineHeight: 21 },
  section: { gap: 2 },
  head: { fontWeight: "700", marginBottom: 2 },
  line: { lineHeight: 20 },
});
