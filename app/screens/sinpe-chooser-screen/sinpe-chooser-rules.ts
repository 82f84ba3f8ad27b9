import type { SinpeGuideState } from "../../bank-rails/sinpeEntryDecision";

export type ChooserOpening = "upgrade" | "guide" | undefined;

/**
 * What the chooser opens by itself: the upgrade offer for a trial account; the guide for a user who
 * still has to verify, once the gate has answered (a failed gate opens nothing: it would be a guess)
 * and unless the guide was skipped.
 */
export const chooserOpening = ({
  level,
  isAtLeastLevelOne,
  gateReady,
  guide,
  guideDismissed,
}: {
  level: string;
  isAtLeastLevelOne: boolean;
  gateReady: boolean;
  guide: Pick<SinpeGuideState, "needsVerification" | "transactCapable">;
  guideDismissed: boolean;
}): ChooserOpening => {
  if (level === "ZERO") return "upgrade";
  if (
    gateReady &&
    isAtLeastLevelOne &&
    guide.needsVerification &&
    !guide.transactCapable &&
    !guideDismissed
  ) {
    return "guide";
  }
  return undefined;
};
