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
import { usePriceConversion } from "../../money/usePriceConversion";
import { failureText } from "../../payments/attempts/attemptErrorText";
import { idempotencyContext } from "../../payments/attempts/idempotencyKey";
import { useAttempts } from "../../payments/attempts/useAttempts";
import { useMoneyHaptics } from "../../payments/send/useMoneyHaptics";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import type { ConversionOutcome } from "./conversionOutcome";
import { outcomeOfConversionAnswer } from "./conversionOutcome";
import type { ConversionQuote } from "./conversion-rules";
import { conversionWallets, exceedsBalance, isConvertibleAmount, quoteConversion } from "./conversion-rules";

type Props = NativeStackScreenProps<RootStackParamList, "conversionConfirmation">;

type Phase = "ready" | "sending" | "refreshing";

// The screen converts one quote: it is the one subject of its attempts.
const CONVERSION = "conversion";

/**
 * The review of one conversion. It quotes the amount once, at the first price it has, and sends
 * exactly that quote under one idempotency key until the service's answer is known, so a retry
 * after a lost answer can only repeat the same conversion, never make a second one.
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

  const attempts = useAttempts();
  const [sendFromBtc] = useIntraLedgerPaymentSendMutation({ refetchQueries: [HomeAuthedDocument] });
  const [sendFromUsd] = useIntraLedgerUsdPaymentSendMutation({ refetchQueries: [HomeAuthedDocument] });

  const [quote, setQuote] = useState<ConversionQuote>();
  if (!quote && convertMoneyAmount && source && target) {
    setQuote(
      quoteConversion({
        moneyAmount: route.params.moneyAmount,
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
      setErrorText(failureText(outcome, { fallback: LL.SendBitcoinConfirmationScreen.somethingWentWrong() }));
      haptics.failure();
    } else {
      setMayHaveLanded(true);
      if (outcome.error instanceof Error) {
        crashReporter.recordError(outcome.error);
        // The transport's own words for a lost connection are not the user's.
        const noAnswer = LL.errors.network.connection();
        toastShow({ message: failureText(outcome, { fallback: noAnswer, noAnswer }), LL });
      }
    }
    // The next try is checked against balances as they are now.
    setPhase("refreshing");
    refetch()
      // a failed read leaves the balances as they were; the next answer still settles the try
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
    const outcome = await attempts.run(CONVERSION, async (key) => {
      const options = { variables: { input }, context: idempotencyContext(key) };
      const result = fromBtc
        ? (await sendFromBtc(options)).data?.intraLedgerPaymentSend
        : (await sendFromUsd(options)).data?.intraLedgerUsdPaymentSend;
      return outcomeOfConversionAnswer(result, LL);
    });
    if (outcome) settle(outcome);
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
