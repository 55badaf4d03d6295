/* The finder's reading: the heading with the count of days, the day cards (each opens its day) and "Show all". */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import type { HudTheme } from "../../theme/hud_theme";
import { objs, str, type JsonObject } from "../../utils/json";
import type { Choice } from "./muhurta_chooser";
import { _day } from "./muhurta_day";
import { openMuhurtaDay } from "./muhurta_day_page";

/** Day cards shown before "Show all". */
export const FIRST_SHOWN = 10;

export interface BodyContext {
  theme: HudTheme;
  choice: Choice;
  showAll: boolean;
  setShowAll: (all: boolean) => void;
}

/** The translated label of an activity of the answer, or its key. */
export function activityLabel(answer: JsonObject, key: string): string {
  const a = objs(answer.activities).find((x) => str(x.key) === key);
  return a !== undefined ? t(str(a.label)) : key;
}

/** Renders one answer of the finder. */
export function _body(ctx: BodyContext, answer: JsonObject): React.JSX.Element {
  const rows = objs(answer.rows);
  const shown = ctx.showAll ? rows : rows.slice(0, FIRST_SHOWN);
  return (
    <View>
      <Text variant="titleSmall" style={styles.heading}>
        {`${t("Best days first")} · ${rows.length} ${t("days")}`}
      </Text>
      {shown.map((row, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          onPress={() => void openMuhurtaDay(row, activityLabel(answer, ctx.choice.activity))}
          style={styles.card}
        >
          {_day(ctx.theme, row)}
        </Pressable>
      ))}
      {!ctx.showAll && rows.length > shown.length ? (
        <View style={styles.more}>
          <Button mode="text" onPress={() => ctx.setShowAll(true)}>
            {`${t("Show all")} (${rows.length})`}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 14, marginBottom: 8 },
  card: { marginBottom: 10 },
  more: { alignItems: "center" },
});
