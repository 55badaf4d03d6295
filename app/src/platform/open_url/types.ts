export interface OpenUrlOptions {
  /** Only an installed app other than a browser may take it (for an app's own URL scheme). */
  nonBrowser?: boolean;
}

/** Opens a URL in the external browser or the app that handles it; true when something opened it. Never throws. */
export type OpenUrl = (url: string, opts?: OpenUrlOptions) => Promise<boolean>;
