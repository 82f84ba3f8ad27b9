/*
 * Shows a deposit as awaited until useDepositCredit reports it credited, then turns the same
 * layout into a success message. The credited text is the single switch for icon, colour, title,
 * body and link. From here the user can go home or, while still waiting, return to the transfer
 * instructions.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useDepositCredit } from "./useDepositCredit";

type Props = NativeStackScreenProps<RootStackParamList, "sinpeDepositAcknowledgment">;

/**
 * After an IBAN transfer: the service watches for it and credits it. Nothing is polled; when the
 * screen is shown again, it looks once whether the deposit was credited.
 */
export const SinpeDepositAcknowledgmentScreen = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const { formatMoneyAmount } = useDisplayCurrency();
  const texts = LL.SinpeDepositAcknowledgmentScreen;
  // The params may be absent. The link back needs a currency, so without one it is left out and
  // the rest of the screen still works.
  const params = route.params;
  // Holds the credited transaction once one is found; until then it is falsy and the waiting face
  // stays.
  const { credited } = useDepositCredit();
  // The amount comes from the transaction that was credited, not from the route, so it can differ
  // from what the user meant to send: a settlementAmount of 2375 in USD reads as $23.75 even if 25
  // was requested. Any settlement currency other than BTC is formatted as dollars.
  const creditedText =
    credited &&
    LL.SinpeDepositWaitingScreen.successMessage({
      amount: formatMoneyAmount({
        moneyAmount:
          credited.settlementCurrency === "BTC"
            ? toBtcMoneyAmount(credited.settlementAmount)
            : toUsdMoneyAmount(credited.settlementAmount),
      }),
    });
  // The link disappears once the deposit is credited, since there is nothing left to send. It
  // passes on the currency, amount and symbol this screen was given, with a blank symbol if none
  // came, so the instructions open for the same deposit.
  return (
    <Screen preset="fixed" style={styles.container}>
      <View style={styles.center}>
        <View style={[styles.disc, creditedText ? styles.creditedDisc : null]}>
          {creditedText ? (
            <OrvexIcon name="check" size={48} color="white" />
          ) : (
            <OrvexIcon name="payment-pending" size={48} />
          )}
        </View>
        <OrvexText type="h2" bold>
          {creditedText ? LL.SinpeDepositWaitingScreen.successTitle() : texts.title()}
        </OrvexText>
        <OrvexText style={styles.text}>{creditedText || texts.message()}</OrvexText>
        {params?.currency && !creditedText ? (
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate("depositInfo", {
                currency: params.currency ?? "USD",
                amount: params.amount,
                fiatSymbol: params.fiatSymbol ?? "",
              })
            }
          >
            <OrvexText style={styles.link}>{texts.viewInstructions()}</OrvexText>
          </Pressable>
        ) : null}
      </View>
      <OrvexPrimaryButton title={texts.goHomeButton()} onPress={() => navigation.popTo("Primary")} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: 24 },
  center: { flex: 1, alignItems: "center", justifyContent: "center", rowGap: 16 },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(145, 155, 186, 0.2)",
  },
  creditedDisc: { backgroundColor: "#2E9B4F" },
  text: { textAlign: "center" },
  link: { textDecorationLine: "underline", textAlign: "center" },
});
