/*
 * Shows the first screen of a signed-out user and sends each choice to its flow: phone login or
 * registration, e-mail login, the tabs without an account, or the trial offer. The choices log an
 * action first and then navigate, or open the offer in place. A feature switch governs both the
 * trial button and the request for the attestation token that the offer passes on. Tapping the
 * logo repeatedly opens a developer screen, counted in state that lasts as long as the screen is
 * mounted.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { logGetStartedAction } from "../../shell/analytics/analytics";
import { useAppCheckToken } from "../../shell/auth-rest/useAppCheckToken";
import { useFeatureFlags } from "../../shell/feature-flags/FeatureFlagContext";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { PhoneLoginInitiateType } from "../../shell/navigation/screenPurposes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useTheme } from "../../theme/ThemeContext";
import { DeviceAccountModal } from "./DeviceAccountModal";
import { AppLogo } from "../../components/app-logo/AppLogo";

const DEVELOPER_TAPS = 3;

/**
 * Taken from the logger's own parameter, so an action name it does not accept fails the type check
 * here.
 */
type Action = Parameters<typeof logGetStartedAction>[0]["action"];

export const GetStartedScreen = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "getStarted">>();
  const { appConfig } = useAppConfig();
  const instanceId = appConfig.orvexInstance.id;
  const { deviceAccountEnabled } = useFeatureFlags();
  // Hooks must run in the same order on each render, so the call is told to skip instead of being
  // put behind a condition. The token may be undefined, which the offer accepts.
  const appCheckToken = useAppCheckToken({ skip: !deviceAccountEnabled });
  const [logoTaps, setLogoTaps] = useState(0);
  const [trialOfferVisible, setTrialOfferVisible] = useState(false);

  // Every third tap on the logo opens the developer screen; the count has no time limit.
  const tapLogo = () => {
    // Counts from the value of the current render: the first tap stores 1 and the second 2. The
    // third makes 3, which is no longer below the limit, so it resets the count and navigates.
    const taps = logoTaps + 1;
    if (taps < DEVELOPER_TAPS) {
      setLogoTaps(taps);
      return;
    }
    // This screen stays mounted beneath the developer screen. Without the reset the count would
    // remain 2, and after coming back a single tap would open it again.
    setLogoTaps(0);
    navigation.navigate("developerScreen");
  };

  // Reports whether a token is at hand, not whether the switch is on: with the switch on and no
  // token yet, the logged value is false.
  const logAction = (action: Action) =>
    logGetStartedAction({ action, createDeviceAccountEnabled: Boolean(appCheckToken) });

  // Login and registration share one route and differ only in the type passed along. The nested
  // form names the screen inside the phone flow, so the parameters reach that screen and not the
  // navigator around it.
  const openPhoneFlow = (type: PhoneLoginInitiateType) => {
    logAction(type === PhoneLoginInitiateType.Login ? "log_in" : "create_device_account");
    navigation.navigate("phoneFlow", { screen: "phoneLoginInitiate", params: { type } });
  };

  // The sentence and the link after it are separate elements in a row, so the space between them
  // has to be part of the text.
  const logBackInWith = `${LL.GetStartedScreen.logBackInWith()} `;

  const handleCreateDeviceAccount = () => {
    logAction("create_device_account");
    // Only shows the offer. No account is created until the user confirms in the dialog.
    setTrialOfferVisible(true);
  };

  // The label appears for each instance other than Main and prints the id untranslated. The trial
  // button depends on the switch alone, not on the token, so the offer can be opened before a
  // token has arrived; the request then goes out without it.
  return (
    <Screen>
      {instanceId !== "Main" ? (
        <OrvexText type="h1" color={colors._orange} style={styles.instance}>
          {instanceId}
        </OrvexText>
      ) : null}
      <Pressable
        {...testProps("logo-button", LL.GetStartedScreen.appLogo())}
        accessibilityRole="image"
        style={styles.logoArea}
        onPress={tapLogo}
      >
        <AppLogo maxWidth="60%" />
      </Pressable>
      <View style={styles.bottom}>
        <OrvexPrimaryButton
          testID="login-button"
          title={LL.GetStartedScreen.login()}
          onPress={() => openPhoneFlow(PhoneLoginInitiateType.Login)}
        />
        <OrvexSecondaryButton
          title={LL.GetStartedScreen.createAccount()}
          onPress={() => openPhoneFlow(PhoneLoginInitiateType.CreateAccount)}
        />
        <Pressable
          {...testProps(LL.GetStartedScreen.exploreWallet())}
          accessibilityRole="link"
          onPress={() => {
            logAction("explore_wallet");
            // Uses navigate, not replace: the user is still signed out and can come back here to
            // choose a way to sign in.
            navigation.navigate("Primary");
          }}
        >
          <OrvexText type="p1" style={styles.link}>
            {LL.GetStartedScreen.exploreWallet()}
          </OrvexText>
        </Pressable>
        {deviceAccountEnabled ? (
          <Pressable
            {...testProps("trial-account-button", LL.GetStartedScreen.startTrialAccount())}
            accessibilityRole="link"
            onPress={handleCreateDeviceAccount}
          >
            <OrvexText type="p2" color={colors.grey2} style={styles.link}>
              {LL.GetStartedScreen.startTrialAccount()}
            </OrvexText>
          </Pressable>
        ) : null}
        <View style={styles.footer}>
          <OrvexText type="p2">{logBackInWith}</OrvexText>
          <Pressable
            {...testProps("email-button", LL.common.email())}
            accessibilityRole="link"
            onPress={() => {
              logAction("login_with_email");
              navigation.navigate("emailLoginInitiate");
            }}
          >
            <OrvexText type="p2" style={styles.underlined}>
              {LL.common.email()}
            </OrvexText>
          </Pressable>
        </View>
      </View>
      {/* Mounted only while shown: it forgets everything when hidden anyway, and the first screen
          then neither runs nor draws the dialog's modules. */}
      {trialOfferVisible ? (
        <DeviceAccountModal
          isVisible
          closeModal={() => setTrialOfferVisible(false)}
          appCheckToken={appCheckToken}
        />
      ) : null}
    </Screen>
  );
};

/**
 * The logo area and the buttons both grow to share the height, with the logo capped at half of it.
 * The lower part aligns its content to the end, so the buttons stay at the bottom edge whether or
 * not the trial link is shown.
 */
const styles = StyleSheet.create({
  instance: { textAlign: "center", marginTop: 16 },
  logoArea: { flex: 1, alignItems: "center", justifyContent: "center", maxHeight: "50%" },
  bottom: { flex: 1, justifyContent: "flex-end", paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  link: { textAlign: "center", textDecorationLine: "underline" },
  footer: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  underlined: { textDecorationLine: "underline" },
});
