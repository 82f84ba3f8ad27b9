/*
 * Combines the identity record, the account level and the bank accounts into one decision about
 * where a press on a rail leads. The same four facts feed both the guide shown on screen and the
 * decision made on a press, so the two work from the same data. A press goes straight to the
 * details screen, shows a notice, or asks for confirmation before opening the screen where the
 * missing step is done.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useMemo } from "react";

import { useBankAccountsQuery, useKycDetailsQuery } from "../api/generated";
import { alert } from "../components/alert/alert";
import { useI18nContext } from "../localization/i18n-react";
import type { RootStackParamList } from "../shell/navigation/routes";
import { useLevel } from "../shell/session/LevelContext";
import { useIsAuthed } from "../shell/session/IsAuthedContext";
import { isKycAwaitingApproval } from "./kycRecord";
import type { SinpeGuideState, SinpeRail } from "./sinpeEntryDecision";
import { deriveSinpeGuideState, resolveSinpeEntryDecision } from "./sinpeEntryDecision";
import { sinpeEntryDialog } from "./sinpeEntryDialog";

export type SinpeEntry = {
  onSinpeIBANPress: () => void;
  onSinpeMovilPress: () => void;
  guide: SinpeGuideState;
  guideLoading: boolean;
  /** Both gating queries have answered: only then is a press decided, never on a guess. */
  ready: boolean;
  /** A gating query failed; `retry` asks again for what failed. */
  failed: boolean;
  retry: () => void;
};

/**
 * The gate in front of the bank rails: the identity record and the bank accounts, asked afresh on
 * every mount of a signed-in screen, decide where a press on a rail leads.
 */
export const useSinpeEntry = (): SinpeEntry => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isAtLeastLevelTwo: accountVerified } = useLevel();
  const skip = !useIsAuthed();
  // With notifyOnNetworkStatusChange a refetch sets loading again, so during a retry the gate
  // closes and guideLoading turns true.
  const kyc = useKycDetailsQuery({ fetchPolicy: "network-only", skip, notifyOnNetworkStatusChange: true });
  const bank = useBankAccountsQuery({ fetchPolicy: "network-only", skip, notifyOnNetworkStatusChange: true });

  const record = kyc.data?.me?.kyc;
  const kycStatus = record?.status;
  // While the record is still loading this stays false, so nothing is reported as awaiting
  // approval before the answer is in.
  const awaitingApproval = !kyc.loading && isKycAwaitingApproval(record);
  const accounts = bank.data?.getMyBankAccounts;
  const failed = Boolean(kyc.error || bank.error);
  // A skipped query reports neither loading nor an error, so being signed out has to be ruled out
  // separately. Both data checks make sure that two real answers are there.
  const ready = !skip && !failed && !kyc.loading && !bank.loading && Boolean(kyc.data && bank.data);

  // The guide is also derived before the answers are in, from undefined values; guideLoading tells
  // a screen when that is the case.
  const guide = useMemo(
    () => deriveSinpeGuideState({ kycStatus, accountVerified, awaitingApproval, accounts }),
    [kycStatus, accountVerified, awaitingApproval, accounts],
  );

  const enter = useCallback(
    (rail: SinpeRail) => {
      // The handlers exist from the first render, so a press that comes too early is dropped here
      // without a dialog.
      if (!ready) return;
      const decision = resolveSinpeEntryDecision({
        rail,
        kycStatus,
        accountVerified,
        awaitingApproval,
        accounts,
      });
      if (decision.kind === "proceed") {
        navigation.navigate("sinpeDetails", { paymentType: decision.paymentType });
        return;
      }
      // Past this point the decision is not to proceed, so a dialog is due; its texts depend on
      // the rail, the KYC status and the decision.
      const { title, message } = sinpeEntryDialog(LL.TransferActions, rail, kycStatus, decision);
      if (decision.kind === "acknowledge") {
        alert(title, message, [{ text: LL.common.ok() }]);
        return;
      }
      // Two kinds of decision have a fixed screen, and the remaining kind carries its own target.
      // Navigation happens only on confirm; cancel just closes the dialog.
      const target =
        decision.kind === "promptStartKyc"
          ? "KYCScreen"
          : decision.kind === "promptAddBankAccount"
            ? "addBankAccount"
            : decision.target;
      alert(title, message, [
        { text: LL.common.confirm(), onPress: () => navigation.navigate(target) },
        { text: LL.common.cancel(), style: "cancel" },
      ]);
    },
    [ready, kycStatus, accountVerified, awaitingApproval, accounts, navigation, LL],
  );

  const onSinpeIBANPress = useCallback(() => enter("iban"), [enter]);
  const onSinpeMovilPress = useCallback(() => enter("movil"), [enter]);

  const { refetch: refetchKyc, error: kycError } = kyc;
  const { refetch: refetchBank, error: bankError } = bank;
  // Asks again only for the query that failed: if the bank accounts failed and the identity record
  // arrived, the record is kept. Without any error a call does nothing.
  const retry = useCallback(() => {
    // A failed retry shows as the query's error again; nothing else is to be done with it here.
    if (kycError) refetchKyc().catch(() => undefined);
    // Swallowing the rejection avoids an unhandled promise; the failure still reaches the screen
    // through the failed flag.
    if (bankError) refetchBank().catch(() => undefined);
  }, [kycError, bankError, refetchKyc, refetchBank]);

  return {
    onSinpeIBANPress,
    onSinpeMovilPress,
    guide,
    guideLoading: kyc.loading || bank.loading,
    ready,
    failed,
    retry,
  };
};
