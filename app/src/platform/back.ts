import { BackHandler } from "react-native";
import type { OnBack } from "./back/types";

/** Android's back button. */
export const onBack: OnBack = (handler) => {
  const sub = BackHandler.addEventListener("hardwareBackPress", handler);
  return () => sub.remove();
};
