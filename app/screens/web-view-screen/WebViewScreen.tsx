import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useLayoutEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { appLinking } from "../../platform/linking/appLinking";
import { WebView, webViewReach } from "../../platform/web-view/webView";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { useWebViewScreen } from "./useWebViewScreen";
import { WeblnPayment } from "./WeblnPayment";
import { logFailure } from "../../platform/logger/logger";

type Props = NativeStackScreenProps<RootStackParamList, "webView">;

export const WebViewScreen = ({ route, navigation }: Props) => {
  const { url, initialTitle } = route.params;
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { view, allowedPage, payment, onPaymentOutcome, goBack, webViewEvents } = useWebViewScreen({
    setTitle,
    leave,
  });

  useLayoutEffect(() => {
    if (initialTitle) setTitle(initialTitle);
  }, [initialTitle, setTitle]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          {...testProps("Back", LL.common.back())}
          accessibilityRole="button"
          hitSlop={8}
          onPress={goBack}
        >
          <OrvexIcon name="caret-left" size={24} color={theme.colors.black} />
        </Pressable>
      ),
    });
  }, [navigation, goBack, theme.colors.black, LL]);

  if (!allowedPage(url))
    return (
      <Screen style={styles.notice}>
        <OrvexText type="h2">{LL.WebViewScreen.notShownTitle()}</OrvexText>
        <OrvexText>{LL.WebViewScreen.notShownBody()}</OrvexText>
      </Screen>
    );

  if (webViewReach(url) === "outside")
    return (
      <Screen style={styles.notice}>
        <OrvexText>{LL.WebViewScreen.shownOutsideBody()}</OrvexText>
        <OrvexPrimaryButton
          title={LL.WebViewScreen.openOutside()}
          onPress={() => appLinking.openURL(url).catch(logFailure("could not open the page outside the app"))}
        />
      </Screen>
    );

  return (
    <View style={styles.page}>
      <WebView ref={view} source={{ uri: url }} style={styles.page} testID="web-view" {...webViewEvents} />
      {payment && (
        <WeblnPayment
          key={String(payment.id)}
          paymentRequest={payment.paymentRequest}
          origin={payment.origin}
          onOutcome={onPaymentOutcome}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { flex: 1, justifyContent: "center", gap: 16, padding: 24 },
});
