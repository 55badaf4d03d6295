/* Scores out of 100 and progress bars. */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";
import { glowText, neonGlow } from "../../theme/glow";
import { linearGradient } from "../../theme/gradient";
import { alpha, amber, green, orange, useHudTheme } from "../../theme/hud_theme";

/** `value` clamped to 0…1; a value that is not a number counts as 0. */
function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.max(0, Math.min(1, value));
}

export interface ProgressRowProps {
  fraction: number;
  /** Colour of the fill; amber by default. */
  color?: string;
  height?: number;
}

/** A rounded track on the raised colour, filled from the left to the fraction with a glowing gradient. */
export function ProgressRow({ fraction, color = amber, height = 8 }: ProgressRowProps) {
  const theme = useHudTheme();
  const f = clampFraction(fraction);
  return (
    <View
      testID="progress-track"
      style={[styles.track, { height, borderRadius: height, backgroundColor: theme.hud.raised }]}
    >
      {f > 0 && (
        <View
          testID="progress-fill"
          style={[
            { width: `${f * 100}%`, height, borderRadius: height },
            linearGradient("to right", [alpha(color, 0.65), color]),
            { boxShadow: neonGlow(color, 0.5) },
          ]}
        />
      )}
    </View>
  );
}

/** The colour of a score out of 100: green from 66, amber from 40, orange below. */
export function scoreColor(fraction: number): string {
  if (fraction >= 0.66) return green;
  if (fraction >= 0.4) return amber;
  return orange;
}

/** A whole number as it is, any other number with one decimal. */
export function fmtScore(score: number): string {
  return Number.isInteger(score) ? String(score) : score.toFixed(1);
}

export interface ScoreBarProps {
  score: number;
  /** Shown after the score; the fill is always out of 100. */
  max: number;
  /** Already translated. */
  label: string;
}

/** A glowing score, " / max", its label in the score's colour, and a bar of the score out of 100. */
export function ScoreBar({ score, max, label }: ScoreBarProps) {
  const theme = useHudTheme();
  const fraction = clampFraction(score / 100);
  const color = scoreColor(fraction);
  return (
    <View>
      <View style={styles.scoreRow}>
        <Text style={glowText(color, 30)}>{fmtScore(score)}</Text>
        <Text style={[styles.max, { color: theme.hud.textDim }]}>{` / ${max}`}</Text>
        <Text style={[styles.label, { color }]}>{label}</Text>
      </View>
      <View style={styles.gap} />
      <ProgressRow fraction={fraction} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: "100%", flexDirection: "row" },
  scoreRow: { flexDirection: "row", alignItems: "flex-end" },
  max: { fontSize: 12, marginRight: 12 },
  label: { flex: 1, fontWeight: "700" },
  gap: { height: 8 },
});
