import appConfig from "../../app.json";

/** The platform server of the app: the `server` setting of the app's configuration, without a trailing "/". */
export function serverUrl(): string {
  const extra: { server?: unknown } = appConfig.expo.extra;
  const s = typeof extra.server === "string" ? extra.server : "https://elsora.in";
  return s.replace(/\/+$/, "");
}
