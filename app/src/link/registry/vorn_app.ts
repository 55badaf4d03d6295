import { vornEnv } from "../vorn_env";
import { isJsonObject, str, type JsonObject } from "../../utils/json";
import builtIn from "./built_in_apps.json";

/** One section of the apps page; `title` and `subtitle` are English and shown through `rt`. */
export interface VornSection {
  readonly id: string;
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
}

/** The five sections, in their fixed order. */
export const vornSections: readonly VornSection[] = [
  { id: "general", emoji: "🌐", title: "General purpose apps", subtitle: "Everyday apps for everyone." },
  {
    id: "social",
    emoji: "💬",
    title: "Social & communication",
    subtitle: "Chat, mail, photos and videos with the people you know.",
  },
  {
    id: "business",
    emoji: "💼",
    title: "Business apps",
    subtitle: "Run a shop or a trade — credit, stock, sales and books.",
  },
  {
    id: "occult",
    emoji: "🔮",
    title: "Specialised: Astrology & occult",
    subtitle: "Expert tools for astrologers, numerologists and readers — and for their clients.",
  },
  {
    id: "vaastu",
    emoji: "🧭",
    title: "Specialised: Vaastu & home",
    subtitle: "Expert tools for Vaastu consultants, architects and home owners.",
  },
];

/** One app of the family. */
export class VornApp {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly emoji: string,
    readonly scheme: string,
    readonly pkg: string,
    readonly web: string,
    readonly about: string,
    readonly section: string,
    readonly aboutT: Readonly<Record<string, string>> = {},
    /** The Android build offered for download. */
    readonly android?: JsonObject,
    /** The desktop build; kept, not used by this app. */
    readonly windows?: JsonObject,
  ) {}

  /** The Android package id (JSON "package"; a reserved word in TypeScript classes' strict mode). */
  get package(): string {
    return this.pkg;
  }

  /** The app's web page on the platform server. */
  get webUrl(): string {
    return `${vornEnv.server()}/static/${this.web}/`;
  }

  /** Reads one registry entry; a mistyped "about_t", "android" or "windows" throws. */
  static fromJson(o: JsonObject): VornApp {
    // A missing id, name, scheme or package reads as the text "null", as the registry's other readers do.
    const text = (v: unknown): string => (v === undefined || v === null ? "null" : str(v));
    const optional = (v: unknown): string => (v === undefined ? "" : str(v));
    const id = text(o.id);
    const aboutT: Record<string, string> = {};
    if (o.about_t !== undefined) {
      if (!isJsonObject(o.about_t)) throw new TypeError("about_t is not an object");
      for (const [k, v] of Object.entries(o.about_t)) aboutT[k] = str(v);
    }
    const member = (key: "android" | "windows"): JsonObject | undefined => {
      const v = o[key];
      if (v === undefined) return undefined;
      if (!isJsonObject(v)) throw new TypeError(`${key} is not an object`);
      return v;
    };
    return new VornApp(
      id,
      text(o.name),
      optional(o.emoji),
      text(o.scheme),
      text(o.package),
      o.web === undefined ? id : str(o.web),
      optional(o.about),
      _sectionOf(id, optional(o.section)),
      aboutT,
      member("android"),
      member("windows"),
    );
  }
}

interface BuiltInRow {
  id: string;
  name: string;
  emoji: string;
  scheme: string;
  package: string;
  web: string;
  about: string;
  section: string;
}

/** The family as this build knows it: 21 apps, without download offers. */
export const builtInApps: readonly VornApp[] = (builtIn as BuiltInRow[]).map(
  (r) => new VornApp(r.id, r.name, r.emoji, r.scheme, r.package, r.web, r.about, r.section),
);

/** A known section id is kept; otherwise the built-in entry's section, or "general". */
export function _sectionOf(id: string, section: string): string {
  if (vornSections.some((s) => s.id === section)) return section;
  return builtInApps.find((a) => a.id === id)?.section ?? "general";
}
