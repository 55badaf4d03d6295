/* The month calendar under the day, asked for on its own once the day is shown. */
import React, { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import type { Place } from "../../store/place";
import { useAstro } from "../../state/providers";
import { obj, type JsonObject } from "../../utils/json";
import { Calendar } from "./calendar";

export interface MonthCardProps {
  /** The shown day, YYYY-MM-DD. */
  shown: string;
  place: Place;
  /** The engine language the month's names come in: a change loads the month again. */
  lang: string;
  go: (day: string) => void;
}

/**
 * The month around the shown day (`AstroService.panchangMonth`). The last month stays while the next one
 * loads; a month that cannot be had (offline with no copy) shows nothing, the day stays usable.
 */
export function MonthCard({ shown, place, lang, go }: MonthCardProps) {
  const svc = useAstro();
  const [cal, setCal] = useState<JsonObject | null>(null);
  useEffect(() => {
    let live = true;
    svc.panchangMonth(shown, place).then(
      (r) => {
        if (live) setCal(obj(r.data.cal));
      },
      () => {
        if (live) setCal(null);
      },
    );
    return () => {
      live = false;
    };
    // The place's key names the place: a new object for the same place loads nothing again.
  }, [svc, shown, place.key, lang]);
  if (cal === null) return null;
  return (
    <View style={styles.gapAbove}>
      <Calendar cal={cal} shown={shown} go={go} />
    </View>
  );
}

const styles = StyleSheet.create({ gapAbove: { marginTop: 14 } });
