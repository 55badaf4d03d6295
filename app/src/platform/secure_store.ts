import * as SecureStoreNative from "expo-secure-store";
import type { SecureStore } from "./secure_store/types";

/** The Android keystore-backed store. */
export const secureStore: SecureStore = {
  get: (key) => SecureStoreNative.getItemAsync(key),
  set: (key, value) => SecureStoreNative.setItemAsync(key, value),
  remove: (key) => SecureStoreNative.deleteItemAsync(key),
};
