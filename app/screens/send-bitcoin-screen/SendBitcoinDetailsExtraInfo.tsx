/*
 * Picks at most one message about why a payment can't go on, and for an exceeded limit adds a way
 * to raise it. The checks run from the most to the least pressing and return at the first match,
 * so an error message hides any problem with the amount. Only the open state of the upgrade dialog
 * is kept here; the rest follows from the props.
 */
import { useNavigation } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import type { IsValidAmountResult } from "../../payments/payment-details/isValidAmount";
import { AmountInvalidReason } from "../../payments/payment-details/isValidAmount";
import { AccountLevel } from "../../shell/session/AccountLevel";
import { useTheme } from "../../theme/ThemeContext";
import { UpgradeAccountModal } from "../../account/UpgradeAccountModal";

export type SendBitcoinDetailsExtraInfoProps = {
  /**
   * An empty string means that there is no failure, and the amount is then looked at.
   */
  errorMessage: string;
  amountStatus: IsValidAmountResult;
  /**
   * Matters only when the limit is exceeded. Level zero gets the upgrade link and level one the
   * button to the KYC screen, while other levels see the error alone.
   */
  currentLevel: string;
};

/** The message area under the note: an invoice failure first, else what is wrong with the amount. */
export const SendBitcoinDetailsExtraInfo = ({
  errorMessage,
  amountStatus,
  currentLevel,
}: SendBitcoinDetailsExtraInfoProps) => {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render, whichever message is chosen.
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { formatMoneyAmount } = useDisplayCurrency();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [upgradeOpen, setUpgradeOpen] = useState(false);

  if (errorMessage) return <OrvexErrorBox errorMessage={errorMessage} />;
  // Past this point the amount is invalid, which is what lets the code read invalidReason and the
  // remainingLimit or balance that goes with it.
  if (amountStatus.validAmount) return null;
  if (amountStatus.invalidReason === AmountInvalidReason.InsufficientLimit) {
    return (
      <View style={styles.column}>
        <OrvexErrorBox
          errorMessage={LL.SendBitcoinScreen.amountExceedsLimit({
            limit: formatMoneyAmount({ moneyAmount: amountStatus.remainingLimit }),
          })}
        />
        {currentLevel === AccountLevel.Zero ? (
          <>
            <Pressable accessibilityRole="link" onPress={() => setUpgradeOpen(true)}>
              <Text style={[styles.link, { color: colors.primary }]}>
                {LL.SendBitcoinScreen.upgradeAccountToIncreaseLimit()}
              </Text>
            </Pressable>
            <UpgradeAccountModal isVisible={upgradeOpen} closeModal={() => setUpgradeOpen(false)} />
          </>
        ) : null}
        {currentLevel === AccountLevel.One ? (
          <OrvexPrimaryButton
            title={LL.TransactionLimitsScreen.increaseLimits()}
            onPress={() => navigation.navigate("KYCScreen")}
          />
        ) : null}
      </View>
    );
  }
  if (amountStatus.invalidReason === AmountInvalidReason.InsufficientBalance) {
    return (
      <OrvexErrorBox
        errorMessage={LL.SendBitcoinScreen.amountExceed({
          balance: formatMoneyAmount({ moneyAmount: amountStatus.balance }),
        })}
      />
    );
  }
  // Reached when the amount is invalid for a reason other than limit or balance. Nothing is shown
  // then.
  return null;
};

const styles = StyleSheet.create({
  column: { gap: 10 },
  link: { textDecorationLine: "underline", textAlign: "center", fontSize: 15 },
});
