/*
 * Lets the user settle the wallet, amount and note of a payment whose destination is already
 * parsed, then passes the result to the confirmation screen. The state lives in
 * useSendBitcoinDetails: the destination from the route goes in, and the payment detail, the
 * wallets and the handlers come out. The fields show the current detail and report changes through
 * those handlers. The next button calls goToNextScreen, and both answers of the fee modal return
 * to the same hook.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexTertiaryButton } from "../../components/buttons/OrvexTertiaryButton";
import { NoteInput } from "../../components/note-input/NoteInput";
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import { AmountInput } from "../../money/amount-input/AmountInput";
import { toBtcMoneyAmount } from "../../money/moneyAmount";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useLevel } from "../../shell/session/LevelContext";
import { useTheme } from "../../theme/ThemeContext";
import { ConfirmFeesModal } from "./ConfirmFeesModal";
import { DestinationField } from "./DestinationField";
import { SendBitcoinDetailsExtraInfo } from "./SendBitcoinDetailsExtraInfo";
import { SendingWalletPicker } from "./SendingWalletPicker";
import { sendFieldStyles } from "./sendFieldStyles";
import { useSendBitcoinDetails } from "./useSendBitcoinDetails";

type Props = NativeStackScreenProps<RootStackParamList, "sendBitcoinDetails">;

/**
 * Turns an LNURL limit in sats into an amount for the input. Both undefined and 0 give undefined,
 * so a minimum of 0 sets no bound, while 1000 becomes an amount of 1000 sats.
 */
const boundOf = (sats?: number) => (sats ? toBtcMoneyAmount(sats) : undefined);

export const SendBitcoinDetailsScreen = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { currentLevel } = useLevel();
  // The hook decides when to move on and supplies the detail to confirm; the screen adds just the
  // route to open with it.
  const details = useSendBitcoinDetails(route.params.paymentDestination, (paymentDetail) =>
    navigation.navigate("sendBitcoinConfirmation", { paymentDetail }),
  );
  // An empty screen stands in until the hook has details. This return must stay below the hooks
  // above: a hook called after it would run in some renders and not in others, which React
  // forbids.
  if (!details) return <Screen />;
  const { paymentDetail, amountStatus } = details;
  // The payment type is checked first because it narrows the detail to the kind that carries
  // lnurlParams. For other types this is undefined, and so are both bounds of the amount input.
  const lnurlParams = paymentDetail.paymentType === "lnurl" ? paymentDetail.lnurlParams : undefined;

  // The button for the maximum shows while the detail allows it and the maximum is not already
  // chosen. Next needs both conditions: with canGoOn true but validAmount false it stays disabled.
  return (
    <Screen preset="scroll" keyboardOffset="navigationHeader" keyboardShouldPersistTaps="handled">
      <View style={sendFieldStyles.container}>
        <DestinationField
          destination={paymentDetail.destination}
          paymentType={paymentDetail.paymentType}
          copiedMessage={(translations) => translations.SendBitcoinScreen.copiedDestination()}
          dimmed
        />
        <SendingWalletPicker
          currency={paymentDetail.sendingWalletDescriptor.currency}
          wallets={details.wallets}
          balanceText={details.balanceText}
          onChoose={details.chooseWallet}
        />

        <View style={sendFieldStyles.row}>
          <Text
            accessibilityLabel={LL.SendBitcoinScreen.amount()}
            style={[sendFieldStyles.title, sendFieldStyles.grow, { color: colors.black }]}
          >
            {LL.SendBitcoinScreen.amount()}
          </Text>
          {paymentDetail.canSendMax && !paymentDetail.isSendingMax ? (
            <OrvexTertiaryButton clear title={LL.SendBitcoinScreen.maxAmount()} onPress={details.sendAll} />
          ) : null}
        </View>
        <AmountInput
          unitOfAccountAmount={paymentDetail.unitOfAccountAmount}
          walletCurrency={paymentDetail.sendingWalletDescriptor.currency}
          convertMoneyAmount={paymentDetail.convertMoneyAmount}
          canSetAmount={paymentDetail.canSetAmount}
          isSendingMax={paymentDetail.isSendingMax}
          maxAmount={boundOf(lnurlParams?.max)}
          minAmount={boundOf(lnurlParams?.min)}
          setAmount={details.setAmount}
        />

        <Text style={[sendFieldStyles.title, { color: colors.black }]}>{LL.SendBitcoinScreen.note()}</Text>
        <NoteInput
          value={paymentDetail.memo ?? ""}
          editable={paymentDetail.canSetMemo}
          onChangeText={details.setMemo}
        />
        <View style={styles.extra}>
          <SendBitcoinDetailsExtraInfo
            errorMessage={details.errorMessage}
            amountStatus={amountStatus}
            currentLevel={currentLevel}
          />
        </View>
        <OrvexPrimaryButton
          testID="details-next"
          title={LL.common.next()}
          loading={details.loading}
          disabled={!details.canGoOn || !amountStatus.validAmount}
          onPress={details.goToNextScreen}
        />
      </View>
      <ConfirmFeesModal
        isVisible={details.feeWarningOpen}
        cancel={details.cancelFeeWarning}
        action={details.acceptFeeWarning}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({ extra: { marginVertical: 12 } });
