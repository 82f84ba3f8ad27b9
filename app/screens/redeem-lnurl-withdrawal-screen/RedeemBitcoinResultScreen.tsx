import { useApolloClient } from "@apollo/client/react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { HomeAuthedDocument, useLnInvoiceCreateMutation } from "../../api/generated";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { submitWithdrawInvoice } from "../../receive/lnurlWithdraw";
import { useLnUpdateHashPaid } from "../../receive/lnUpdateHashPaid";
import { gotNoAnswer } from "../../shell/graphql/networkError";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useTheme } from "../../theme/ThemeContext";

type Props = NativeStackScreenProps<RootStackParamList, "redeemBitcoinResult">;

type Invoice = { paymentRequest: string; paymentHash: string };

const describeError = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Makes an invoice for the chosen amount, hands it to the withdraw service and waits until it is paid. */
export const RedeemBitcoinResultScreen = ({ route, navigation }: Props) => {
  const { callback, domain, k1, defaultDescription, receivingWalletDescriptor } = route.params;
  const unitOfAccountAmount = route.params.unitOfAccountAmount;
  const settlementAmount = route.params.settlementAmount;
  const displayAmount = route.params.displayAmount;
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const client = useApolloClient();
  const { formatDisplayAndWalletAmount } = useDisplayCurrency();
  const { orvexInstance } = useAppConfig().appConfig;
  const lastPaidHash = useLnUpdateHashPaid();
  const [lnInvoiceCreate] = useLnInvoiceCreateMutation();

  const [errorText, setErrorText] = useState("");
  const [reason, setReason] = useState("");
  const [invoice, setInvoice] = useState<Invoice>();
  const started = useRef(false);

  const isPaid = Boolean(invoice) && lastPaidHash === invoice?.paymentHash;

  useLayoutEffect(() => {
    navigation.setOptions({ title: LL.RedeemBitcoinScreen.title() });
  }, [navigation, LL]);

  // One invoice and one callback for each opening of the screen.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const redeem = async () => {
      let created: Invoice;
      try {
        const { data } = await lnInvoiceCreate({
          variables: {
            input: {
              walletId: receivingWalletDescriptor.id,
              amount: settlementAmount.amount,
              memo: defaultDescription,
            },
          },
        });
        if (!data) throw new Error("No data returned from lnInvoiceCreate");
        const { errors, invoice: answered } = data.lnInvoiceCreate;
        if (errors.length > 0) {
          console.log("redeem invoice refused", errors.map((error) => error.message).join(", "));
          setErrorText(LL.RedeemBitcoinScreen.error());
          return;
        }
        if (!answered) {
          // Neither an invoice nor a reason: without an error the spinner would never stop.
          console.log("redeem invoice missing from the answer");
          setErrorText(LL.errors.generic());
          return;
        }
        created = answered;
        setInvoice(created);
      } catch (error) {
        console.log("redeem invoice failed", describeError(error));
        // The transport's own words for a lost connection are not the user's.
        setErrorText(gotNoAnswer(error) ? LL.errors.network.connection() : describeError(error));
        return;
      }

      const outcome = await submitWithdrawInvoice({
        callback,
        k1,
        pr: created.paymentRequest,
        allowLoopback: isLocalServiceInstance(orvexInstance),
      });
      if (outcome.kind === "refused") {
        setReason(outcome.reason ?? "");
        setErrorText(LL.RedeemBitcoinScreen.redeemingError());
      }
      // A callback that can't be reached, is not secure or times out fails like a refused submission.
      if (outcome.kind === "httpError" || outcome.kind === "unreachable")
        setErrorText(LL.RedeemBitcoinScreen.submissionError());
    };
    void redeem();
  }, [
    lnInvoiceCreate,
    receivingWalletDescriptor.id,
    settlementAmount.amount,
    defaultDescription,
    callback,
    k1,
    orvexInstance,
    LL,
  ]);

  useEffect(() => {
    if (isPaid) client.refetchQueries({ include: [HomeAuthedDocument] }).catch(() => undefined);
  }, [isPaid, client]);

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

const styles = StyleSheet.create({
  screen: { padding: 20, gap: 16 },
  box: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 16, alignItems: "center" },
  status: { alignItems: "center", gap: 8, marginTop: 8 },
  centred: { textAlign: "center" },
});
