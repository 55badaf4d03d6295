/* The Kundli tab: the charts saved on this device, and the way to add one. */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { usePeople } from "../../state/providers";
import type { Person } from "../../store/person";
import { hudPanel } from "../../theme/glow";
import { alpha, amber, useHudTheme } from "../../theme/hud_theme";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Disclaimer, EmptyState } from "../../widgets/blocks/empty_state";
import { SectionCard } from "../../widgets/blocks/section_card";
import { HudButton } from "../../widgets/hud/hud_button";
import { editPerson } from "../../widgets/person_form/person_form_page";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { openPerson } from "./person_screen";

/** The first user-perceived character of a name in upper case; "✦" for an empty name. */
export function avatarLetter(name: string): string {
  if (name === "") return "✦";
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  const first = Segmenter
    ? (new Segmenter(undefined, { granularity: "grapheme" }).segment(name)[Symbol.iterator]().next().value
        ?.segment ?? "")
    : (Array.from(name)[0] ?? "");
  return first.toUpperCase();
}

/** "17-05-1990 · 06:30 · Delhi". */
export function personLine(p: Person): string {
  return `${fmtDob(p.dob)} · ${p.tob} · ${p.place.placeName}`;
}

function PersonRow({ person }: { person: Person }) {
  const theme = useHudTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openPerson(person.id)}
      style={[hudPanel(theme, { glow: 0.2 }), styles.row]}
    >
      <View style={styles.avatar}>
        <Text style={styles.letter}>{avatarLetter(person.name)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{person.name === "" ? t("Unnamed") : person.name}</Text>
        <Text style={[styles.line, { color: theme.hud.textDim }]}>{personLine(person)}</Text>
      </View>
      <Glyph name="chevron-right" size={22} color={theme.hud.textDim} />
    </Pressable>
  );
}

async function addPerson(put: (p: Person) => Promise<void>): Promise<void> {
  const person = await editPerson(undefined, t("New chart"));
  if (person !== undefined) await put(person);
}

/** "My charts": one row per saved person, or the empty state; "Add" opens the birth-details form. */
export function KundliScreen(): React.JSX.Element {
  const people = usePeople();
  const persons = people.persons;
  return (
    <CardsPage>
      <SectionCard
        title={t("My charts")}
        icon="account-multiple"
        trailing={
          <HudButton mode="contained" icon="plus" onPress={() => void addPerson((p) => people.put(p))}>
            {t("Add")}
          </HudButton>
        }
      >
        {persons.length > 0 ? (
          <View style={styles.rows}>
            {persons.map((p) => (
              <PersonRow key={p.id} person={p} />
            ))}
          </View>
        ) : (
          <EmptyState
            icon="creation"
            message={t(
              "Add your birth details to see your Kundli — your chart, planets, dasha and remedies.",
            )}
          />
        )}
      </SectionCard>
      <Disclaimer text="Your birth details stay on this device; they are sent only to calculate the chart." />
    </CardsPage>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: alpha(amber, 0.18),
    alignItems: "center",
    justifyContent: "center",
  },
  letter: { color: amber, fontWeight: "900", fontSize: 17 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontWeight: "700", fontSize: 15 },
  line: { fontSize: 12, marginTop: 2 },
});
