/* Blocks shared by the topic reports (and the annual chart): paragraphs, dasha periods, the "Now" card. */
import React from "react";
import { StyleSheet, View, type TextStyle, type ViewStyle } from "react-native";
import { Glyph } from "../../widgets/blocks/glyph";
import { Text } from "react-native-paper";
import { t, tkey } from "../../i18n/i18n";
import { alpha, amber, green, orange, type HudTheme } from "../../theme/hud_theme";
import { flag, isJsonObject, list, objs, str } from "../../utils/json";
import { Paras, Tag } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { fmtDob } from "../../widgets/person_form/fmt_dob";

/** A date or date-time of the service as DD-MM-YYYY ("2025-03-14T08:30:00" → 14-03-2025); other texts unchanged. */
export function _d(value: unknown): string {
  const s = str(value);
  if (s.length < 10) return s;
  return s[4] === "-" ? fmtDob(s.slice(0, 10)) : s;
}

/** The theme's medium title style in amber, extra bold. */
export function glowLike(theme: HudTheme): TextStyle {
  return { ...theme.fonts.titleMedium, color: amber, fontWeight: "800" };
}

/** A box tinted with `colour`: its fill at 0.07, a thin border at 0.45, corners of 12. */
export function hudBox(colour: string): ViewStyle {
  return {
    backgroundColor: alpha(colour, 0.07),
    borderColor: alpha(colour, 0.45),
    borderWidth: 1,
    borderRadius: 12,
  };
}

/** A paragraphs card (an absent list shows none). `title` is English. */
export function reading(items: unknown, title: string = tkey("Reading")): React.JSX.Element {
  return (
    <SectionCard title={t(title)} icon="book-open-variant">
      <Paras items={list(items)} />
    </SectionCard>
  );
}

/** A card of dasha periods: lord, span and reason, "Now" on the running ones. `title` is English. */
export function periods(title: string, items: unknown): React.JSX.Element {
  return (
    <SectionCard title={t(title)} icon="timelapse">
      {objs(items).map((p, i) => (
        <View key={i} style={styles.period} testID={flag(p.current) ? "period-now" : "period"}>
          <Text style={styles.periodLord}>{t(str(p.lord))}</Text>
          <Text style={styles.periodSpan}>
            {`${_d(p.start)} → ${_d(p.end)}` +
              (p.why !== undefined && p.why !== null ? "\n" + str(p.why) : "")}
          </Text>
          {flag(p.current) ? <Tag text={t("Now")} color={amber} /> : null}
        </View>
      ))}
    </SectionCard>
  );
}

/** The "Now" card of a report's transits and varga note; nothing when it has neither. */
export function transits(report: Record<string, unknown>): React.JSX.Element | null {
  const rows = objs(report.transits);
  const note = isJsonObject(report.varga_note) ? report.varga_note : undefined;
  if (rows.length === 0 && note === undefined) return null;
  return (
    <SectionCard title={t("Now — transits & varga check")} icon="earth">
      {rows.map((r, i) => {
        const good = flag(r.good);
        return (
          <View key={i} style={styles.transit}>
            <Glyph
              name={good ? "trending-up" : "trending-neutral"}
              size={18}
              color={good ? green : orange}
              testID={good ? "transit-good" : "transit-steady"}
            />
            <Text style={styles.transitLine}>{str(r.line)}</Text>
          </View>
        );
      })}
      {note !== undefined ? (
        <Text variant="bodySmall" style={styles.note}>
          {str(note.line)}
        </Text>
      ) : null}
    </SectionCard>
  );
}

/** The "occupants" of a house: names translated and joined, "—" for none. */
export function occupantsText(v: unknown): string {
  if (Array.isArray(v)) return v.length === 0 ? "—" : v.map((o) => t(str(o))).join(", ");
  return v === null || v === undefined ? "—" : str(v);
}

/** The lord of a house row and where it stands: "Lord: Venus (house 4)". */
export function lordText(h: Record<string, unknown>): string {
  return t("Lord") + ": " + t(str(h.lord)) + " (" + t("house") + " " + str(h.lord_house) + ")";
}

const styles = StyleSheet.create({
  period: { flexDirection: "row", alignItems: "flex-start", marginBottom: 8, gap: 6 },
  periodLord: { width: 92, fontWeight: "700" },
  periodSpan: { flex: 1 },
  transit: { flexDirection: "row", alignItems: "flex-start", gap: 8, marginBottom: 6 },
  transitLine: { flex: 1 },
  note: { marginTop: 4 },
});
