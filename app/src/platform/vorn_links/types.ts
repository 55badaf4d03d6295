/** Where links from the family's other apps come in. */
export interface VornLinks {
  /** The link the app was started with (a URI), or null. */
  initialLink(): Promise<string | null>;
  /** Listens for links handed over while the app runs; a non-string is ignored. Returns the way to stop. */
  onLink(listener: (uri: string) => void): () => void;
}
