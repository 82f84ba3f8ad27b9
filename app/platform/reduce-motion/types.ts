/** The operating system's reduce-motion setting. */
export interface ReduceMotionSetting {
  /** The setting as last known; false until the system has answered. */
  current(): boolean;
  /** Calls the listener with each new value; returns the unsubscribe function. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
