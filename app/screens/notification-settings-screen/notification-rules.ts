import type {
  AccountDisableNotificationCategoryMutation,
  AccountDisableNotificationChannelMutation,
  AccountEnableNotificationCategoryMutation,
  AccountEnableNotificationChannelMutation,
} from "../../api/generated";

/** The categories offered, in display order; each value is what the service stores. */
export const NotificationCategory = {
  Payments: "Payments",
  Price: "Price",
  Marketing: "Marketing",
} as const;
export type NotificationCategory = (typeof NotificationCategory)[keyof typeof NotificationCategory];

export const NOTIFICATION_CATEGORIES: readonly NotificationCategory[] = Object.values(NotificationCategory);

export type PushSettings = { enabled: boolean; disabledCategories: readonly string[] };

/** A category is on unless the loaded settings list it as disabled. */
export const pushNotificationCategoryEnabled = (
  settings: PushSettings | undefined,
  category: NotificationCategory,
): boolean => !settings?.disabledCategories.includes(category);

/** A change on its way to the service: the channel switch or one category's switch, and its new value. */
export type PendingChange = { readonly switch: "channel" | NotificationCategory; readonly enabled: boolean };

const withCategory = (disabled: readonly string[], category: NotificationCategory, enabled: boolean) =>
  enabled ? disabled.filter((entry) => entry !== category) : [...disabled, category];

/** The settings as they will be once the changes on their way are confirmed, applied in order. */
export const withPendingChanges = (settings: PushSettings, pending: readonly PendingChange[]): PushSettings =>
  pending.reduce<PushSettings>(
    (current, change) =>
      change.switch === "channel"
        ? { ...current, enabled: change.enabled }
        : {
            ...current,
            disabledCategories: withCategory(current.disabledCategories, change.switch, change.enabled),
          },
    settings,
  );

// The answer carries the account's type and id, so it lands on the entry the settings query reads.
const payload = (accountId: string, push: PushSettings) => ({
  __typename: "AccountUpdateNotificationSettingsPayload" as const,
  errors: [],
  account: {
    __typename: "ConsumerAccount" as const,
    id: accountId,
    notificationSettings: {
      __typename: "NotificationSettings" as const,
      push: {
        __typename: "NotificationChannelSettings" as const,
        enabled: push.enabled,
        disabledCategories: [...push.disabledCategories],
      },
    },
  },
});

export const optimisticEnableChannelResponse = (
  accountId: string,
  settings: PushSettings,
): AccountEnableNotificationChannelMutation => ({
  accountEnableNotificationChannel: payload(accountId, { ...settings, enabled: true }),
});

export const optimisticDisableChannelResponse = (
  accountId: string,
  settings: PushSettings,
): AccountDisableNotificationChannelMutation => ({
  accountDisableNotificationChannel: payload(accountId, { ...settings, enabled: false }),
});

// Category rows show only while the channel is on, so both category answers keep it on.
export const optimisticEnableCategoryResponse = (
  accountId: string,
  settings: PushSettings,
  category: NotificationCategory,
): AccountEnableNotificationCategoryMutation => ({
  accountEnableNotificationCategory: payload(accountId, {
    enabled: true,
    disabledCategories: withCategory(settings.disabledCategories, category, true),
  }),
});

export const optimisticDisableCategoryResponse = (
  accountId: string,
  settings: PushSettings,
  category: NotificationCategory,
): AccountDisableNotificationCategoryMutation => ({
  accountDisableNotificationCategory: payload(accountId, {
    enabled: true,
    disabledCategories: withCategory(settings.disabledCategories, category, false),
  }),
});
