import AsyncStorage from "@react-native-async-storage/async-storage";
import { prefsOver } from "./prefs/codec";
import type { Prefs } from "./prefs/types";

/** Preferences in the app's private key-value storage. */
export const prefs: Prefs = prefsOver({
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  keys: async () => [...(await AsyncStorage.getAllKeys())],
});
