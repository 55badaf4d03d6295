import React from "react";
import { PlaceholderScreen } from "../screens/placeholder_screen";

export interface TabDef {
  id: string;
  /** English title, passed through `t` when shown. */
  title: string;
  icon: string;
  screen: () => React.ReactNode;
}

/** The six tabs of the home shell, in order; incoming links select them by id. */
export const TABS: readonly TabDef[] = [
  { id: "panchang", title: "Panchang", icon: "white-balance-sunny", screen: () => <PlaceholderScreen title="Panchang" /> },
  { id: "kundli", title: "Kundli", icon: "grid", screen: () => <PlaceholderScreen title="Kundli" /> },
  { id: "milan", title: "Matching", icon: "heart", screen: () => <PlaceholderScreen title="Matching" /> },
  { id: "horoscope", title: "Horoscope", icon: "creation", screen: () => <PlaceholderScreen title="Horoscope" /> },
  { id: "medini", title: "World sky", icon: "earth", screen: () => <PlaceholderScreen title="World sky" /> },
  { id: "consult", title: "Consult", icon: "account-voice", screen: () => <PlaceholderScreen title="Consult" /> },
];

/** The index of a tab id, or -1. */
export function tabIndex(id: string): number {
  return TABS.findIndex((tab) => tab.id === id);
}
