/*
 * Presents the ways out when a payout lacks liquidity in the requested currency. All state and
 * actions come from the choice object, and this component only turns them into text and buttons.
 * What it offers depends on two facts: whether another currency has liquidity, and whether the
 * user already has an account for it.
 */
import { Modal, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import type { LiquidityChoice } from "./useLiquidityChoice";

/** Offered when the service cannot pay out in the requested currency. */
export const LiquiditySheet = ({ choice }: { choice: LiquidityChoice }) => {
  const { LL } = useI18nContext();
  const { liquidityWarning, alternativeWithLiquidity, alternativeAccount, rail } = choice;
  const texts = LL.SinpeIBANWithdrawConfirmationScreen;
  // The texts are built even while the sheet is hidden, when there may be no warning or
  // alternative yet, so missing values fall back to blanks.
  const currency = liquidityWarning?.requestedCurrency ?? "";
  const alternativeCurrency = alternativeWithLiquidity?.currency ?? "";
  const accountAlias = alternativeAccount?.data?.accountAlias ?? "";
  const movil = rail === "MOVIL";
  // Two choices pick the sentence: having an alternative account or not, then the rail. For
  // example, with USD available, no account for it and rail "MOVIL", the result is
  // liquidityWarningNoMovilAccount. With no alternative currency there is no second sentence.
  const secondMessage = !alternativeWithLiquidity
    ? null
    : alternativeAccount
      ? (movil ? texts.liquidityWarningHasMovilAccount : texts.liquidityWarningHasAccount)({
          alternativeCurrency,
          accountAlias,
        })
      : (movil ? texts.liquidityWarningNoMovilAccount : texts.liquidityWarningNoAccount)({
          alternativeCurrency,
        });
  // The main button follows the same facts as the text: it switches to the alternative account if
  // there is one, leads to adding an account if there is not, and is left out when no currency can
  // help. Cancel is present in each case. The modal is transparent so that the half-black backdrop
  // dims the step beneath it.
  return (
    <Modal visible={choice.showLiquidityWarning} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <OrvexIcon name="payment-error" size={64} />
          <OrvexText type="h2" bold>
            {texts.liquidityWarningTitle()}
          </OrvexText>
          <OrvexText style={styles.text}>
            {alternativeWithLiquidity
              ? texts.liquidityWarningWithAlternative({ currency, alternativeCurrency })
              : texts.liquidityWarningNoAlternative()}
          </OrvexText>
          {secondMessage ? <OrvexText style={styles.text}>{secondMessage}</OrvexText> : null}
          {alternativeWithLiquidity ? (
            <OrvexPrimaryButton
              title={
                alternativeAccount
                  ? texts.liquidityWarningSwitchAccount({ alternativeCurrency })
                  : texts.liquidityWarningAddAccount({ alternativeCurrency })
              }
              onPress={
                alternativeAccount ? choice.switchToAlternativeAccount : choice.navigateToAddBankAccount
              }
              containerStyle={styles.button}
            />
          ) : null}
          <OrvexSecondaryButton
            title={texts.liquidityWarningCancel()}
            onPress={choice.dismissLiquidityWarning}
          />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "center", padding: 24, backgroundColor: "rgba(0, 0, 0, 0.5)" },
  card: { alignItems: "center", rowGap: 12, padding: 24, borderRadius: 16, backgroundColor: "white" },
  text: { textAlign: "center" },
  button: { alignSelf: "stretch" },
});
