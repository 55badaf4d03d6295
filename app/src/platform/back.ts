import { BackHandler } from "react-native";
import type { BackChannel } from "./back/types";

let depth = 0;

/** Android's back button closes the top layer; with none open the system handles it (leaves the app). */
export const back: BackChannel = {
  setDepth(n) {
    depth = n;
  },
  onBack(handler) {
    const sub = BackHandler.addEventListener("hardwareBackPress", () => {
      if (depth === 0) return false;
      handler(null);
      return true;
    });
    return () => sub.remove();
  },
};
