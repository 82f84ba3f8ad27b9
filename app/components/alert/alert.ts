/*
 * Routes an alert to the system dialog or, on the web, to a first-in, first-out queue held in this
 * module. Showing and dismissing both go through publish, which swaps the queue and then tells the
 * subscribers.
 */
import type { AlertButton, AlertOptions } from "react-native";
import { Alert, Platform } from "react-native";

export type InAppAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type Listener = (queue: readonly InAppAlert[]) => void;

let queue: readonly InAppAlert[] = [];
/**
 * Only ever counts up, so an id is not reused and a late dismissal cannot hit a newer alert.
 */
let nextId = 1;
const listeners = new Set<Listener>();

/**
 * Takes a new array instead of changing the old one, so subscribers can detect a change by
 * reference.
 */
const publish = (next: readonly InAppAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener(queue));
};

export const inAppAlerts = {
  current: () => queue,
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // A missing or empty button list becomes a single OK, so the dialog has something to press.
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
    publish([
      ...queue,
      { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: "OK" }], options },
    ]),
  dismiss: (id: number) => publish(queue.filter((entry) => entry.id !== id)),
};

/**
 * The app's one alert: the system dialog on phones; on the web, whose system alert does
 * nothing, an in-app dialog drawn by `OrvexAlertHost`.
 */
export const alert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
  if (Platform.OS === "web") inAppAlerts.show(title, message, buttons, options);
  else Alert.alert(title, message, buttons, options);
};
