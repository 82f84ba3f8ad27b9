/*
 * Follows one withdrawal from invoice to payment and shows where it stands. useRedeemWithdrawal
 * starts the work on mount and reports an invoice or an error text, while the paid hash arrives
 * separately through context. When that hash equals the invoice's, the spinner gives way to the
 * success icon and the home query is refetched.
 */
import { useApolloClient } from "@apollo/client/react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useLayoutEffect } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { HomeAuthedDocument } from "../../api/generated";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { useLnUpdateHashPaid } from "../../receive/lnUpdateHashPaid";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { useRedeemWithdrawal } from "./useRedeemWithdrawal";

type Props = NativeStackScreenProps<RootStackParamList, "redeemBitcoinResult">;

/** Makes an invoice for the chosen amount, hands it to the withdraw service and waits until it is paid. */
export const RedeemBitcoinResultScreen = ({ route, navigation }: Props) => {
  const { callback, domain, k1, defaultDescription, receivingWalletDescriptor } = route.params;
  // This and displayAmount serve only the text on screen; the invoice is made for
  // settlementAmount.
  const unitOfAccountAmount = route.params.unitOfAccountAmount;
  const settlementAmount = route.params.settlementAmount;
  const displayAmount = route.params.displayAmount;
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const client = useApolloClient();
  const { formatDisplayAndWalletAmount } = useDisplayCurrency();
  // The hash of the last invoice reported as paid, which may belong to a payment other than this
  // one.
  const lastPaidHash = useLnUpdateHashPaid();

  // Opening the screen is what sets off the withdrawal; there is no button for it. The values come
  // from the route, so they stay the same across renders.
  const { errorText, reason, invoice } = useRedeemWithdrawal({
    callback,
    k1,
    defaultDescription,
    receivingWalletId: receivingWalletDescriptor.id,
    settlementAmount,
  });
  // Until the invoice exists its hash reads as undefined, and the first check keeps that from
  // matching a paid hash that is undefined too. For an invoice with hash-1, a report of
  // another-hash leaves this false.
  const isPaid = Boolean(invoice) && lastPaidHash === invoice?.paymentHash;

  useLayoutEffect(() => {
    navigation.setOptions({ title: LL.RedeemBitcoinScreen.title() });
  }, [navigation, LL]);

  // Depends on isPaid and not on the hash, so the refetch happens when the payment is recognised
  // and not on every render.
  useEffect(() => {
    // A failed refetch leaves the home's balances as they were until its next load: nothing is lost.
    if (isPaid) client.refetchQueries({ include: [HomeAuthedDocument] }).catch(() => undefined);
  }, [isPaid, client]);

  // A callback that accepts the invoice sets no text of its own, so the spinner keeps turning
  // until the payment itself is reported. An error text ends it as well, with the service's reason
  // above the app's message when one was given. Both are selectable, so the user can copy them.
  return (
    <Screen preset="scroll" style={styles.screen}>
      {defaultDescription ? <OrvexText style={styles.centred}>{defaultDescription}</OrvexText> : null}
      <View style={[styles.box, { borderColor: colors.grey4 }]}>
        <OrvexText style={styles.centred}>
          {LL.RedeemBitcoinScreen.redeemAmountFrom({
            amountToRedeem: formatDisplayAndWalletAmount({
              primaryAmount: unitOfAccountAmount,
              walletAmount: settlementAmount,
              displayAmount,
            }),
            domain,
          })}
        </OrvexText>
        {isPaid ? (
          <View {...testProps("Success Icon")} style={styles.status}>
            <OrvexIcon name="payment-success" size={128} color={colors._green} />
          </View>
        ) : null}
        {errorText ? (
          <View style={styles.status}>
            {reason ? (
              <OrvexText selectable color={colors.error} style={styles.centred}>
                {reason}
              </OrvexText>
            ) : null}
            <OrvexText selectable color={colors.error} style={styles.centred}>
              {errorText}
            </OrvexText>
          </View>
        ) : null}
        {!errorText && !isPaid ? (
          <ActivityIndicator style={styles.status} size="large" color={colors.primary} />
        ) : null}
      </View>
    </Screen>
  );
};

/**
 * The box spaces its children with gap, so the icon, error or spinner can come and go without
 * margins of their own between the texts.
 */
const styles = StyleSheet.create({
  screen: { padding: 20, gap: 16 },
  box: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 16, alignItems: "center" },
  status: { alignItems: "center", gap: 8, marginTop: 8 },
  centred: { textAlign: "center" },
});
