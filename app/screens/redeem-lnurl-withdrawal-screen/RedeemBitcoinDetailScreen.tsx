/*
 * Lets the user pick an amount within a withdraw offer and passes it to the result screen,
 * together with the callback and k1 that screen needs. withdrawRange turns the destination into
 * bounds in whole sats; the minimum seeds the state, AmountInput changes it, and each render
 * converts it to BTC to test it against the bounds. No invoice is made here: pressing the button
 * only replaces the route.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useLayoutEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { usePaymentRequestQuery } from "../../api/generated";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { AmountInput } from "../../money/amount-input/AmountInput";
import type { MoneyAmount } from "../../money/moneyAmount";
import { DisplayCurrency } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import { getBtcWallet } from "../../money/walletPickers";
import { withdrawRange } from "../../receive/lnurlWithdraw";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useTheme } from "../../theme/ThemeContext";

type Props = NativeStackScreenProps<RootStackParamList, "redeemBitcoinDetail">;

/** Chooses how much of an LNURL withdrawal to take into the BTC wallet. */
export const RedeemBitcoinDetailScreen = ({ route, navigation }: Props) => {
  const { validDestination } = route.params.receiveDestination;
  const { callback, domain, k1, defaultDescription } = validDestination;
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const isAuthed = useIsAuthed();
  const { convertMoneyAmount } = usePriceConversion();
  const { formatMoneyAmount } = useDisplayCurrency();
  // Without a session the query is skipped, the wallet id stays undefined and redeem returns
  // early.
  const { data } = usePaymentRequestQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  const btcWalletId = getBtcWallet(data?.me?.defaultAccount.wallets)?.id;

  const range = withdrawRange(validDestination);
  const { minimum, maximum } = range;
  // A fixed range leaves nothing to choose: an offer of 1500 to 2500 thousandths holds 2 sats
  // only, so the input gets no setter and the range line is left out.
  const canSetAmount = !range.fixed;
  // Kept in the currency it was set in, which need not be BTC, so the sats are derived on each
  // render. The minimum counts only on the first render.
  const [unitOfAccountAmount, setUnitOfAccountAmount] = useState<MoneyAmount>(minimum);

  useLayoutEffect(() => {
    navigation.setOptions({ title: LL.RedeemBitcoinScreen.title() });
  }, [navigation, LL]);

  // Has to stay below every hook call, since React needs the same hooks in the same order on each
  // render, with or without a price.
  if (!convertMoneyAmount) return null;

  const settlementAmount = convertMoneyAmount(unitOfAccountAmount, "BTC");
  // Both ends are allowed: with 2 to 100 sats, 2 and 100 pass while 1 and 101 fail. The comparison
  // needs settlementAmount, because the bounds are in sats.
  const isValid =
    range.redeemable &&
    settlementAmount.amount >= minimum.amount &&
    settlementAmount.amount <= maximum.amount;

  const redeem = () => {
    // The button isn't disabled while the wallets load, so a press can come before the id is
    // known; it then does nothing and can be repeated.
    if (!btcWalletId) return;
    // Replacing the route keeps this screen out of the back stack, so going back from the result
    // doesn't land on a form for the same link. The display amount is converted from
    // settlementAmount, so it matches the sats the invoice will ask for.
    navigation.replace("redeemBitcoinResult", {
      callback,
      domain,
      k1,
      defaultDescription,
      minWithdrawableSatoshis: minimum,
      maxWithdrawableSatoshis: maximum,
      receivingWalletDescriptor: { id: btcWalletId, currency: "BTC" },
      unitOfAccountAmount,
      settlementAmount,
      displayAmount: convertMoneyAmount(settlementAmount, DisplayCurrency),
    });
  };

  return (
    <Screen preset="scroll" style={styles.screen}>
      <View style={styles.content}>
        {defaultDescription ? (
          <OrvexText {...testProps("description")} style={styles.centred}>
            {defaultDescription}
          </OrvexText>
        ) : null}
        <OrvexText>{LL.RedeemBitcoinScreen.amountToRedeemFrom({ domain })}</OrvexText>
        <AmountInput
          walletCurrency="BTC"
          unitOfAccountAmount={unitOfAccountAmount}
          setAmount={canSetAmount ? setUnitOfAccountAmount : undefined}
          canSetAmount={canSetAmount}
          minAmount={minimum}
          maxAmount={maximum}
          convertMoneyAmount={convertMoneyAmount}
        />
        {canSetAmount ? (
          <OrvexText {...testProps("redeem-range")} color={isValid ? colors.grey1 : colors.error}>
            {LL.RedeemBitcoinScreen.minMaxRange({
              minimumAmount: formatMoneyAmount({ moneyAmount: minimum }),
              maximumAmount: formatMoneyAmount({ moneyAmount: maximum }),
            })}
          </OrvexText>
        ) : null}
      </View>
      <OrvexPrimaryButton
        title={LL.RedeemBitcoinScreen.redeemBitcoin()}
        disabled={!isValid}
        onPress={redeem}
        containerStyle={styles.button}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { padding: 20, flexGrow: 1, justifyContent: "space-between" },
  content: { gap: 16 },
  centred: { textAlign: "center" },
  button: { marginTop: 24 },
});
