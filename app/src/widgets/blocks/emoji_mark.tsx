import React from "react";
import { StyleSheet, Text } from "react-native";
import { Glyph } from "./glyph";
import type { IconName } from "./icon";
import { amber } from "../../theme/hud_theme";

/**
 * The icon-font glyph drawn for each emoji the platform or the service gives an app, a section, a help topic
 * or a reading's card: emoji draw as empty boxes on a machine without an emoji font, the icon font is always there.
 */
const GLYPHS: Readonly<Record<string, IconName>> = {
  "⌨": "keyboard",
  "📁": "folder",
  "🌦": "weather-partly-rainy",
  "📄": "scanner",
  "🧮": "calculator",
  "💬": "chat",
  "✉": "email",
  "🖼": "image",
  "📹": "video",
  "📒": "notebook",
  "📦": "package-variant-closed",
  "🧾": "receipt",
  "📊": "chart-bar",
  "🛍": "shopping",
  "🌙": "moon-waning-crescent",
  "🔢": "numeric",
  "🃏": "cards-playing-outline",
  "✋": "hand-back-right",
  "🪔": "oil-lamp",
  "🧭": "compass",
  "🏠": "home",
  "💎": "diamond-stone",
  "🌐": "web",
  "💼": "briefcase",
  "🔮": "crystal-ball",
  "☀": "white-balance-sunny",
  "✨": "star-four-points",
  "⬆": "arrow-up-bold-circle-outline",
  "🌍": "earth",
  "👪": "account-group",
  "💞": "heart-multiple",
  "📖": "book-open-variant",
  "📘": "book-open-page-variant",
  "📱": "cellphone",
  "📶": "signal",
  "🗓": "calendar-month",
  "🗣": "account-voice",
  "🪐": "orbit",
  "👶": "baby-face-outline",
  "🏡": "home-heart",
  "🤝": "handshake",
  "🎉": "party-popper",
  "📈": "chart-line",
  "🏛": "bank",
  "🩺": "stethoscope",
  "💻": "laptop",
  "🌾": "barley",
  "👥": "account-group",
  "🛡": "shield",
  "🙏": "hands-pray",
};

/** The glyph for an emoji (variation selectors ignored), or undefined when none is known. */
export function glyphOfEmoji(emoji: string): IconName | undefined {
  return GLYPHS[emoji.replace(/\uFE0F/g, "").trim()];
}

/** The mark of an app, a section, a topic or a card: its glyph, or the emoji itself when no glyph stands for it. */
export function EmojiMark({ emoji, size }: { emoji: string; size: number }): React.JSX.Element {
  const glyph = glyphOfEmoji(emoji);
  const box = { width: size + 8, fontSize: size };
  return glyph === undefined ? (
    <Text aria-hidden style={[styles.mark, box]}>
      {emoji}
    </Text>
  ) : (
    <Glyph name={glyph} size={size} color={amber} style={[styles.mark, box]} />
  );
}

const styles = StyleSheet.create({ mark: { textAlign: "center" } });
