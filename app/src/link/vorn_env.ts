/*
 * What the family services reach outside the app: the platform server, preferences, the native link channel,
 * files, the HTTP client, the URL and file openers and the clock. One object, so tests can point the services
 * at a loopback server, in-memory preferences or a scripted channel.
 */
import { folders } from "../platform/folders";
import type { Folders } from "../platform/folders/types";
import { http } from "../platform/http";
import type { Http } from "../platform/http/types";
import { openFile } from "../platform/open_file";
import type { OpenFile } from "../platform/open_file/types";
import { openUrl } from "../platform/open_url";
import type { OpenUrl } from "../platform/open_url/types";
import { prefs } from "../platform/prefs";
import type { Prefs } from "../platform/prefs/types";
import { serverUrl } from "../platform/server_url";
import { vornChannel } from "../platform/vorn_channel";
import type { VornChannel } from "../platform/vorn_channel/types";

export interface VornEnv {
  /** The base URL of the platform server (the setting `server`), without a trailing "/". */
  server: () => string;
  http: Http;
  prefs: Prefs;
  channel: VornChannel;
  folders: Folders;
  openUrl: OpenUrl;
  openFile: OpenFile;
  /** Milliseconds since 1970-01-01 UTC. */
  now: () => number;
}

export const vornEnv: VornEnv = {
  server: serverUrl,
  http,
  prefs,
  channel: vornChannel,
  folders,
  openUrl,
  openFile,
  now: () => Date.now(),
};

/** The whole minutes since 1970-01-01 00:00 UTC: the "?t=" of registry and manifest requests. */
export function minuteStamp(): number {
  return Math.floor(vornEnv.now() / 60_000);
}
