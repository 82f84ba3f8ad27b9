/*
 * Decides whether to offer another way out when a withdrawal lacks liquidity, and carries out the
 * user's answer. The warning, the user's bank accounts and the rail go into liquidityAlternative,
 * which yields the alternative and an account for it. Each of the three answers first closes the
 * sheet and then navigates.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import type { GetWithdrawalContractQuery } from "../../api/generated";
import { useBankAccountsQuery } from "../../api/generated";
import type { BankAccountCR } from "../../bank-rails/bankAccountRecord";
import type { Rail } from "../../bank-rails/withdrawal-contract-rules";
import { liquidityAlternative, needsLiquiditySheet } from "../../bank-rails/withdrawal-contract-rules";
import type { RootStackParamList } from "../../shell/navigation/routes";

type LiquidityWarning = GetWithdrawalContractQuery["getWithdrawalContract"]["liquidityWarning"];

/** The sheet offered when the service cannot pay out in the requested currency, and its answers. */
export const useLiquidityChoice = (liquidityWarning: LiquidityWarning | null, rail: Rail) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data } = useBankAccountsQuery({ fetchPolicy: "cache-first" });
  // Keeps the answered warning itself, not a flag, and compares it by identity: the same object
  // stays closed, while a new one opens the sheet even if its content is equal.
  const [closedWarning, setClosedWarning] = useState<LiquidityWarning | null>(null);
  // An empty list stands in until the accounts have been read.
  const accounts = (data?.getMyBankAccounts ?? []) as BankAccountCR[];
  const { alternative, account } = liquidityAlternative(liquidityWarning, accounts, rail);
  const closeSheet = () => setClosedWarning(liquidityWarning);

  return {
    rail,
    liquidityWarning,
    // each new warning without liquidity opens the sheet until the user answers it
    showLiquidityWarning: needsLiquiditySheet(liquidityWarning) && closedWarning !== liquidityWarning,
    alternativeWithLiquidity: alternative,
    alternativeAccount: account,
    dismissLiquidityWarning: () => {
      closeSheet();
      navigation.goBack();
    },
    switchToAlternativeAccount: () => {
      closeSheet();
      // Without an account to switch to, this answer goes back, just as dismissing does.
      if (account?.id) {
        // MOVIL opens the form as "movil" and any other rail as "iban", with the account already
        // chosen.
        navigation.navigate("sinpeDetails", {
          paymentType: rail === "MOVIL" ? "movil" : "iban",
          preselectAccountId: account.id,
        });
      } else {
        navigation.goBack();
      }
    },
    navigateToAddBankAccount: () => {
      closeSheet();
      navigation.navigate("addBankAccount");
    },
  };
};

export type LiquidityChoice = ReturnType<typeof useLiquidityChoice>;
