/**
 * The system's back action and, where the platform keeps one (a browser's history), a record of how many
 * closable layers are open, so that its back button closes the top one instead of leaving the app.
 */
export interface BackChannel {
  /** The number of open layers (pages, sheets, dialogs, menus) the back action can close. */
  setDepth(depth: number): void;
  /**
   * Calls `handler` on each back action with the depth the platform went back to (a browser's Back may skip
   * several entries), or null for "close the top one". Returns the unsubscribe.
   */
  onBack(handler: (depth: number | null) => void): () => void;
}
