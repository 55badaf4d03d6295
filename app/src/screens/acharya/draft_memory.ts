import { prefs as devicePrefs } from "../../platform/prefs";
import type { Prefs } from "../../platform/prefs/types";
import { isJsonObject } from "../../utils/json";

const KEY = "vorn.acharya.drafts";
/** The newest drafts remembered; older ones are dropped. */
const KEEP = 60;

/**
 * The draft token of each report identity, so that the same report opens the same draft again after a restart.
 * A token alone opens nothing: the server also asks for the account that owns it. Storage failures are ignored.
 */
export class DraftMemory {
  constructor(private readonly store: Prefs = devicePrefs) {}

  private async read(): Promise<Record<string, string>> {
    try {
      const v: unknown = JSON.parse((await this.store.getString(KEY)) ?? "{}");
      if (!isJsonObject(v)) return {};
      return Object.fromEntries(
        Object.entries(v).filter((e): e is [string, string] => typeof e[1] === "string"),
      );
    } catch {
      return {};
    }
  }

  private async write(map: Record<string, string>): Promise<void> {
    const entries = Object.entries(map).slice(-KEEP);
    await this.store.setString(KEY, JSON.stringify(Object.fromEntries(entries))).catch(() => {});
  }

  async get(identity: string): Promise<string | undefined> {
    return (await this.read())[identity];
  }

  async put(identity: string, token: string): Promise<void> {
    const map = await this.read();
    delete map[identity];
    map[identity] = token;
    await this.write(map);
  }

  async forget(identity: string): Promise<void> {
    const map = await this.read();
    delete map[identity];
    await this.write(map);
  }
}

export const draftMemory = new DraftMemory();
