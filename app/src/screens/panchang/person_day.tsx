/* "Tara bala · Chandra bala": the day's strength for the person chosen under "For", through the day. */
import React, { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { engineLang } from "../../api/astro_service";
import { t, tkey } from "../../i18n/i18n";
import { useAstro } from "../../state/providers";
import type { Person } from "../../store/person";
import type { Place } from "../../store/place";
import { alpha, amber, green, orange, red, useHudTheme } from "../../theme/hud_theme";
import { flag, obj, objs, str, type JsonObject } from "../../utils/json";
import { Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { ReadingView } from "../../widgets/reading/reading_view";

/** The taras' names as the service sends them; the app translates them. */
export const TARA_NAMES: readonly string[] = [
  tkey("Janma"),
  tkey("Sampat"),
  tkey("Vipat"),
  tkey("Kshema"),
  tkey("Pratyak"),
  tkey("Sadhana"),
  tkey("Naidhana"),
  tkey("Mitra"),
  tkey("Parama Mitra"),
];

const VERDICT: Readonly<Record<string, { text: string; color: string }>> = {
  good: { text: tkey("Favourable"), color: green },
  bad: { text: tkey("Unfavourable"), color: red },
  mixed: { text: tkey("Mixed"), color: orange },
};

export const verdictOf = (v: unknown) => VERDICT[str(v)] ?? VERDICT.mixed!;

export interface BalaLine {
  label: string;
  span: string;
  verdict: { text: string; color: string };
  current: boolean;
  chandrashtama: boolean;
}

/** The rows of the card: the taras of the day, then the Moon's houses from the birth Moon. */
export function balaLines(tc: unknown): { tara: BalaLine[]; chandra: BalaLine[] } {
  const c = obj(tc);
  const line = (r: JsonObject, label: string): BalaLine => ({
    label,
    span: `${str(r.from)} – ${str(r.to)}`,
    verdict: verdictOf(r.verdict),
    current: flag(r.current),
    chandrashtama: flag(r.chandrashtama),
  });
  return {
    tara: objs(c.tara).map((r) => line(r, `${t(str(r.name))} · ${str(r.nakshatra)}`)),
    chandra: objs(c.chandra).map((r) => line(r, `${t("House from Moon")} ${str(r.house)} · ${str(r.sign)}`)),
  };
}

function Row({ line }: { line: BalaLine }) {
  return (
    <View style={[styles.row, line.current && styles.current]} testID={line.current ? "bala-now" : "bala"}>
      <Text style={[styles.label, { color: line.verdict.color }]}>{line.label}</Text>
      <View style={styles.right}>
        <Text>{line.span}</Text>
        <Tag
          text={line.chandrashtama ? t("Chandrashtama") : t(line.verdict.text)}
          color={line.verdict.color}
        />
        {line.current ? <Tag text={t("Now")} color={amber} /> : null}
      </View>
    </View>
  );
}

export function BalaBody({ data, person }: { data: JsonObject; person: Person }) {
  const { hud } = useHudTheme();
  const tc = obj(data.tc);
  const { tara, chandra } = balaLines(tc);
  return (
    <SectionCard title={t("Tara bala · Chandra bala")} icon="star-four-points-outline">
      <Text variant="bodySmall" style={[styles.who, { color: hud.textDim }]}>
        {`${person.name === "" ? t("Unnamed") : person.name} · ${t("Nakshatra")}: ${str(tc.birth_nakshatra)} · ${t("Moon sign")}: ${str(tc.birth_moon_sign)}`}
      </Text>
      <Text variant="titleSmall" style={styles.head}>
        {t("Tara bala")}
      </Text>
      {tara.map((l, i) => (
        <Row key={i} line={l} />
      ))}
      <Text variant="titleSmall" style={styles.head}>
        {t("Chandra bala")}
      </Text>
      {chandra.map((l, i) => (
        <Row key={i} line={l} />
      ))}
    </SectionCard>
  );
}

/** The card for a person on a day at the almanac's place, loaded beside the day's reading. */
export function PersonDayCard({ day, place, person }: { day: string; place: Place; person: Person }) {
  const svc = useAstro();
  const lang = engineLang();
  const load = useCallback(() => svc.personDay(day, place, person), [svc, day, place, person, lang]);
  const render = useCallback((data: JsonObject) => <BalaBody data={data} person={person} />, [person]);
  return <ReadingView load={load} reloadKey={`${day}|${place.key}|${person.key}|${lang}`} render={render} />;
}

const styles = StyleSheet.create({
  who: { marginBottom: 6 },
  head: { marginTop: 6, marginBottom: 4 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginBottom: 3,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: "transparent",
  },
  current: { backgroundColor: alpha(amber, 0.14), borderColor: alpha(amber, 0.7) },
  label: { flex: 1, fontWeight: "700" },
  right: {
    flex: 2,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: 6,
  },
});
