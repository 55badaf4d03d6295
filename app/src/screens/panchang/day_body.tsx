/* The body of one almanac day: the present moment, the limbs, the periods, the hours and the month. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { appLang, t } from "../../i18n/i18n";
import { useObservable } from "../../state/observable";
import { amber, green, orange, red, useHudTheme } from "../../theme/hud_theme";
import { Cols } from "../../widgets/blocks/cols";
import { Disclaimer } from "../../widgets/blocks/empty_state";
import { Note } from "./note";
import { KV } from "../../widgets/blocks/kv";
import { SectionCard } from "../../widgets/blocks/section_card";
import { flag, isJsonObject, list, obj, objs, str, type JsonObject } from "../../utils/json";
import { _span } from "./almanac";
import { Calendar } from "./calendar";
import { muhurtaOf, RightNow } from "./right_now";
import { phaseMark, Timeline } from "./timeline";
import { TimedRow } from "./timed_row";
import { samvatsaraText, SutakCard } from "./year_marks";

export interface DayBodyProps {
  /** The whole answer: "p" (the day) and optionally "cal" (the month). */
  data: JsonObject;
  /** The shown day, YYYY-MM-DD. */
  shown: string;
  /** Shows another day. */
  go: (day: string) => void;
}

/** "from – to" of a timed item. */
function fromTo(item: JsonObject): string {
  return `${str(item.from)} – ${str(item.to)}`;
}

/** The running nakshatra in three lines: name and pada, start → end, the next one. */
function runningNakshatra(nak: JsonObject): string {
  return [
    `${str(nak.name)} (${t("pada")} ${str(nak.pada)})`,
    `${str(nak.start)} → ${str(nak.end)}`,
    `${t("Next")}: ${str(nak.next)}`,
  ].join("\n");
}

/** Shown in a list's card when the day has no such rows (the Sun does not rise or set that day). */
function NoRows({ rows }: { rows: unknown }) {
  return list(rows).length === 0 ? <Note text={t("The Sun does not rise and set on this day.")} /> : null;
}

export const DayBody = React.memo(function DayBody({ data, shown, go }: DayBodyProps) {
  // Kept from re-rendering with the same day, so it follows the language itself.
  useObservable(appLang);
  const theme = useHudTheme();
  const p = obj(data.p);
  const muhurta = muhurtaOf(p);
  const festivals = list(p.festivals).map(str);
  const divider = [theme.hud.styles.divider, styles.divider];
  return (
    <View style={styles.body}>
      {muhurta !== undefined ? (
        <View style={styles.gapBelow}>
          <RightNow muhurta={muhurta} next={p.muhurta_next} />
        </View>
      ) : null}
      <Cols min={300} gap={14} masonry>
        <SectionCard title={t("Panchang (5 limbs)")} icon="moon-waning-crescent">
          <KV label={t("Vara (weekday)")} value={t(str(p.vara))} />
          <KV label={t("Tithi")} value={str(p.tithi)} />
          <KV label={t("Nakshatra")} value={str(p.nakshatra)} />
          <KV label={t("Yoga")} value={str(p.yoga)} />
          <KV label={t("Karana")} value={str(p.karana)} />
          {isJsonObject(p.samvatsara) ? (
            <KV label={t("Samvatsara")} value={samvatsaraText(p.samvatsara)} />
          ) : null}
          {isJsonObject(p.nak_now) ? (
            <>
              <View style={divider} />
              <KV label={t("Running Nakshatra")} value={runningNakshatra(p.nak_now)} />
            </>
          ) : null}
        </SectionCard>
        <SectionCard title={t("Sun · Moon · Timings")} icon="weather-sunset">
          <KV label={t("Sunrise")} value={str(p.sunrise)} />
          <KV label={t("Sunset")} value={str(p.sunset)} />
          {p.clock !== undefined ? <KV label={t("Clock")} value={str(p.clock)} /> : null}
          <KV label={t("Moon sign")} value={str(p.moon_sign)} />
          <KV label={t("Sun sign")} value={str(p.sun_sign)} />
          {festivals.length > 0 ? (
            <KV label={t("Festivals")} value={festivals.join(", ")} color={amber} />
          ) : null}
        </SectionCard>
        <SectionCard title={t("Auspicious")} icon="check-decagram">
          <KV label={t("Abhijit Muhurat")} value={_span(p.abhijit)} color={green} />
          <KV label={t("Pradosh Kaal")} value={_span(p.pradosh)} />
        </SectionCard>
        <SectionCard title={t("Inauspicious periods")} icon="minus-circle-outline">
          <KV label={t("Rahu Kaal")} value={_span(p.rahu_kaal)} color={red} />
          <KV label={t("Yamaganda")} value={_span(p.yamaganda)} color={red} />
          <KV label={t("Dur Muhurtam")} value={_span(p.dur_muhurtam)} color={orange} />
          {p.varjyam !== undefined && p.varjyam !== null ? (
            <KV label={t("Varjyam")} value={_span(p.varjyam)} color={orange} />
          ) : null}
          <KV label={t("Gulika Kaal")} value={_span(p.gulika)} />
        </SectionCard>
        <SutakCard rows={p.sutak} />
      </Cols>
      <View style={styles.gapAbove}>
        <SectionCard title={t("Through the day")} icon="clock-time-four-outline">
          <Timeline slots={p.muhurta_slots} />
          <NoRows rows={p.muhurta_slots} />
        </SectionCard>
      </View>
      <View style={styles.gapAbove}>
        <Cols min={300} gap={14} masonry>
          <SectionCard title={t("Day Choghadiya")} icon="white-balance-sunny">
            <NoRows rows={p.choghadiya} />
            {objs(p.choghadiya).map((c, i) => (
              <TimedRow
                key={i}
                label={t(str(c.name))}
                value={fromTo(c)}
                current={flag(c.current)}
                color={flag(c.good) ? green : red}
              />
            ))}
          </SectionCard>
          <SectionCard title={t("Night Choghadiya")} icon="weather-night">
            <NoRows rows={p.choghadiya_night} />
            {objs(p.choghadiya_night).map((c, i) => (
              <TimedRow
                key={i}
                label={t(str(c.name))}
                value={fromTo(c)}
                current={flag(c.current)}
                color={flag(c.good) ? green : red}
              />
            ))}
          </SectionCard>
          <SectionCard title={t("Hora (Planetary Hours)")} icon="timer-sand">
            <NoRows rows={p.horas} />
            {objs(p.horas).map((h, i) => (
              <TimedRow
                key={i}
                label={`${phaseMark(h.phase)}  ${t(str(h.lord))}`}
                value={fromTo(h)}
                current={flag(h.current)}
              />
            ))}
          </SectionCard>
          <SectionCard title={t("Lagna (rising sign) through the day")} icon="arrow-top-right">
            {objs(p.lagna_tl).map((l, i) => (
              <TimedRow key={i} label={str(l.sign)} value={fromTo(l)} current={flag(l.current)} />
            ))}
          </SectionCard>
        </Cols>
      </View>
      {data.cal !== undefined && data.cal !== null ? (
        <View style={styles.gapAbove}>
          <Calendar cal={obj(data.cal)} shown={shown} go={go} />
        </View>
      ) : null}
      <Disclaimer text="Calculated with the Swiss Ephemeris (Lahiri ayanamsa) for the chosen place, in IST unless a time zone is given." />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { alignSelf: "stretch" },
  gapBelow: { marginBottom: 14 },
  gapAbove: { marginTop: 14 },
  divider: { marginVertical: 6 },
});
