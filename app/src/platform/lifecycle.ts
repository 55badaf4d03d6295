import { AppState, type AppStateStatus } from "react-native";
import type { OnResumed } from "./lifecycle/types";

export const onResumed: OnResumed = (listener) => {
  let last: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener("change", (next) => {
    if (next === "active" && last !== "active") listener();
    last = next;
  });
  return () => sub.remove();
};
