import {
  NotificationChannel,
  useAccountDisableNotificationCategoryMutation,
  useAccountDisableNotificationChannelMutation,
  useAccountEnableNotificationCategoryMutation,
  useAccountEnableNotificationChannelMutation,
  useNotificationSettingsQuery,
} from "../../api/generated";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import type { NotificationCategory } from "./notification-rules";
import {
  optimisticDisableCategoryResponse,
  optimisticDisableChannelResponse,
  optimisticEnableCategoryResponse,
  optimisticEnableChannelResponse,
} from "./notification-rules";

// The client withdraws the optimistic answer and toasts GraphQL errors; the screen adds nothing.
const ignoreFailure = () => undefined;

/** The account's push settings as cached, and the changes that go to the service. */
export const useNotificationSettings = () => {
  const isAuthed = useIsAuthed();
  const { data } = useNotificationSettingsQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  const [enableChannel] = useAccountEnableNotificationChannelMutation();
  const [disableChannel] = useAccountDisableNotificationChannelMutation();
  const [enableCategory] = useAccountEnableNotificationCategoryMutation();
  const [disableCategory] = useAccountDisableNotificationCategoryMutation();

  const account = data?.me?.defaultAccount;
  const settings = account?.notificationSettings.push;
  const loaded = account && settings ? { accountId: account.id, settings } : undefined;
  const channel = NotificationChannel.Push;

  const toggleChannel = (enabled: boolean) => {
    const variables = { input: { channel } };
    const sent = enabled
      ? enableChannel({
          variables,
          optimisticResponse: loaded && optimisticEnableChannelResponse(loaded.accountId, loaded.settings),
        })
      : disableChannel({
          variables,
          optimisticResponse: loaded && optimisticDisableChannelResponse(loaded.accountId, loaded.settings),
        });
    return sent.then(() => undefined, ignoreFailure);
  };

  const toggleCategory = (category: NotificationCategory, enabled: boolean) => {
    const variables = { input: { category, channel } };
    const sent = enabled
      ? enableCategory({
          variables,
          optimisticResponse:
            loaded && optimisticEnableCategoryResponse(loaded.accountId, loaded.settings, category),
        })
      : disableCategory({
          variables,
          optimisticResponse:
            loaded && optimisticDisableCategoryResponse(loaded.accountId, loaded.settings, category),
        });
    return sent.then(() => undefined, ignoreFailure);
  };

  return { settings, toggleChannel, toggleCategory };
};
