/* A countdown placement's remaining time, redrawn every 30 seconds while shown. */
import React, { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";
import { timers } from "../../platform/timers";
import { vornEnv as vornIo } from "../vorn_env";
import { countdownText } from "./vorn_places";

export function Countdown({
  until,
  after,
  color,
  compact = false,
}: {
  until: string;
  after: string;
  color: string;
  /** In a strip: a smaller figure beside the title. */
  compact?: boolean;
}) {
  const [now, setNow] = useState(() => vornIo.now());
  useEffect(() => {
    const timer = timers.every(30_000, () => setNow(vornIo.now()));
    return () => timer.cancel();
  }, []);
  return (
    <Text style={[styles.text, compact && styles.compact, { color }]}>
      {countdownText(until, after, now)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 24, lineHeight: 30, fontWeight: "800" },
  compact: { fontSize: 18, lineHeight: 22 },
});
