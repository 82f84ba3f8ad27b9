/** The platform's in-app review prompt. */
export interface InAppReview {
  /** Whether this device can show the prompt now. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its prompt; whether it does is the platform's choice. */
  requestReview(): Promise<void>;
}
