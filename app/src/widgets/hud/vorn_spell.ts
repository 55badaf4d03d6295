/* The spell-check setting of the app's text fields. */
import type { KeyboardTypeOptions } from "react-native";
import { hasSpellChecker } from "../../platform/spell";

/** A keyboard kind: React Native's keyboard types, plus "datetime", which React Native lacks. */
export type KeyboardKind = KeyboardTypeOptions | "datetime";

/** The base keyboard kinds that get no spell checking, in order. */
const _noSpell = ["number", "phone", "email-address", "url", "datetime", "visible-password"] as const;

export type BaseKind = (typeof _noSpell)[number] | "text";

/** The spell-check props of a text field. */
export interface SpellProps {
  spellCheck: boolean;
  autoCorrect: boolean;
}

const ON: SpellProps = { spellCheck: true, autoCorrect: true };
const OFF: SpellProps = { spellCheck: false, autoCorrect: false };

/** The base kind of a keyboard kind: every number keyboard, with sign or decimal point, counts as number. */
function baseKind(kind: string): BaseKind {
  switch (kind) {
    case "number-pad":
    case "decimal-pad":
    case "numeric":
      return "number";
    case "phone-pad":
      return "phone";
    case "email-address":
    case "url":
    case "datetime":
    case "visible-password":
      return kind;
    default:
      return "text";
  }
}

/** Spell checking on, with the system checker's defaults, unless the device has none or the kind is in `_noSpell`. */
export function vornSpell(kind?: KeyboardKind): SpellProps {
  if (!hasSpellChecker()) return OFF;
  if (kind === undefined) return ON;
  const base = baseKind(kind);
  return (_noSpell as readonly string[]).includes(base) ? OFF : ON;
}
