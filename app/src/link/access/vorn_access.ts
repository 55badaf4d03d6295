import { tkey } from "../../i18n/i18n";
import { decodeUtf8 } from "../../api/utf8";
import { http as platformHttp } from "../../platform/http";
import type { Http } from "../../platform/http/types";
import { openUrl } from "../../platform/open_url";
import { secureStore as deviceSecureStore } from "../../platform/secure_store";
import type { SecureStore } from "../../platform/secure_store/types";
import { serverUrl } from "../../platform/server_url";
import { Notifier } from "../../state/observable";
import { isJsonObject, str } from "../../utils/json";

/** Where the platform account's token is kept in the protected credential store. */
export const TOKEN_KEY = "vorn_access_token";
/** The account store of this app's family on the platform server. */
export const ACCOUNT_STORE = "elsora";
/** A sign-in that has not answered by then counts as unreachable. */
const SIGN_IN_TIMEOUT_MS = 60_000;

export const NO_SIGN_IN = tkey("Could not sign in.");
export const UNREACHABLE = tkey("Could not reach the server. Check your internet connection.");
export const FILL_BOTH = tkey("Enter your email or phone and your password.");

export interface VornAccessOptions {
  client?: Http;
  secure?: SecureStore;
  server?: () => string;
  open?: (url: string) => Promise<unknown>;
}

/** The platform account of the app family: its bearer token, sign-in and sign-out. */
export class VornAccess extends Notifier {
  /** Signed in when present and not empty. */
  token: string | undefined;
  busy = false;
  /** The last sign-in error (English), shown by the sign-in screen. */
  error: string | undefined;
  ready = false;
  /** Counts the times the server refused the token of this run; the screens open the sign-in on a change. */
  expiries = 0;
  private readonly client: Http;
  private readonly secure: SecureStore;
  private readonly server: () => string;
  private readonly open: (url: string) => Promise<unknown>;

  constructor(opts: VornAccessOptions = {}) {
    super();
    this.client = opts.client ?? platformHttp;
    this.secure = opts.secure ?? deviceSecureStore;
    this.server = opts.server ?? serverUrl;
    this.open = opts.open ?? openUrl;
  }

  get signedIn(): boolean {
    return this.token !== undefined && this.token !== "";
  }

  /** Restores the saved token; a store that fails leaves the account signed out. */
  async init(): Promise<void> {
    try {
      this.token = (await this.secure.get(TOKEN_KEY)) ?? undefined;
    } catch {
      this.token = undefined;
    }
    this.ready = true;
    this.notify();
  }

  /** Signs in; resolves with the error text to show, or undefined on success. */
  async signIn(login: string, password: string): Promise<string | undefined> {
    this.busy = true;
    this.error = undefined;
    this.notify();
    let error: string | undefined;
    try {
      const res = await this.client.request({
        method: "POST",
        url: this.server().replace(/\/+$/, "") + "/api/v1/apps/login",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ store: ACCOUNT_STORE, login: login.trim(), password }),
        timeoutMs: SIGN_IN_TIMEOUT_MS,
      });
      const text = decodeUtf8(res.bytes);
      const answer: unknown = text === undefined ? undefined : JSON.parse(text);
      if (!isJsonObject(answer)) throw new TypeError("the sign-in answer is not an object");
      if (answer.ok !== true) {
        error = answer.error === undefined || answer.error === null ? NO_SIGN_IN : str(answer.error);
      } else {
        this.token = str(answer.token);
        // Signed in for this run even when the token cannot be kept.
        await this.secure.set(TOKEN_KEY, this.token).catch(() => {});
      }
    } catch {
      error = UNREACHABLE;
    }
    this.error = error;
    this.busy = false;
    this.notify();
    return error;
  }

  async signOut(): Promise<void> {
    this.token = undefined;
    try {
      await this.secure.remove(TOKEN_KEY);
    } catch {
      // The next start may find the old token; this run is signed out.
    }
    this.notify();
  }

  /**
   * The server refused `token` (a 401): when it is still the account's token, sign out, so that the next
   * request asks for a sign-in instead of sending it again. A token replaced in the meantime is kept.
   */
  async expired(token: string): Promise<void> {
    if (!this.signedIn || token !== this.token) return;
    this.expiries++;
    await this.signOut();
  }

  /** Opens a page of the platform server in the external browser. */
  openPage(path: string): void {
    void this.open(this.server().replace(/\/+$/, "") + path).catch(() => {});
  }

  /** Shows an error on the sign-in screen without a request. */
  setError(text: string | undefined): void {
    this.error = text;
    this.notify();
  }
}

/** The platform account of this run. */
export const vornAccess = new VornAccess();
