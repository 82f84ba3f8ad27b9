export interface BootSplash {
  /** Hides the launch screen with a fade; hiding an already hidden splash does nothing. */
  hide(): void;
}
