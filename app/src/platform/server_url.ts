import Constants from "expo-constants";

/** The platform server's base URL on Android: the `server` setting of app.json "extra". */
export function serverUrl(): string {
  const extra = Constants.expoConfig?.extra as { server?: unknown } | undefined;
  return typeof extra?.server === "string" ? extra.server : "https://elsora.in";
}
