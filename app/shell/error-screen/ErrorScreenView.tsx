/*
 * Draws the error page and reports the error it was given to the crash reporter. What the user can
 * do comes in as callbacks: showing the error and trying again are there in every case, while
 * contact and clearing data appear only when their callback is passed. The component holds no
 * state of its own, so a caller that needs a sheet passes it as children and controls it from
 * outside.
 */
import type { ReactNode } from "react";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { alert } from "../../components/alert/alert";
import { OrvexAlertHost } from "../../components/alert/OrvexAlertHost";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { palette } from "../../components/palette/palette";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { useTheme } from "../../theme/ThemeContext";
import type { ErrorFallbackProps } from "./ErrorBoundary";

/**
 * The two optional callbacks double as switches: leaving one out removes its button, so no
 * separate flag can disagree with it.
 */
type Props = ErrorFallbackProps & {
  /** Offered only where the contact sheet can be drawn. */
  onContact?: () => void;
  /** Offered only where a client is there to log out through. */
  onClearAppData?: () => void;
  children?: ReactNode;
};

/** The error screen's face: what it offers depends on what the app has loaded. */
export const ErrorScreenView = ({ error, resetError, onContact, onClearAppData, children }: Props) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();

  // Reporting sits in an effect keyed on the error, so a redraw with the same error, such as a
  // theme change or the contact sheet opening, does not record it again.
  useEffect(() => {
    crashReporter.recordError(error);
  }, [error]);

  return (
    <Screen preset="scroll">
      <View style={styles.container} testID="error-screen">
        <View style={[styles.illustration, { backgroundColor: theme.colors.grey3 }]}>
          <OrvexIcon name="warning" size={96} color={palette.white} />
        </View>
        <OrvexText type="p1" style={styles.message}>
          {LL.errors.fatalError()}
        </OrvexText>
        <OrvexPrimaryButton
          title={LL.errors.showError()}
          onPress={() => alert(LL.common.error(), String(error))}
          containerStyle={styles.button}
        />
        {onContact ? (
          <OrvexPrimaryButton
            title={LL.support.contactUs()}
            onPress={onContact}
            containerStyle={styles.button}
          />
        ) : null}
        <OrvexPrimaryButton
          title={LL.common.tryAgain()}
          onPress={resetError}
          containerStyle={styles.button}
        />
        {onClearAppData ? (
          <OrvexPrimaryButton
            title={LL.errors.clearAppData()}
            onPress={onClearAppData}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
      {children}
      {/* The app's own alert host is below the boundary, gone while this screen stands in for it. */}
      <OrvexAlertHost />
    </Screen>
  );
};

/**
 * The container centres its children, which would shrink each button to the width of its title;
 * alignSelf on the button style stretches it back to the full width.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", padding: 24, gap: 16 },
  illustration: {
    borderRadius: 20,
    padding: 24,
    alignItems: "center",
    justifyContent: "center",
  },
  message: { textAlign: "center" },
  button: { alignSelf: "stretch" },
});
