/** Opens a URL in the external browser or the app that handles it; true when something opened it. Never throws. */
export type OpenUrl = (url: string) => Promise<boolean>;
