/* The Horoscope tab: Moon-sign forecasts of the twelve signs for a period, the user's own sign first. */
import React, { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { engineLang } from "../../api/astro_service";
import { t, tkey } from "../../i18n/i18n";
import { useAstro, usePeople } from "../../state/providers";
import type { Person } from "../../store/person";
import { num, obj, str, type JsonObject } from "../../utils/json";
import { CardsPage } from "../../widgets/blocks/cards_page";
import { Cols } from "../../widgets/blocks/cols";
import { Disclaimer } from "../../widgets/blocks/empty_state";
import { ReadingView } from "../../widgets/reading/reading_view";
import { moonSignOf, orderedSigns } from "./horoscope_reading";
import { SignCard } from "./sign_card";
import { Segments } from "../../widgets/hud/segments";

export const PERIODS: readonly { value: string; label: string }[] = [
  { value: "daily", label: tkey("Today") },
  { value: "weekly", label: tkey("This week") },
  { value: "monthly", label: tkey("This month") },
  { value: "yearly", label: tkey("This year") },
];

function HoroscopeBody({ data, period, mySign }: { data: JsonObject; period: string; mySign?: number }) {
  const r = obj(data.r);
  return (
    <View>
      {period === "daily" ? (
        <Text variant="titleSmall" style={styles.moon}>{`${t("Moon today in")} ${str(r.moon_sign)}`}</Text>
      ) : null}
      {period === "yearly" && num(r.year) !== undefined ? (
        <Text variant="titleMedium" style={styles.moon} testID="horoscope-year">
          {`${t("This year")} · ${num(r.year)}`}
        </Text>
      ) : null}
      <Cols min={300} gap={10}>
        {orderedSigns(r.signs, mySign).map((s, i) => (
          <SignCard key={i} sign={s} mine={mySign !== undefined && num(s.sign_i) === mySign} />
        ))}
      </Cols>
      <Disclaimer text="A Moon-sign forecast is general — your own chart and dasha say more." />
    </View>
  );
}

export function HoroscopeScreen() {
  const svc = useAstro();
  const people = usePeople();
  const [period, setPeriod] = useState("daily");
  const [mySign, setMySign] = useState<number | undefined>(undefined);
  const myKey = useRef<string | undefined>(undefined);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  /** Looks up the Moon sign of the person once; a failure leaves the sign as it was. */
  const _findMySign = useCallback(
    async (person: Person) => {
      myKey.current = person.key;
      try {
        const reading = await svc.kundli(person);
        const sign = moonSignOf(reading.data);
        if (shown.current) setMySign(sign);
      } catch {
        // Silent: no card is marked.
      }
    },
    [svc],
  );

  const first = people.persons[0];
  // After the frame is drawn, never during the build.
  useEffect(() => {
    if (first !== undefined && myKey.current !== first.key) void _findMySign(first);
  });

  const lang = engineLang();
  const load = useCallback(() => svc.horoscope(period), [svc, period]);
  return (
    <CardsPage>
      <Segments
        value={period}
        onValueChange={setPeriod}
        buttons={PERIODS.map((p) => ({ value: p.value, label: t(p.label) }))}
      />
      <ReadingView
        reloadKey={`${period}${lang}`}
        load={load}
        render={(data) => <HoroscopeBody data={data} period={period} mySign={mySign} />}
      />
    </CardsPage>
  );
}

const styles = StyleSheet.create({
  moon: { marginBottom: 10 },
});
