import { useEffect, useState } from "react";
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
import { useLogout } from "../logout/useLogout";
import { useTheme } from "../../theme/ThemeContext";
import { ContactModal } from "./ContactModal";
import type { ErrorFallbackProps } from "./ErrorBoundary";
import { SupportChannels } from "./SupportChannels";
import { useSupportMessage } from "./useSupportMessage";

const ERROR_SCREEN_CHANNELS = [
  SupportChannels.Faq,
  SupportChannels.StatusPage,
  SupportChannels.Chatbot,
  SupportChannels.Email,
  SupportChannels.Telegram,
  SupportChannels.Mattermost,
];

export const ErrorScreen = ({ error, resetError }: ErrorFallbackProps) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { logout } = useLogout();
  const [isContactModalVisible, setIsContactModalVisible] = useState(false);
  const { messageBody, messageSubject } = useSupportMessage();
  const toggleContactModal = () => setIsContactModalVisible((visible) => !visible);

  useEffect(() => {
    crashReporter.recordError(error);
  }, [error]);

  const resetApp = async () => {
    await logout();
    resetError();
  };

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
        <OrvexPrimaryButton
          title={LL.support.contactUs()}
          onPress={toggleContactModal}
          containerStyle={styles.button}
        />
        <OrvexPrimaryButton
          title={LL.common.tryAgain()}
          onPress={resetError}
          containerStyle={styles.button}
        />
        <OrvexPrimaryButton
          title={LL.errors.clearAppData()}
          onPress={() => void resetApp()}
          containerStyle={styles.button}
        />
      </View>
      <ContactModal
        isVisible={isContactModalVisible}
        toggleModal={toggleContactModal}
        messageBody={messageBody}
        messageSubject={messageSubject}
        supportChannels={ERROR_SCREEN_CHANNELS}
      />
      {/* The app's own alert host is below the boundary, gone while this screen stands in for it. */}
      <OrvexAlertHost />
    </Screen>
  );
};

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
