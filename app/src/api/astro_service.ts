import { appLang, tkey } from "../i18n/i18n";
import type { Person } from "../store/person";
import type { Place } from "../store/place";
import { ApiException, OFFLINE, type Api, type Download, type JsonObject } from "./api";
import { ReadingCache } from "./reading_cache";
import { IST_OFFSET_MS } from "../utils/dates";
import { chartStyleNow } from "../store/chart_style";
import { numText } from "../utils/numbers";

/** A reading as the service sent it; `offline` when it is the copy saved on the device. */
export class Reading {
  constructor(
    readonly data: JsonObject,
    readonly offline: boolean,
  ) {}
}

/** The language the service answers in: the app's own (the service falls back to English for a code it does not know). */
export function engineLang(): string {
  return appLang.value;
}

/** Today's date in Indian Standard Time (UTC + 5:30), YYYY-MM-DD, whatever the device's zone. */
export function isoDay(nowMs: number = Date.now()): string {
  return new Date(nowMs + IST_OFFSET_MS).toISOString().slice(0, 10);
}

const P = "/api/v1/astro/";

/** Every request of the astro service; readings go through the device cache. */
export class AstroService {
  readonly cache: ReadingCache;

  constructor(
    readonly api: Api,
    cache?: ReadingCache,
  ) {
    this.cache = cache ?? new ReadingCache();
  }

  // ---- readings (cached) ----

  kundli(person: Person): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("kundli", person.key, lang), () =>
      this.api.postJson(P + "kundli", person.body(lang)),
    );
  }

  report(kind: string, person: Person): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("report", kind, person.key, lang, isoDay()), () =>
      this.api.postJson(P + "report/" + kind, person.body(lang)),
    );
  }

  /** The key carries the engine language: the report's texts come in it. */
  deepReport(person: Person): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("deep", person.key, person.name, lang, isoDay()), () =>
      this.api.postJson(P + "deep-report", person.body(lang)),
    );
  }

  /** The key carries the engine language: the remedies' texts come in it. */
  remedies(person: Person): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("remedies", person.key, person.name, lang), () =>
      this.api.postJson(P + "remedies", person.body(lang)),
    );
  }

  varshaphal(person: Person, year: number): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("varshaphal", person.key, String(year), lang), () =>
      this.api.postJson(P + "varshaphal", { ...person.body(lang), year }),
    );
  }

  /**
   * The matching. The key carries the engine language: the answer's rashi and nakshatra names are in it, so
   * an English copy must never stand in for the Hindi one when offline.
   */
  milan(a: Person, b: Person): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("milan", a.key, b.key, lang), () =>
      this.api.postJson(P + "milan", { a: a.body(lang), b: b.body(lang) }),
    );
  }

  /**
   * The almanac day. The key carries the engine language: the answer's limb and sign names are in it, so an
   * English copy must never stand in for the Hindi day (or the other way round) when offline.
   */
  panchang(d: string, place: Place): Promise<Reading> {
    const lang = engineLang();
    // The day alone: its month calendar comes on its own request (`panchangMonth`), after the day is shown.
    return this._cached(key("panchang", d, place.key, lang), () =>
      this.api.get(P + "panchang", { d, ...place.query, lang, cal: "0" }),
    );
  }

  /** The month calendar around an almanac day, {"cal"}: the member "cal" of the day's whole answer. */
  panchangMonth(d: string, place: Place): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("panchang_month", d, place.key, lang), () =>
      this.api.get(P + "panchang/month", { d, ...place.query, lang }),
    );
  }

  /** The good-day ranking at a place; a city place asks and keys as it always did (by the city). */
  muhurta(activity: string, start: string, days: number, place: Place): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("muhurta", activity, start, String(days), place.key, lang), () =>
      this.api.get(P + "muhurta", { activity, start, days: String(days), ...place.query, lang }),
    );
  }

  /** A day's Tara bala and Chandra bala for a person, at the almanac's place. */
  personDay(d: string, place: Place, person: Person): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("personday", d, place.key, person.key, lang), () =>
      this.api.postJson(P + "panchang/person", {
        d,
        at: { ...place.toJson() },
        person: person.body(lang),
        lang,
      }),
    );
  }

  /** The good-day ranking for a person: each day weighs the person's Tara and Chandra bala. */
  muhurtaFor(activity: string, start: string, days: number, place: Place, person: Person): Promise<Reading> {
    return this._cached(key("muhurta-person", activity, start, String(days), place.key, person.key), () =>
      this.api.postJson(P + "muhurta/person", {
        activity,
        start,
        days,
        ...place.toJson(),
        person: person.body("en"),
      }),
    );
  }

  horoscope(period: string): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("horoscope", period, lang, isoDay()), () =>
      this.api.get(P + "horoscope", { period, lang }),
    );
  }

  medini(d: string, city: string): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("medini", d, city, lang), () => this.api.get(P + "medini", { d, city, lang }));
  }

  mediniYear(year: number, city: string): Promise<Reading> {
    const lang = engineLang();
    return this._cached(key("medini_year", String(year), city, lang), () =>
      this.api.get(P + "medini/year", { year: String(year), city, lang }),
    );
  }

  meta(): Promise<Reading> {
    return this._cached("meta", () => this.api.get(P + "meta"));
  }

  // ---- places (never cached: each answer is for what is being typed) ----

  /** The places of the world whose names begin with `q`, best first: {"places": [...]}. */
  places(q: string, limit = 10): Promise<JsonObject> {
    return this.api.get(P + "places", { q, limit: String(limit) });
  }

  /** The IANA time zone of coordinates: {"tz"}. */
  zoneAt(lat: number, lon: number): Promise<JsonObject> {
    return this.api.get(P + "places/zone", { lat: numText(lat), lon: numText(lon) });
  }

  // ---- account, wallet and chat (never cached) ----

  account(): Promise<JsonObject> {
    return this.api.get(P + "account");
  }

  login(emailOrPhone: string, password: string): Promise<JsonObject> {
    return this.api.postJson(P + "account/login", { email_or_phone: emailOrPhone.trim(), password });
  }

  /** Ends the session on the service. */
  logout(): Promise<JsonObject> {
    return this.api.postJson(P + "account/logout", {});
  }

  register(fields: JsonObject): Promise<JsonObject> {
    return this.api.postJson(P + "account/register", fields);
  }

  astrologers(): Promise<JsonObject> {
    return this.api.get(P + "astrologers");
  }

  /** The paid reports, their titles and descriptions in the app's language. */
  reports(): Promise<JsonObject> {
    return this.api.get(P + "reports", { lang: engineLang() });
  }

  consults(): Promise<JsonObject> {
    return this.api.get(P + "consults");
  }

  wallet(): Promise<JsonObject> {
    return this.api.get(P + "wallet");
  }

  /** Starts a top-up; its payment page comes in the app's language (Hindi, else English). */
  topup(amount: number): Promise<JsonObject> {
    return this.api.postJson(P + "wallet/topup", { amount, lang: engineLang() });
  }

  buyReport(reportId: number, person: Person): Promise<JsonObject> {
    return this.api.postJson(P + "reports/" + whole(reportId) + "/buy", person.body(engineLang()));
  }

  startConsult(astrologerId: number, person?: Person): Promise<JsonObject> {
    const body: JsonObject = { astrologer_id: astrologerId };
    if (person !== undefined) {
      body.seeker = { name: person.name, dob: person.dob, tob: person.tob, ...person.place.toJson() };
    }
    return this.api.postJson(P + "consults/start", body);
  }

  consult(id: number, after: number): Promise<JsonObject> {
    return this.api.get(P + "consults/" + whole(id), { after: String(after) });
  }

  send(id: number, text: string, after: number): Promise<JsonObject> {
    return this.api.postJson(P + "consults/" + whole(id) + "/message", { text, after });
  }

  endConsult(id: number): Promise<JsonObject> {
    return this.api.postJson(P + "consults/" + whole(id) + "/end", {});
  }

  rate(id: number, rating: number, review: string): Promise<JsonObject> {
    return this.api.postJson(P + "consults/" + whole(id) + "/rate", { rating: Math.round(rating), review });
  }

  pro(): Promise<JsonObject> {
    return this.api.get(P + "pro");
  }

  proOnline(online: boolean): Promise<JsonObject> {
    return this.api.postJson(P + "pro/online", { online });
  }

  proProfile(fields: JsonObject): Promise<JsonObject> {
    return this.api.postJson(P + "pro/profile", fields);
  }

  proConsult(id: number, after: number): Promise<JsonObject> {
    return this.api.get(P + "pro/consults/" + whole(id), { after: String(after) });
  }

  proSend(id: number, text: string, after: number): Promise<JsonObject> {
    return this.api.postJson(P + "pro/consults/" + whole(id) + "/message", { text, after });
  }

  proEnd(id: number): Promise<JsonObject> {
    return this.api.postJson(P + "pro/consults/" + whole(id) + "/end", {});
  }

  // ---- PDFs ----

  /** The full URL of a PDF reading; fields whose value is empty are left out. */
  pdfUrl(kind: string, person: Person, year?: number): string {
    const q: Record<string, string> = { ...person.query, lang: engineLang() };
    if (year !== undefined) q.year = String(year);
    // The service draws South-Indian charts unless asked for the North style.
    if (chartStyleNow() === "north") q.chart = "north";
    return this.api._uri(this.api.abs(P + "pdf/" + kind), q);
  }

  /** The bytes of a PDF; a page instead of a PDF means the reading is not open to this user. */
  async pdf(url: string): Promise<Uint8Array> {
    const res: Download = await this.api.getBytes(url);
    if (res.contentType.includes("pdf")) return res.bytes;
    throw new ApiException(401, tkey("Please sign in to your Astro account."));
  }

  // ---- the cache ----

  /** Fetches a reading; when the service is unreachable or fails, gives the saved copy instead. */
  async _cached(cacheKey: string, fetchStep: () => Promise<JsonObject>): Promise<Reading> {
    let data: JsonObject;
    try {
      data = await fetchStep();
    } catch (e) {
      if (e instanceof ApiException && e.status < 500) throw e;
      const copy = await this._load(cacheKey);
      if (copy !== undefined) return new Reading(copy, true);
      throw e instanceof ApiException ? e : new ApiException(0, OFFLINE);
    }
    void this._store(cacheKey, data);
    return new Reading(data, false);
  }

  _load(cacheKey: string): Promise<JsonObject | undefined> {
    return this.cache.load(cacheKey);
  }

  _store(cacheKey: string, data: JsonObject): Promise<void> {
    return this.cache.store(cacheKey, data);
  }
}

function key(...parts: string[]): string {
  return parts.join("|");
}

/** A numeric id in a path: a whole number in decimal. */
function whole(n: number): string {
  return String(Math.trunc(n));
}
