import { useApolloClient } from "@apollo/client/react";
import { useRef, useState } from "react";

import {
  NotificationChannel,
  NotificationSettingsDocument,
  useAccountDisableNotificationCategoryMutation,
  useAccountDisableNotificationChannelMutation,
  useAccountEnableNotificationCategoryMutation,
  useAccountEnableNotificationChannelMutation,
  useNotificationSettingsQuery,
} from "../../api/generated";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import type { NotificationCategory, PendingChange, PushSettings } from "./notification-rules";
import {
  optimisticDisableCategoryResponse,
  optimisticDisableChannelResponse,
  optimisticEnableCategoryResponse,
  optimisticEnableChannelResponse,
  withPendingChanges,
} from "./notification-rules";

type Loaded = { accountId: string; settings: PushSettings };

/**
 * The account's push settings and the changes that go to the service. What the switches show is
 * the settings the service confirmed with the changes still on their way on top, one per switch:
 * a refused change then falls away alone, whatever else is in flight, and a tap shows at once.
 */
export const useNotificationSettings = () => {
  const isAuthed = useIsAuthed();
  const client = useApolloClient();
  const { data } = useNotificationSettingsQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  const [enableChannel] = useAccountEnableNotificationChannelMutation();
  const [disableChannel] = useAccountDisableNotificationChannelMutation();
  const [enableCategory] = useAccountEnableNotificationCategoryMutation();
  const [disableCategory] = useAccountDisableNotificationCategoryMutation();
  // The ref answers at once, for taps that land before the screen has drawn again.
  const inFlight = useRef<readonly PendingChange[]>([]);
  const [pending, setPending] = useState<readonly PendingChange[]>([]);
  const setInFlight = (changes: readonly PendingChange[]) => {
    inFlight.current = changes;
    setPending(changes);
  };

  // Read at every render: the query's data would also hold the optimistic answers of other changes.
  const confirmed = data
    ? client.readQuery({ query: NotificationSettingsDocument }, false)?.me?.defaultAccount
    : undefined;
  const loaded: Loaded | undefined = confirmed?.notificationSettings.push
    ? { accountId: confirmed.id, settings: confirmed.notificationSettings.push }
    : undefined;
  const settings = loaded && withPendingChanges(loaded.settings, pending);
  const channel = NotificationChannel.Push;

  const change = (next: PendingChange, send: (current: Loaded | undefined) => Promise<unknown>) => {
    if (inFlight.current.some((change) => change.switch === next.switch)) return Promise.resolve();
    const current = loaded && { ...loaded, settings: withPendingChanges(loaded.settings, inFlight.current) };
    if (current) setInFlight([...inFlight.current, next]);
    const settle = () => setInFlight(inFlight.current.filter((change) => change !== next));
    // A failure needs nothing more: the client withdraws the optimistic answer and toasts errors.
    return send(current).then(settle, settle);
  };

  const toggleChannel = (enabled: boolean) =>
    change({ switch: "channel", enabled }, (current) => {
      const variables = { input: { channel } };
      return enabled
        ? enableChannel({
            variables,
            optimisticResponse:
              current && optimisticEnableChannelResponse(current.accountId, current.settings),
          })
        : disableChannel({
            variables,
            optimisticResponse:
              current && optimisticDisableChannelResponse(current.accountId, current.settings),
          });
    });

  const toggleCategory = (category: NotificationCategory, enabled: boolean) =>
    change({ switch: category, enabled }, (current) => {
      const variables = { input: { category, channel } };
      return enabled
        ? enableCategory({
            variables,
            optimisticResponse:
              current && optimisticEnableCategoryResponse(current.accountId, current.settings, category),
          })
        : disableCategory({
            variables,
            optimisticResponse:
              current && optimisticDisableCategoryResponse(current.accountId, current.settings, category),
          });
    });

  return { settings, toggleChannel, toggleCategory };
};
