/*
 * Draws the Previous and Next bar of a stepped form and runs what a press does: hide the keyboard,
 * jump to the page given for that direction, then call the caller's handler. What is drawn comes
 * from the props of the current render, but a press reads its pages and handlers from `latest`, a
 * ref refreshed after each render, once the wait for the keyboard is over. An error thrown on the
 * way is logged and goes no further.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexPrimaryButton } from "../buttons/OrvexPrimaryButton";
import { testProps } from "../utils/testProps";
import { dismissKeyboard } from "./dismissKeyboard";
import { logger } from "../../platform/logger/logger";

export type StepperProps = {
  previous?: boolean;
  next?: boolean;
  /** The caller's dictionary texts; the kit keeps only English stand-ins. */
  previousTitle?: string;
  nextTitle?: string;
  previousPage?: number;
  nextPage?: number;
  jumpTo?: (page: number) => void;
  /**
   * Next stays disabled until this is true, so leaving it out disables the button.
   */
  allowNext?: boolean;
  disableNext?: boolean;
  loading?: boolean;
  onPrevious?: () => void;
  onNext?: () => void;
};

/** The bar under a step page: Previous on the left, Next on the right, sharing the width. */
export const Stepper = (props: StepperProps) => {
  const { colors } = useTheme().theme;
  // The press runs the handlers the caller gives at that moment, not those of an earlier drawing.
  const latest = useRef(props);
  // There is no dependency list, so this runs after each committed render and the ref never lags
  // behind the screen.
  useEffect(() => {
    latest.current = props;
  });
  const {
    previous,
    next = true,
    previousTitle = "Previous",
    nextTitle = "Next",
    allowNext,
    disableNext,
    loading,
  } = props;

  const onPrevious = async () => {
    try {
      await dismissKeyboard();
      const { previousPage, jumpTo, onPrevious: handler } = latest.current;
      // Tested against undefined because page 0 is a real target: a previousPage of 0 calls
      // jumpTo(0).
      if (previousPage !== undefined && jumpTo) jumpTo(previousPage);
      handler?.();
    } catch (error) {
      logger.error("Error in onPreviousPage", error);
    }
  };
  const onNext = async () => {
    try {
      await dismissKeyboard();
      const { nextPage, jumpTo, allowNext: allowed, onNext: handler } = latest.current;
      // A nextPage of 0 is falsy and skips the jump, while 2 with allowNext set calls jumpTo(2);
      // the handler below runs either way.
      if (nextPage && allowed && jumpTo) jumpTo(nextPage);
      handler?.();
    } catch (error) {
      logger.error("Error in onNextPage", error);
    }
  };

  return (
    <View style={styles.bar}>
      {previous ? (
        <OrvexPrimaryButton
          {...testProps("Previous", previousTitle)}
          title={previousTitle}
          disabled={loading}
          onPress={() => void onPrevious()}
          containerStyle={styles.button}
          buttonStyle={{ backgroundColor: colors.grey3 }}
        />
      ) : null}
      {next !== false ? (
        <OrvexPrimaryButton
          {...testProps("Next", nextTitle)}
          title={nextTitle}
          disabled={Boolean(disableNext) || !allowNext}
          loading={loading}
          onPress={() => void onNext()}
          containerStyle={styles.button}
          disabledStyle={disableNext ? [styles.greyed, { backgroundColor: colors.grey3 }] : undefined}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: "row", columnGap: 12, paddingVertical: 12 },
  button: { flex: 1 },
  greyed: { opacity: 0.8 },
});
