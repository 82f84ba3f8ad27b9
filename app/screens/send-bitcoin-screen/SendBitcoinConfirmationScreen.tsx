/*
 * Shows one payment for a last look and lets the user send it with a swipe. The payment detail
 * arrives in the route params and goes whole into useSendBitcoinConfirmation, which hands back the
 * fee, the formatted texts, the error to show and the swipe handler. This component keeps no state
 * of its own: it turns that result and the detail's own fields into rows, and passes the swipe
 * back to the hook. The state of the fee decides what the fee box shows, while the hook's canSwipe
 * flag alone decides whether the slider is enabled.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import OrvexSliderButton from "../../components/slider-button/OrvexSliderButton";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useHideAmount } from "../../shell/session/HideAmountContext";
import { useTheme } from "../../theme/ThemeContext";
import { DestinationField } from "./DestinationField";
import { sendFieldStyles } from "./sendFieldStyles";
import { spokenDestination } from "./spokenDestination";
import { useSendBitcoinConfirmation } from "./useSendBitcoinConfirmation";
import { WalletTag, walletName } from "./WalletTag";

type Props = NativeStackScreenProps<RootStackParamList, "sendBitcoinConfirmation">;

export const SendBitcoinConfirmationScreen = ({ route, navigation }: Props) => {
  // The rows and the hook read this same object, so the destination, wallet and memo on screen
  // belong to the payment that the hook works on.
  const paymentDetail = route.params.paymentDetail;
  const { destination, paymentType, sendingWalletDescriptor, memo } = paymentDetail;
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // Masks only the balance of the sending wallet. The amount and the fee stay readable, because
  // the user has to check them before swiping.
  const { hideAmount } = useHideAmount();
  const confirmation = useSendBitcoinConfirmation(paymentDetail, navigation);
  // The fee box depends on fee.status: "loading" gives a spinner and "set" gives the plain text.
  // With "error", a truthy fee.amount adds an asterisk, so a feeText of "10 sats" reads "10 sats
  // *", and the footnote below the box explains the mark. Without such an amount feeText stands
  // alone and there is no footnote.
  const { fee, feeText, lightningRecommended, shownError } = confirmation;
  // An array of styles, which the fee box nests inside another array to add its warning outline.
  // React Native flattens nested style arrays and skips false entries, so the box keeps the plain
  // look when lightning is not recommended.
  const field = [sendFieldStyles.field, sendFieldStyles.row, { backgroundColor: colors.grey5 }];
  const title = [sendFieldStyles.title, { color: colors.black }];

  // The slider shows its loading state both while sending and while waiting for the connection,
  // and the connection text wins if both hold. Its accessibility label names the amount and the
  // recipient, so someone using a screen reader hears what the swipe will pay.
  return (
    <Screen preset="scroll">
      <View style={sendFieldStyles.container}>
        <DestinationField
          destination={destination}
          paymentType={paymentType}
          copiedMessage={(translations) => translations.SendBitcoinConfirmationScreen.copiedDestination()}
        />

        <Text style={title}>{LL.common.from()}</Text>
        <View style={field}>
          <WalletTag currency={sendingWalletDescriptor.currency} />
          <Text style={[sendFieldStyles.grow, { color: colors.black }]}>
            {walletName(sendingWalletDescriptor.currency, LL)}
          </Text>
          <Text style={{ color: colors.black }}>{hideAmount ? "****" : confirmation.sendingBalanceText}</Text>
        </View>

        <Text style={title}>{LL.SendBitcoinScreen.amount()}</Text>
        <View style={field}>
          <Text style={{ color: colors.black }} testID="confirmation-amount">
            {confirmation.amountText}
          </Text>
        </View>

        {memo ? (
          <>
            <Text style={title}>{LL.SendBitcoinScreen.note()}</Text>
            <View style={field}>
              <Text style={{ color: colors.black }}>{memo}</Text>
            </View>
          </>
        ) : null}

        <View style={sendFieldStyles.row}>
          <Text style={title}>{LL.SendBitcoinConfirmationScreen.feeLabel()}</Text>
          {lightningRecommended ? (
            <>
              <OrvexIcon name="warning" size={18} color={colors.warning} />
              <Text numberOfLines={1} style={[styles.shrink, { color: colors.warning }]}>
                {" "}
                {LL.SendBitcoinConfirmationScreen.lightningRecommended()}
              </Text>
            </>
          ) : null}
        </View>
        <View style={[field, lightningRecommended && [styles.outlined, { borderColor: colors.warning }]]}>
          {fee.status === "loading" ? <ActivityIndicator /> : null}
          {fee.status === "set" ? (
            <Text style={{ color: colors.black }} accessibilityLabel="Successful Fee">
              {feeText}
            </Text>
          ) : null}
          {fee.status === "error" ? (
            <Text style={{ color: colors.black }}>{fee.amount ? `${feeText} *` : feeText}</Text>
          ) : null}
        </View>
        {fee.status === "error" && fee.amount ? (
          <Text style={[styles.bold, { color: colors.warning }]}>
            *{LL.SendBitcoinConfirmationScreen.maxFeeSelected()}
          </Text>
        ) : null}

        {shownError ? (
          <Text style={[styles.error, { color: colors.error }]} testID="confirmation-error">
            {shownError}
          </Text>
        ) : null}
        <View style={styles.slider}>
          <OrvexSliderButton
            initialText={LL.SendBitcoinConfirmationScreen.slideToConfirm()}
            loadingText={
              confirmation.awaitingConnection
                ? LL.SendBitcoinConfirmationScreen.checkingConnection()
                : LL.SendBitcoinConfirmationScreen.slideConfirming()
            }
            isLoading={confirmation.loading || confirmation.awaitingConnection}
            disabled={!confirmation.canSwipe}
            onSwipe={confirmation.onSwipe}
            accessibilityLabel={LL.SendBitcoinConfirmationScreen.slideToConfirmLabel({
              amount: confirmation.amountText,
              recipient: spokenDestination(destination),
            })}
          />
        </View>
      </View>
    </Screen>
  );
};

/**
 * These styles are built once when the module loads, outside the component, so they hold no theme
 * colours. That is why outlined sets only a width and the render adds the border colour.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  outlined: { borderWidth: 2 },
  bold: { fontWeight: "700", marginTop: 6 },
  error: { textAlign: "center", marginTop: 16 },
  slider: { marginTop: 24 },
});
