/* "Deeper readings": the nine readings drawn from the chart, each opening its own page. */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import type { Person } from "../../store/person";
import { hudPanel } from "../../theme/glow";
import { amber, useHudTheme } from "../../theme/hud_theme";
import { Cols } from "../../widgets/blocks/cols";
import type { IconName } from "../../widgets/blocks/icon";
import { openDeepReport } from "../deep/deep_report_screen";
import { openRemedies } from "../deep/remedies_screen";
import { openReport } from "../reports/report_screen";
import { openVarshaphal } from "../varshaphal/varshaphal_screen";

export interface DeeperReading {
  id: string;
  icon: IconName;
  title: string;
  subtitle: string;
}

export const DEEPER_READINGS: readonly DeeperReading[] = [
  {
    id: "varga",
    icon: "view-grid-outline",
    title: tkey("Divisional charts (Varga)"),
    subtitle: tkey("D9 marriage, D10 career and more — the depth layer"),
  },
  {
    id: "gochar",
    icon: "earth",
    title: tkey("Gochar (transits)"),
    subtitle: tkey("Where the planets are now over your chart"),
  },
  {
    id: "varshaphal",
    icon: "calendar-sync",
    title: tkey("Varshaphal (this year)"),
    subtitle: tkey("Your annual chart from your birthday"),
  },
  {
    id: "medical",
    icon: "bandage",
    title: tkey("Health"),
    subtitle: tkey("Ayurvedic constitution and the body zones to watch"),
  },
  {
    id: "wealth",
    icon: "piggy-bank-outline",
    title: tkey("Wealth"),
    subtitle: tkey("Dhana-yogas, wealth houses and good periods"),
  },
  {
    id: "relationship",
    icon: "account-group-outline",
    title: tkey("Relationships"),
    subtitle: tkey("Every bond of life — spouse, children, parents and more"),
  },
  {
    id: "spirituality",
    icon: "meditation",
    title: tkey("Spirituality"),
    subtitle: tkey("Your sadhana path and spiritual periods"),
  },
  {
    id: "remedies",
    icon: "spa-outline",
    title: tkey("Remedies (Upaya)"),
    subtitle: tkey("Gemstone, mantra, donation for the planets to strengthen"),
  },
  {
    id: "deep",
    icon: "book-open-page-variant-outline",
    title: tkey("Deep Personal Report"),
    subtitle: tkey("Destiny scores, numerology, dasha timeline — one report"),
  },
];

/** The readings with screens of their own; the others are topic reports of their id. */
const OWN_SCREENS: Readonly<Record<string, (person: Person) => void>> = {
  varshaphal: openVarshaphal,
  remedies: openRemedies,
  deep: openDeepReport,
};

/** Opens a deeper reading for the person: its own screen, or the topic report of that id. */
export function openDeeperReading(entry: DeeperReading, person: Person): void {
  const open = Object.prototype.hasOwnProperty.call(OWN_SCREENS, entry.id)
    ? OWN_SCREENS[entry.id]
    : undefined;
  if (open !== undefined) open(person);
  else openReport(entry.id, person);
}

function EntryRow({ entry, person }: { entry: DeeperReading; person: Person }) {
  const theme = useHudTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openDeeperReading(entry, person)}
      style={[hudPanel(theme, { glow: 0.2 }), styles.row]}
    >
      <Glyph name={entry.icon} size={24} color={amber} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t(entry.title)}</Text>
        <Text style={[styles.subtitle, { color: theme.hud.textDim }]}>{t(entry.subtitle)}</Text>
      </View>
    </Pressable>
  );
}

/** The nine entries in columns of at least 260. */
export function DeeperReadingsList({ person }: { person: Person }) {
  return (
    <Cols min={260} gap={8}>
      {DEEPER_READINGS.map((e) => (
        <EntryRow key={e.id} entry={e} person={person} />
      ))}
    </Cols>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontWeight: "700" },
  subtitle: { fontSize: 12, marginTop: 2 },
});
