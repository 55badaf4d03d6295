/*
 * Placements: small cards the platform server publishes per app and language, shown over every page. The
 * list is fetched once per run for the language saved at start; a card closed today stays hidden until
 * midnight in Indian Standard Time.
 */
import { Observable } from "../../state/observable";
import { IST_OFFSET_MS, pad2 } from "../../utils/dates";
import { isJsonObject, objs, str, type JsonObject } from "../../utils/json";
import { vornEnv as vornIo } from "../vorn_env";
import { jsonOf } from "../vorn_json";

const LIST_KEY = "vorn.places.";
const CLOSED_KEY = "vorn.places.closed.";
const OPENABLE = new Set(["https:", "http:", "tel:", "mailto:"]);

/** A member read as text with surrounding white space removed. */
export function _s(p: JsonObject, key: string): string {
  return str(p[key]).trim();
}

/** "#" and six hexadecimal digits as an opaque colour "#rrggbb"; anything else: nothing. */
export function _hex(value: unknown): string | undefined {
  const v = str(value);
  return /^#[0-9a-fA-F]{6}$/.test(v) ? v.toLowerCase() : undefined;
}

class Places {
  readonly items = new Observable<JsonObject[]>([]);
  readonly closed = new Observable<ReadonlySet<string>>(new Set());
  private started = false;

  /** Today's date in Indian Standard Time, YYYY-MM-DD. */
  get today(): string {
    const d = new Date(vornIo.now() + IST_OFFSET_MS);
    return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
  }

  /** Once per run: the saved list and today's closed ids, then a fetch for the saved language. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const lang = (await vornIo.prefs.getString("app_lang")) ?? "en";
      const saved = await vornIo.prefs.getString(LIST_KEY + lang);
      if (saved !== null) {
        try {
          this.items.value = objs(JSON.parse(saved));
        } catch {
          // A broken saved list shows nothing until a fetch.
        }
      }
      const today = this.today;
      const closed = new Set<string>();
      for (const key of await vornIo.prefs.keys()) {
        if (key.startsWith(CLOSED_KEY) && (await vornIo.prefs.getString(key)) === today) {
          closed.add(key.slice(CLOSED_KEY.length));
        }
      }
      this.closed.value = closed;
      void this.refresh(lang);
    } catch {
      // Placements never surface failures.
    }
  }

  async refresh(lang: string): Promise<void> {
    try {
      const q = `app=${encodeURIComponent("astro")}&lang=${encodeURIComponent(lang)}`;
      const res = await vornIo.http.request({
        method: "GET",
        url: `${vornIo.server()}/api/v1/apps/placements?${q}`,
        headers: { Accept: "application/json" },
        timeoutMs: 8000,
      });
      if (res.status !== 200) return;
      const body = jsonOf(res.bytes);
      if (!isJsonObject(body) || body.ok !== true) return;
      this.items.value = objs(body.items);
      try {
        await vornIo.prefs.setString(LIST_KEY + lang, JSON.stringify(body.items ?? null));
      } catch {
        // The fetched list still shows in this run.
      }
    } catch {
      // The last shown placements stay.
    }
  }

  /** Hides a placement for the rest of the day (Indian Standard Time). */
  async close(id: string): Promise<void> {
    this.closed.value = new Set([...this.closed.value, id]);
    try {
      await vornIo.prefs.setString(CLOSED_KEY + id, this.today);
    } catch {
      // Closed for this run at least.
    }
  }

  /** Opens an https, http, tel or mailto link in its app; every other link does nothing. */
  async open(link: string): Promise<void> {
    try {
      const u = new URL(link.trim());
      if (OPENABLE.has(u.protocol.toLowerCase())) await vornIo.openUrl(u.href);
    } catch {
      // Not a link: nothing opens.
    }
  }

  /** Forgets the run's state (tests start each case afresh). */
  _reset(): void {
    this.started = false;
    this.items.value = [];
    this.closed.value = new Set();
  }
}

export const VornPlaces = new Places();

/** The visible placements by position: those not closed today, whose "pos" is exactly top, bottom or popup. */
export function visiblePlaces(
  items: readonly JsonObject[],
  closed: ReadonlySet<string>,
): { top: JsonObject[]; bottom: JsonObject[]; popup: JsonObject[] } {
  const shown = items.filter((p) => !closed.has(str(p.id)));
  return {
    top: shown.filter((p) => p.pos === "top"),
    bottom: shown.filter((p) => p.pos === "bottom"),
    popup: shown.filter((p) => p.pos === "popup"),
  };
}

/** The countdown's target: `until` as a minute of Indian Standard Time, else `until` as it stands. */
export function countdownTarget(until: string): number | undefined {
  const ist = Date.parse(`${until}:00Z`) - IST_OFFSET_MS;
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(until) && Number.isFinite(ist)) return ist;
  const plain = /^\d{4}-\d{2}-\d{2}/.test(until) ? Date.parse(until) : NaN;
  return Number.isFinite(plain) ? plain : undefined;
}

/** "1d 2h 3m", "0h 59m" for what remains until the target; `after` once it has passed or without one. */
export function countdownText(until: string, after: string, now: number): string {
  const target = countdownTarget(until);
  if (target === undefined || target - now < 0) return after;
  const minutes = Math.floor((target - now) / 60_000);
  const d = Math.floor(minutes / 1440);
  const h = Math.floor((minutes % 1440) / 60);
  const m = minutes % 60;
  return `${d >= 1 ? `${d}d ` : ""}${h}h ${m}m`;
}
