/*
 * Confirms a finished conversion with an animated icon and a message, then leaves by itself after
 * SUCCESS_SHOWN_MS. useConversionConfirmation resets the stack to Primary with this screen on top,
 * so popping to the top lands on Primary and not on the confirmation just completed.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { CompletedTextAnimation } from "../../components/success-animation/CompletedTextAnimation";
import { SuccessIconAnimation } from "../../components/success-animation/SuccessIconAnimation";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";

type Props = NativeStackScreenProps<RootStackParamList, "conversionSuccess">;

export const SUCCESS_SHOWN_MS = 3000;

export const ConversionSuccessScreen = ({ navigation }: Props) => {
  const { LL } = useI18nContext();
  useEffect(() => {
    // The wait starts when the screen mounts, not when the animations end, so an animation longer
    // than 3,000 ms would be cut off.
    const timer = setTimeout(() => navigation.popToTop(), SUCCESS_SHOWN_MS);
    // Going back before the time is up unmounts the screen. Without this cleanup the timer would
    // still fire and pop a stack the user may have moved on in.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <Screen preset="scroll" style={styles.container}>
      <View testID="conversion-success" style={styles.center}>
        <SuccessIconAnimation>
          <OrvexIcon name="payment-success" size={128} />
        </SuccessIconAnimation>
        <CompletedTextAnimation>
          <OrvexText type="h2" bold style={styles.text}>
            {LL.ConversionSuccessScreen.message()}
          </OrvexText>
        </CompletedTextAnimation>
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: "center" },
  center: { alignItems: "center", padding: 24, rowGap: 24 },
  text: { textAlign: "center" },
});
