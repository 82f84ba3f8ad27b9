import * as ExpoHaptics from "expo-haptics";

import type { HapticPattern, Haptics } from "./types";

const patterns: Record<HapticPattern, () => Promise<void>> = {
  notificationSuccess: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  notificationError: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
};

export const haptics: Haptics = {
  play: (pattern) => {
    patterns[pattern]().catch(() => undefined);
  },
};
