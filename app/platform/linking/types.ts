/** Links into the app and out of it. */
export interface AppLinking {
  /** The URL that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every URL that arrives while the app runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
  /** Whether some app on the device can open the URL; never for a script, embedded content or a link without a scheme. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens a URL outside the app; rejects a link that `canOpenURL` always refuses. */
  openURL(url: string): Promise<void>;
}
