/** A push message as this app reads it: the data map the sender attached. */
export type PushMessage = { messageId?: string; data?: Record<string, string> };

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** This device's token with the push service; fails when none can be had. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}
