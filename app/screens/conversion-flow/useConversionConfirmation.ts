import { CommonActions } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef, useState } from "react";

import {
  HomeAuthedDocument,
  useConversionScreenQuery,
  useIntraLedgerPaymentSendMutation,
  useIntraLedgerUsdPaymentSendMutation,
} from "../../api/generated";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import type { MoneyAmount } from "../../money/moneyAmount";
import { usePriceConversion } from "../../money/usePriceConversion";
import { createIdempotencyKey } from "../../payments/send/idempotencyKey";
import { useMoneyHaptics } from "../../payments/send/useMoneyHaptics";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { gotNoAnswer } from "../../shell/graphql/networkError";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import type { ConversionOutcome } from "./conversionOutcome";
import { outcomeOfConversionAnswer, outcomeOfConversionThrown } from "./conversionOutcome";
import type { ConversionQuote } from "./conversionRules";
import { conversionWallets, exceedsBalance, isConvertibleAmount, quoteConversion } from "./conversionRules";

type Props = NativeStackScreenProps<RootStackParamList, "conversionConfirmation">;

type Phase = "ready" | "sending" | "refreshing";

/**
 * The review of one conversion. It quotes the amount once, at the first price it has, and sends
 * exactly that quote under one idempotency key for as long as the screen lives, so a retry after
 * a lost answer can only repeat the same conversion, never make a second one.
 */
export const useConversionConfirmation = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const haptics = useMoneyHaptics();
  const isAuthed = useIsAuthed();
  const { convertMoneyAmount } = usePriceConversion();
  const { data, refetch } = useConversionScreenQuery({ skip: !isAuthed, fetchPolicy: "cache-and-network" });
  const { btcWallet, usdWallet } = conversionWallets(data?.me?.defaultAccount?.wallets);
  const fromBtc = route.params.fromWalletCurrency === "BTC";
  const source = fromBtc ? btcWallet : usdWallet;
  const target = fromBtc ? usdWallet : btcWallet;

  const [idempotencyKey] = useState(createIdempotencyKey);
  const mutationOptions = {
    context: { headers: { "X-Idempotency-Key": idempotencyKey } },
    refetchQueries: [HomeAuthedDocument],
  };
  const [sendFromBtc] = useIntraLedgerPaymentSendMutation(mutationOptions);
  const [sendFromUsd] = useIntraLedgerUsdPaymentSendMutation(mutationOptions);

  const [quote, setQuote] = useState<ConversionQuote>();
  if (!quote && convertMoneyAmount && source && target) {
    setQuote(
      quoteConversion({
        moneyAmount: route.params.moneyAmount as MoneyAmount,
        fromCurrency: source.walletCurrency,
        convertMoneyAmount,
      }),
    );
  }

  const [phase, setPhase] = useState<Phase>("ready");
  const [errorText, setErrorText] = useState<string>();
  // After an attempt without an answer the conversion may already be made: only the same request,
  // which the service answers from its record of the key, may follow, whatever the balance says now.
  const [mayHaveLanded, setMayHaveLanded] = useState(false);
  const busy = useRef(false);

  const overBalance = Boolean(
    quote && source && !mayHaveLanded && exceedsBalance(quote.sendAmount, source.balance),
  );
  const canConvert = Boolean(
    quote &&
    source &&
    target &&
    phase === "ready" &&
    (mayHaveLanded || isConvertibleAmount(quote.sendAmount, source.balance)),
  );

  const settle = (outcome: ConversionOutcome) => {
    if (outcome.kind === "done") {
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: "Primary" }, { name: "conversionSuccess" }] }),
      );
      haptics.success();
      return;
    }
    if (outcome.kind === "refused") {
      setMayHaveLanded(false);
      setErrorText(outcome.message);
      haptics.failure();
    } else {
      setMayHaveLanded(true);
      if (outcome.error) {
        crashReporter.recordError(outcome.error);
        // The transport's own words for a lost connection are not the user's.
        const noAnswer = gotNoAnswer(outcome.error);
        toastShow({
          message: noAnswer ? (ll) => ll.errors.network.connection() : outcome.error.message,
          LL,
        });
      }
    }
    // The next try is checked against balances as they are now.
    setPhase("refreshing");
    refetch()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setPhase("ready");
      });
  };

  const convert = async () => {
    if (!canConvert || !quote || !source || !target || busy.current) return;
    busy.current = true;
    setPhase("sending");
    const input = { walletId: source.id, recipientWalletId: target.id, amount: quote.sendAmount.amount };
    let outcome: ConversionOutcome;
    try {
      const result = fromBtc
        ? (await sendFromBtc({ variables: { input } })).data?.intraLedgerPaymentSend
        : (await sendFromUsd({ variables: { input } })).data?.intraLedgerUsdPaymentSend;
      outcome = outcomeOfConversionAnswer(result, LL);
    } catch (thrown) {
      outcome = outcomeOfConversionThrown(thrown);
    }
    settle(outcome);
  };

  return {
    ready: Boolean(data?.me && quote && source && target),
    quote,
    source,
    target,
    errorText,
    overBalance,
    converting: phase !== "ready",
    canConvert,
    convert,
  };
};
