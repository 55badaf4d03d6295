/**
 * The native channel "vorn/link" between the family's apps on one device. Every call answers its default
 * when the native side is missing or fails: no link, no profile, 0 apps reached, nothing installed, no ABIs,
 * nothing opened.
 */
export interface VornChannel {
  /** The link the app was started with, or null. */
  initialLink(): Promise<string | null>;
  /** JSON text of the profile last shared on this device, or null. */
  profile(): Promise<string | null>;
  /** Shares this app's profile with the given packages; the number of apps that received it. */
  shareProfile(profile: string, packages: readonly string[]): Promise<number>;
  /** Installed build number by package id, for the installed ones among `packages`. */
  apps(packages: readonly string[]): Promise<Record<string, number>>;
  /** The device's processor ABIs, preferred first. */
  abis(): Promise<string[]>;
  /** Opens another app of the family by its URI; true when it opened. */
  openApp(uri: string): Promise<boolean>;
  /** Listens for links handed over while the app runs; returns the way to stop. */
  onNewLink(listener: (uri: string) => void): () => void;
}

/** How the channel reaches the native side: one call by method name. */
export type ChannelInvoke = (method: string, arg?: unknown) => Promise<unknown>;
