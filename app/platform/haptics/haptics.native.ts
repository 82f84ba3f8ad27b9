/*
 * Plays a named pattern by looking up its expo-haptics call in a table.
 */
import * as ExpoHaptics from "expo-haptics";

import type { HapticPattern, Haptics } from "./types";

/**
 * The Record type requires an entry for each pattern, so a name added to HapticPattern does not
 * compile until it has a call here.
 */
const play: Record<HapticPattern, () => Promise<void>> = {
  impactMedium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  notificationSuccess: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  notificationError: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
  selection: () => ExpoHaptics.selectionAsync(),
};

export const haptics: Haptics = { trigger: (pattern) => play[pattern]() };
