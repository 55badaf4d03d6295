import { ApiException, OFFLINE, type JsonObject } from "../api/api";
import type { AstroService } from "../api/astro_service";
import { prefs as devicePrefs } from "../platform/prefs";
import type { Prefs } from "../platform/prefs/types";
import { secureStore as deviceSecureStore } from "../platform/secure_store";
import type { SecureStore } from "../platform/secure_store/types";
import { Notifier } from "../state/observable";
import { isJsonObject, str } from "../utils/json";

const TOKEN_KEY = "astro_session_token";
const NAME_KEY = "astro_session_name";

/** Where the session keeps what it saves. */
export interface SessionStores {
  secure: SecureStore;
  prefs: Prefs;
}

/** The astro account as the app sees it; `name` undefined means signed out. */
export class Session extends Notifier {
  name: string | undefined;
  balance = 0;
  astrologer: JsonObject | undefined;
  private readonly stores: SessionStores;

  constructor(
    readonly svc: AstroService,
    stores?: Partial<SessionStores>,
  ) {
    super();
    this.stores = { secure: stores?.secure ?? deviceSecureStore, prefs: stores?.prefs ?? devicePrefs };
  }

  /** Restores the saved account and refreshes it from the service; notifies once at the end. */
  async init(): Promise<void> {
    try {
      this.svc.api.token = (await this.stores.secure.get(TOKEN_KEY)) ?? undefined;
      this.name = (await this.stores.prefs.getString(NAME_KEY)) ?? undefined;
      if (this.name !== undefined) await this.refresh();
    } catch {
      // The user stays as far as was restored.
    }
    this.notify();
  }

  /** Reloads the account; a 401 signs out, any other failure keeps the session as it is. */
  async refresh(): Promise<void> {
    try {
      this._me(await this.svc.account());
    } catch (e) {
      if (e instanceof ApiException && e.status === 401) await this._clear();
    }
  }

  /** Applies an account answer's "me" object; an answer without one changes nothing. */
  _me(answer: JsonObject): void {
    const me = answer.me;
    if (!isJsonObject(me)) return;
    this.name = me.name === undefined || me.name === null ? "" : str(me.name);
    this.balance = toNumber(me.balance);
    this.astrologer = isJsonObject(me.astrologer) ? me.astrologer : undefined;
    this.notify();
  }

  /** Signs in through `call`; nothing on success, the text to show on failure. */
  async _do(call: () => Promise<JsonObject>): Promise<string | undefined> {
    try {
      const answer = await call();
      const token = answer.token;
      this.svc.api.token = token === undefined || token === null ? undefined : str(token);
      this._me(answer);
      // Signed in for this run even when it cannot be saved.
      const saved = this.svc.api.token;
      if (saved !== undefined) await this.stores.secure.set(TOKEN_KEY, saved).catch(() => {});
      await this.stores.prefs.setString(NAME_KEY, this.name ?? "").catch(() => {});
      return undefined;
    } catch (e) {
      return e instanceof ApiException ? e.message : OFFLINE;
    }
  }

  login(emailOrPhone: string, password: string): Promise<string | undefined> {
    return this._do(() => this.svc.login(emailOrPhone, password));
  }

  register(fields: JsonObject): Promise<string | undefined> {
    return this._do(() => this.svc.register(fields));
  }

  async _clear(): Promise<void> {
    this.svc.api.token = undefined;
    this.name = undefined;
    this.balance = 0;
    this.astrologer = undefined;
    try {
      await this.stores.secure.remove(TOKEN_KEY);
    } catch {}
    try {
      await this.stores.prefs.remove(NAME_KEY);
    } catch {}
    this.notify();
  }

  /** Signs out; the service is told to end the session too, without waiting for its answer. */
  logout(): Promise<void> {
    if (this.svc.api.token !== undefined) void this.svc.logout().catch(() => {});
    return this._clear();
  }

  /** Called when a request answered 401: signs out when someone was signed in. */
  async expired(): Promise<void> {
    if (this.name !== undefined) await this._clear();
  }

  setBalance(value: number | null | undefined): void {
    if (value === undefined || value === null) return;
    this.balance = toNumber(value);
    this.notify();
  }
}

function toNumber(v: unknown): number {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v))) return Number(v);
  return 0;
}
