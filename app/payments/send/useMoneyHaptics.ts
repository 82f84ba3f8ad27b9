import { useMemo } from "react";

import { haptics } from "../../platform/haptics/haptics";
import type { HapticPattern } from "../../platform/haptics/types";

const play = (pattern: HapticPattern) => () => {
  haptics.trigger(pattern).catch(() => undefined);
};

const moneyHaptics = {
  confirmPress: play("impactMedium"),
  success: play("notificationSuccess"),
  failure: play("notificationError"),
  tick: play("selection"),
};

/** The money flows' haptic patterns; none of them ever fails its caller. */
export const useMoneyHaptics = () => useMemo(() => moneyHaptics, []);
