/* The day view of the World sky tab: the cosmic weather, the reading, the world domains, the sky itself. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, orange, useHudTheme } from "../../theme/hud_theme";
import { flag, isJsonObject, list, obj, objs, str, type JsonObject } from "../../utils/json";
import { Cols } from "../../widgets/blocks/cols";
import { KV, Paras, Tag } from "../../widgets/blocks/kv";
import { ProgressRow } from "../../widgets/blocks/score_bar";
import { SectionCard } from "../../widgets/blocks/section_card";
import { glowText, hudPanel } from "../../theme/glow";
import { mediniScoreColor, scoreOf, tendencyColor } from "./medini_reading";
import { EmojiMark } from "../../widgets/blocks/emoji_mark";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { samvatsaraText } from "../panchang/year_marks";

/** "Eclipse near — 12 days"; the number is left out when the gap is absent. */
export function eclipseTag(gap: unknown): string {
  const days = typeof gap === "number" && Number.isFinite(gap) ? String(Math.round(gap)) : "";
  return `${t("Eclipse near")} — ${days} ${t("days")}`;
}

function WeatherBox({ snap }: { snap: JsonObject }) {
  const theme = useHudTheme();
  const score = scoreOf(snap.score);
  const color = mediniScoreColor(score);
  return (
    <View style={[hudPanel(theme, { tint: color, glow: 0.7 }), styles.box]} testID="weather-box">
      <Text variant="labelMedium">{t("Cosmic weather").toUpperCase()}</Text>
      <View style={styles.scoreRow}>
        <Text style={glowText(color, 34)}>{String(score)}</Text>
        <Text variant="bodySmall">{" / 10"}</Text>
        <Text style={[styles.band, { color }]}>{t(str(snap.band))}</Text>
      </View>
      <View style={styles.gap6} />
      <ProgressRow fraction={score / 10} color={color} />
      <Text style={styles.gapTop8}>{t(str(snap.verdict))}</Text>
      {samvatsaraText(snap.samvatsara) !== "" ? (
        <Text variant="bodySmall" style={styles.gapTop8} testID="samvatsara">
          {`${t("Samvatsara")}: ${samvatsaraText(snap.samvatsara)}`}
        </Text>
      ) : null}
      {flag(snap.eclipse_soon) ? (
        <View style={styles.gapTop8}>
          <Tag text={eclipseTag(snap.eclipse_gap)} color={orange} />
        </View>
      ) : null}
    </View>
  );
}

function Domain({ d }: { d: JsonObject }) {
  const color = tendencyColor(str(d.tendency));
  return (
    <View
      style={[styles.domain, { backgroundColor: alpha(color, 0.07), borderColor: alpha(color, 0.45) }]}
      testID="domain"
    >
      <View style={styles.row}>
        <EmojiMark emoji={str(d.icon)} size={18} />
        <Text style={styles.bold}>{t(str(d.domain))}</Text>
      </View>
      <View style={styles.gapTop4}>
        <Tag text={t(str(d.tendency))} color={color} />
      </View>
      <Text style={styles.gapTop6}>{str(d.detail)}</Text>
      <Text variant="bodySmall" style={styles.gapTop4}>{`${t(str(d.about))} · ${str(d.significators)}`}</Text>
    </View>
  );
}

function Planets({ planets }: { planets: JsonObject[] }) {
  return (
    <SectionCard title={t("Planets today")} icon="blur-radial">
      {planets.map((p, i) => {
        const retro = flag(p.retro);
        const dignity = str(p.dignity);
        return (
          <View key={i} style={[styles.row, styles.planet]}>
            <Text style={[styles.planetName, retro && { color: orange }]}>
              {t(str(p.name)) + (retro ? ` ${t("(R)")}` : "")}
            </Text>
            <Text style={styles.fill}>
              {`${str(p.sign)} · ${str(p.nak)}` + (dignity !== "" ? ` · ${t(dignity)}` : "")}
            </Text>
          </View>
        );
      })}
    </SectionCard>
  );
}

function MoonCard({ snap }: { snap: JsonObject }) {
  const moon = obj(snap.moon);
  const retro = list(snap.retro).map((r) => t(str(r)));
  const conj = objs(snap.conjunctions);
  return (
    <SectionCard title={t("Moon & conjunctions")} icon="moon-waning-crescent">
      <KV label={t("Tithi")} value={`${str(moon.paksha)} · ${str(moon.tithi)}`} />
      {retro.length > 0 ? <KV label={t("Retrograde")} value={retro.join(", ")} color={orange} /> : null}
      <View style={styles.gap6} />
      {conj.length === 0 ? (
        <Text>{t("No close conjunctions today.")}</Text>
      ) : (
        conj.map((c, i) => (
          <Text key={i} style={i > 0 ? styles.gapTop6 : undefined}>
            {`• ${t(str(c.a))} + ${t(str(c.b))} · ${str(c.sign)} (${t("orb")} ${str(c.orb)}°)\n   ${str(c.tone)}`}
          </Text>
        ))
      )}
    </SectionCard>
  );
}

function Transit({ tr }: { tr: JsonObject }) {
  const theme = useHudTheme();
  const next = tr.next;
  return (
    <View style={[hudPanel(theme, { glow: 0.2, radius: 12 }), styles.transit]}>
      <Text style={styles.bold}>
        {`${t(str(tr.planet))}${flag(tr.retro) ? ` ${t("(R)")}` : ""} → ${str(tr.sign)}`}
      </Text>
      <Text variant="bodySmall" style={styles.gapTop4}>{`${t("Governs")}: ${str(tr.governs)}`}</Text>
      {isJsonObject(next) ? (
        <Text style={[styles.gapTop4, { color: amber }]}>
          {`${t("Next")}: ${str(next.sign)} · ${fmtDob(str(next.date))}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The day reading: "snap", "reading" and "transits". */
export function DayView({ data }: { data: JsonObject }) {
  const snap = obj(data.snap);
  return (
    <View style={styles.column}>
      <WeatherBox snap={snap} />
      <SectionCard title={t("Reading")} icon="book-open-variant">
        <Paras items={list(data.reading)} />
      </SectionCard>
      <SectionCard title={t("World domains")} icon="map-search-outline">
        <Cols min={300} gap={10}>
          {objs(snap.domains).map((d, i) => (
            <Domain key={i} d={d} />
          ))}
        </Cols>
      </SectionCard>
      <Cols min={320} gap={14}>
        <Planets planets={objs(snap.planets)} />
        <MoonCard snap={snap} />
      </Cols>
      <SectionCard title={t("Great transits")} icon="earth">
        <Cols min={300} gap={10}>
          {objs(data.transits).map((tr, i) => (
            <Transit key={i} tr={tr} />
          ))}
        </Cols>
      </SectionCard>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: "stretch", gap: 14 },
  box: { padding: 16 },
  scoreRow: { flexDirection: "row", alignItems: "flex-end", marginTop: 4 },
  band: { marginLeft: 12, fontSize: 18, fontWeight: "800" },
  domain: { padding: 12, borderWidth: 1, borderRadius: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
  bold: { fontWeight: "800", flexShrink: 1 },
  planet: { marginBottom: 6, alignItems: "flex-start" },
  planetName: { width: 92, fontWeight: "700" },
  fill: { flex: 1 },
  transit: { padding: 12 },
  gap6: { height: 6 },
  gapTop4: { marginTop: 4 },
  gapTop6: { marginTop: 6 },
  gapTop8: { marginTop: 8 },
});
