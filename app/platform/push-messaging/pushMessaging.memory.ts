/*
 * An in-memory push service for tests. Each messaging object has its own three listener sets: code
 * under test subscribes through the `on...` methods, and the test fires the matching set with
 * `deliverForeground`, `openNotification` or `refreshToken`. The token, the permission and the
 * initial notification are read when asked for, so a test can change them at any point.
 */
import type { PushMessage, PushMessaging } from "./types";

export type MemoryPushMessaging = PushMessaging & {
  /** What `getToken` gives; an Error makes it fail. */
  token: string | Error;
  initialNotification: PushMessage | null;
  permission: boolean;
  deliverForeground(message: PushMessage): void;
  openNotification(message: PushMessage): void;
  /**
   * Tells the listeners only; `getToken` keeps giving the old `token` unless the test sets that as
   * well.
   */
  refreshToken(token: string): void;
};

/**
 * Listeners run synchronously, in the order they were added. Adding the same function twice keeps
 * one entry, and either unsubscribe function then removes it.
 */
const listeners = <T>() => {
  const set = new Set<(value: T) => void>();
  return {
    add: (listener: (value: T) => void) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit: (value: T) => set.forEach((listener) => listener(value)),
  };
};

export const createMemoryPushMessaging = (): MemoryPushMessaging => {
  const foreground = listeners<PushMessage>();
  const opened = listeners<PushMessage>();
  const refreshed = listeners<string>();
  const messaging: MemoryPushMessaging = {
    token: "memory-device-token",
    initialNotification: null,
    permission: true,
    getToken: async () => {
      if (messaging.token instanceof Error) throw messaging.token;
      return messaging.token;
    },
    onTokenRefresh: refreshed.add,
    onMessage: foreground.add,
    onNotificationOpenedApp: opened.add,
    getInitialNotification: async () => messaging.initialNotification,
    hasPermission: async () => messaging.permission,
    requestPermission: async () => messaging.permission,
    deliverForeground: foreground.emit,
    openNotification: opened.emit,
    refreshToken: refreshed.emit,
  };
  return messaging;
};

/**
 * Shared by whatever imports it, so changes to its fields and listeners last from one test to the
 * next within a file.
 */
export const pushMessaging = createMemoryPushMessaging();
