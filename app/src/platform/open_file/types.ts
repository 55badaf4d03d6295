/** Asks the system to open a saved file with its handler for `mimeType`; true when it did. Never throws. */
export type OpenFile = (path: string, mimeType: string) => Promise<boolean>;
