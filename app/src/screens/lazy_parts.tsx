/* The parts of screens/later.ts, each drawn once its code is there. */
import React, { useRef } from "react";
import { lazyPart } from "../nav/lazy";
import type { DayPickerModalProps } from "../widgets/dates/day_picker_modal";

const later = () => import("./later");

export const KundliScreen = lazyPart(async () => (await later()).KundliScreen);
export const PersonScreen = lazyPart(async () => (await later()).PersonScreen);
export const MilanScreen = lazyPart(async () => (await later()).MilanScreen);
export const HoroscopeScreen = lazyPart(async () => (await later()).HoroscopeScreen);
export const MediniScreen = lazyPart(async () => (await later()).MediniScreen);
export const ConsultScreen = lazyPart(async () => (await later()).ConsultScreen);

/** Opens the good-day finder. */
export const openMuhurta = async (): Promise<void> => (await later()).openMuhurta();

const Picker = lazyPart<DayPickerModalProps>(async () => (await later()).DayPickerModal, null);

/** `DayPickerModal`, drawn from the first time it is visible on. */
export function DayPicker(props: DayPickerModalProps): React.JSX.Element | null {
  const opened = useRef(false);
  if (props.visible) opened.current = true;
  return opened.current ? <Picker {...props} /> : null;
}
