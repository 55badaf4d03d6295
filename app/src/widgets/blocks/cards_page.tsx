/* A scrolling page of blocks in one centred column. */
import React from "react";
import { ScrollView, StyleSheet, View, type ScrollViewProps } from "react-native";

export interface CardsPageProps {
  children?: React.ReactNode;
  /** Pull-to-refresh, when the page offers it. */
  refreshControl?: ScrollViewProps["refreshControl"];
  /** A page with no control of its own takes the keyboard's focus itself, so its arrow keys scroll it. */
  focusable?: boolean;
}

/** The blocks in a column at most 980 pixels wide, centred, each followed by a 14-pixel gap. */
export function CardsPage({ children, refreshControl, focusable = false }: CardsPageProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      focusable={focusable ? true : undefined}
    >
      <View style={styles.column}>
        {React.Children.toArray(children).map((block, i) => (
          <View key={i} style={styles.block}>
            {block}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, alignItems: "center" },
  column: { width: "100%", maxWidth: 980 },
  block: { marginBottom: 14 },
});
