/*
 * What the app draws after its first screen: the other tabs, the pages they open and the date picker. On
 * the web this module and everything only it brings are one chunk, fetched when one of them is first
 * drawn (screens/lazy_parts.tsx), so a first visit loads the code of the almanac day alone. One chunk and not
 * one per part: the parts share most of their code, and code shared by two chunks would be fetched with
 * the first screen.
 */
export { KundliScreen } from "./kundli/kundli_screen";
export { PersonScreen } from "./kundli/person_screen";
export { MilanScreen } from "./milan/milan_screen";
export { HoroscopeScreen } from "./horoscope/horoscope_screen";
export { MediniScreen } from "./medini/medini_screen";
export { ConsultScreen } from "./consult/consult_screen";
export { openMuhurta } from "./muhurta/muhurta_screen";
export { DayPickerModal } from "../widgets/dates/day_picker_modal";
