/** Text as the user reads it: icon-font glyphs (private-use characters) removed, white space collapsed. */
export function readable(text: string): string {
  return text
    .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/gu, "")
    .replace(/\s+/g, " ")
    .trim();
}
