import React from "react";
import { tkey } from "../i18n/i18n";
import { PanchangScreen } from "../screens/panchang/panchang_screen";
// The first tab's code comes with the app; the others' when one of them is first opened.
import {
  ConsultScreen,
  HoroscopeScreen,
  KundliScreen,
  MediniScreen,
  MilanScreen,
} from "../screens/lazy_parts";

export interface TabDef {
  id: string;
  /** English title, passed through `t` when shown. */
  title: string;
  icon: string;
  screen: () => React.ReactNode;
}

/** The six tabs of the home shell, in order; incoming links select them by id. */
export const TABS: readonly TabDef[] = [
  {
    id: "panchang",
    title: tkey("Panchang"),
    icon: "white-balance-sunny",
    screen: () => <PanchangScreen />,
  },
  { id: "kundli", title: tkey("Kundli"), icon: "grid", screen: () => <KundliScreen /> },
  {
    id: "milan",
    title: tkey("Matching"),
    icon: "heart",
    screen: () => <MilanScreen />,
  },
  {
    id: "horoscope",
    title: tkey("Horoscope"),
    icon: "creation",
    screen: () => <HoroscopeScreen />,
  },
  {
    id: "medini",
    title: tkey("World sky"),
    icon: "earth",
    screen: () => <MediniScreen />,
  },
  {
    id: "consult",
    title: tkey("Consult"),
    icon: "account-voice",
    screen: () => <ConsultScreen />,
  },
];

/** The index of a tab id, or -1. */
export function tabIndex(id: string): number {
  return TABS.findIndex((tab) => tab.id === id);
}
