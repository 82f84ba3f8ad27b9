/*
 * Takes the user from a requested token to a card checkout in a private web view. useCardOnRamp
 * supplies the token and the failure state, which decide between a retry button, a spinner and the
 * checkout page. An address about to load goes through checkoutLoad first: the return link
 * refreshes the wallet and closes the screen. A load error shows an alert and leads back to the
 * retry button.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { alert } from "../../components/alert/alert";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { useI18nContext } from "../../localization/i18n-react";
import { appLinking } from "../../platform/linking/appLinking";
import { WebView } from "../../platform/web-view/webView";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { HANDOFF_HEADER } from "./cardHandoff";
import { checkoutLoad } from "./checkoutNavigation";
import { useCardOnRamp } from "./useCardOnRamp";
import { logFailure } from "../../platform/logger/logger";

type Props = NativeStackScreenProps<RootStackParamList, "cardOnRamp">;

export const CardOnRampScreen = ({ navigation }: Props) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { checkoutUrl, token, failed, retry, fail, refreshWallet } = useCardOnRamp();

  // Checked before the token, so a failure shows the retry button even if a token is held.
  if (failed)
    return (
      <View style={styles.centred}>
        <OrvexPrimaryButton title={LL.CardOnRampScreen.retry()} onPress={retry} />
      </View>
    );
  if (!token)
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.colors.primary} testID="card-on-ramp-loading" />
      </View>
    );

  return (
    <Checkout
      // A new token is a new page: nothing of the last one stays.
      key={token}
      checkoutUrl={checkoutUrl}
      token={token}
      onReturn={() => {
        refreshWallet();
        navigation.goBack();
      }}
      onError={() => {
        alert(LL.CardOnRampScreen.error());
        fail();
      }}
    />
  );
};

const Checkout = ({
  checkoutUrl,
  token,
  onReturn,
  onError,
}: {
  checkoutUrl: string;
  token: string;
  onReturn: () => void;
  onError: () => void;
}) => {
  const { theme } = useTheme();
  // Belongs to one mounted page: a new token remounts Checkout through its key and brings the
  // spinner back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <WebView
        testID="card-checkout"
        style={styles.page}
        incognito
        source={{ uri: checkoutUrl, headers: { [HANDOFF_HEADER]: token } }}
        onShouldStartLoadWithRequest={({ url, topFrame }) => {
          // An outside page is handed to the browser only when the whole page would move there
          // over https; a refused frame or a refused http address goes nowhere.
          const load = checkoutLoad(url, checkoutUrl, { topFrame });
          if (load === "return") onReturn();
          // Another web page is the user's browser's to show, never this private view's.
          else if (load === "refuse" && topFrame && /^https:/i.test(url))
            appLinking.openURL(url).catch(logFailure("could not open the page outside the checkout"));
          // Returning false stops the load, also for the return link, which the app handles itself
          // and the web view never shows.
          return load === "load";
        }}
        onLoadEnd={() => setLoaded(true)}
        onLoadError={onError}
      />
      {!loaded && (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator size="large" color={theme.colors.primary} testID="card-checkout-loading" />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
});
