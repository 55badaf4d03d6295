import { tkey } from "../../i18n/i18n";
import { timers as deviceTimers } from "../../platform/timers";
import type { Timer, Timers } from "../../platform/timers/types";
import { Notifier } from "../../state/observable";
import { num, type JsonObject } from "../../utils/json";
import { VornApiError } from "../../link/vorn_api";
import { deepCopy, readDraft, type Block, type Draft } from "./draft";

/** Saving starts this long after the last change. */
export const AUTOSAVE_MS = 900;

export const OFFLINE_TEXT = tkey("Could not reach ELSORA — check your internet connection.");
export const NOT_SAVED = tkey("Not saved yet — will try again.");
export const PDF_FAILED = tkey("Could not make the PDF. Please try again.");
export const PREPARING = tkey("Preparing the PDF…");

export type SaveStatus = "saved" | "saving" | "error";

/** The calls of the platform-server client the editor makes. */
export interface DraftApi {
  get(path: string): Promise<JsonObject>;
  post(path: string, body: JsonObject): Promise<JsonObject>;
  bytes(path: string): Promise<Uint8Array>;
}

export interface EditorDeps {
  api: DraftApi;
  /** Saves the final PDF under its file name and opens it. */
  deliver: (bytes: Uint8Array, fileName: string) => Promise<void>;
  snack: (text: string, opts?: { duration?: number }) => void;
  timers?: Timers;
}

/**
 * One open draft: loads it, keeps working copies of its blocks and texts, saves 900 ms after the last change,
 * resets it and prints it. Saves go one at a time: while one is on its way, later changes wait and the newest
 * state is sent when it is back, so an older save can never arrive after a newer one. Each save also carries
 * a revision above every one sent before, and the server refuses a save whose revision is not above the one
 * it holds.
 */
export class DraftEditor extends Notifier {
  draft: Draft | undefined;
  blocks: Block[] = [];
  original: Block[] = [];
  title = "";
  subtitle = "";
  acharya = "";
  note = "";
  error: string | undefined;
  /** The load failed because the server refused it (not because it could not be reached). */
  refused = false;
  status: SaveStatus = "saved";
  /** Part of every field's identity: raising it makes the fields read their text from the model again. */
  revision = 0;
  private shown = true;
  private timer: Timer | undefined;
  private inFlight: Promise<boolean> | undefined;
  /** The save to send once the one in flight is back; its callers wait on it. */
  private queued: Promise<boolean> | undefined;
  /** The revision of the last save sent, or of the draft as loaded. */
  private rev: number | undefined;
  private readonly timers: Timers;
  private readonly path: string;

  constructor(
    readonly token: string,
    readonly fileName: string,
    private readonly deps: EditorDeps,
  ) {
    super();
    this.timers = deps.timers ?? deviceTimers;
    this.path = "/api/v1/acharya/drafts/" + encodeURIComponent(token);
  }

  get loaded(): boolean {
    return this.draft !== undefined;
  }

  get savePending(): boolean {
    return this.timer !== undefined;
  }

  async load(): Promise<void> {
    try {
      const answer = await this.deps.api.get(this.path);
      if (this.shown) this.take(answer);
    } catch (e) {
      if (!this.shown) return;
      this.refused = e instanceof VornApiError;
      this.error = e instanceof VornApiError ? e.message : OFFLINE_TEXT;
      this.notify();
    }
  }

  /**
   * After a new sign-in: a draft that could not be loaded is asked for again, and a save that failed is sent
   * again.
   */
  retry(): void {
    if (!this.shown) return;
    if (!this.loaded) {
      this.error = undefined;
      this.refused = false;
      this.notify();
      void this.load();
    } else if (this.status === "error" && this.timer === undefined) {
      void this.save();
    }
  }

  /** Takes the answer's draft as the working copy and makes every field re-read it. */
  take(answer: JsonObject): void {
    const d = readDraft(answer);
    this.draft = d;
    this.blocks = deepCopy(d.blocks);
    this.original = d.original;
    this.title = d.title;
    this.subtitle = d.subtitle;
    this.acharya = d.acharya;
    this.note = d.note;
    this.rev = d.revision;
    this.revision++;
    this.notify();
  }

  /** Raises the revision, so fields rebuilt from the model show what it now holds. */
  bump(): void {
    this.revision++;
  }

  /** A change was made: the status reads "saving" and the save runs 900 ms after the last change. */
  changed(): void {
    this.status = "saving";
    this.timer?.cancel();
    this.timer = this.timers.after(AUTOSAVE_MS, () => {
      this.timer = undefined;
      void this.save();
    });
    this.notify();
  }

  /**
   * Saves the current state; true when the server took it. With `now` (or once the editor is closed) the
   * status line is left alone.
   */
  save(now = false): Promise<boolean> {
    if (this.inFlight === undefined) return this.send(now);
    this.queued ??= this.inFlight.then(() => {
      this.queued = undefined;
      return this.send(now);
    });
    return this.queued;
  }

  private send(now: boolean): Promise<boolean> {
    const body: JsonObject = {
      title: this.title,
      subtitle: this.subtitle,
      blocks: deepCopy(this.blocks),
      acharya: this.acharya,
      note: this.note,
    };
    // A save that failed on its way may still have been stored: the next one always counts up from it.
    if (this.rev !== undefined) body.revision = this.rev = this.rev + 1;
    const run = (async () => {
      let ok: boolean;
      try {
        const answer = await this.deps.api.post(this.path, body);
        const stored = num(answer.revision);
        if (stored !== undefined) this.rev = Math.max(this.rev ?? 0, stored);
        ok = true;
      } catch (e) {
        // A refusal naming a higher stored revision means a newer save (another editor's) already won.
        const stored = e instanceof VornApiError ? num(e.answer.revision) : undefined;
        if (stored !== undefined) this.rev = Math.max(this.rev ?? 0, stored);
        ok = stored !== undefined;
      }
      this.inFlight = undefined;
      // A later change or a waiting save decides what the status line says.
      if (!now && this.shown && this.timer === undefined && this.queued === undefined) {
        this.status = ok ? "saved" : "error";
        this.notify();
      }
      return ok;
    })();
    this.inFlight = run;
    return run;
  }

  /** The editor closes: a save still waiting for its timer is sent at once. */
  close(): void {
    this.shown = false;
    if (this.timer !== undefined) {
      this.timer.cancel();
      this.timer = undefined;
      void this.save(true);
    }
  }

  /** Brings back the report as generated (the server decides what stays); failures change nothing. */
  async reset(): Promise<void> {
    try {
      const answer = await this.deps.api.post(this.path + "/reset", {});
      if (this.shown) this.take(answer);
    } catch {
      // The draft stays as it is.
    }
  }

  /** Saves, then fetches the PDF of the edited draft and hands it over to be saved and opened. */
  async finalPdf(): Promise<void> {
    this.timer?.cancel();
    this.timer = undefined;
    if (!(await this.save())) {
      this.deps.snack(NOT_SAVED);
      return;
    }
    this.deps.snack(PREPARING, { duration: 2000 });
    try {
      const bytes = await this.deps.api.bytes(this.path + "/pdf");
      if (this.shown) await this.deps.deliver(bytes, this.fileName);
    } catch {
      this.deps.snack(PDF_FAILED);
    }
  }
}
