import type { NavigationProp } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";

import {
  useAccountDefaultWalletLazyQuery,
  useRealtimePriceQuery,
  useSendBitcoinDestinationQuery,
} from "../../api/generated";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { clipboard } from "../../platform/clipboard/clipboard";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import type { AccountDefaultWalletQuery } from "../../payments/destination/paymentDestination";
import {
  DestinationDirection,
  InvalidDestinationReason,
} from "../../payments/destination/paymentDestination";
import { parseDestinationOrInvalid } from "../../payments/destination/parseDestination";
import { logParseDestinationResult } from "../../shell/analytics/analytics";
import { LNURL_DOMAINS } from "../../shell/appConstants";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { matchCheck } from "../../contacts/contactSearch";
import { sortContacts } from "./contactRules";
import {
  DestinationState,
  SendBitcoinActions,
  sendBitcoinDestinationReducer,
  defaultDestinationState,
} from "../../payments/destination/sendBitcoinDestinationReducer";

export const useSendBitcoinDestination = (params: { payment?: string; username?: string } | undefined) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const [destinationState, dispatch] = useReducer(sendBitcoinDestinationReducer, defaultDestinationState);
  const [goToNextScreenWhenValid, setGoToNextScreenWhenValid] = useState(false);
  const [selectedId, setSelectedId] = useState("");
  const [filter, setFilter] = useState<string | undefined>(undefined);

  const { data, loading } = useSendBitcoinDestinationQuery({
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
    skip: !isAuthed,
  });
  useRealtimePriceQuery({ fetchPolicy: "network-only", skip: !isAuthed });
  const [accountDefaultWallet] = useAccountDefaultWalletLazyQuery({ fetchPolicy: "no-cache" });

  const { appConfig } = useAppConfig();
  const allowLoopbackHttp = isLocalServiceInstance(appConfig.orvexInstance);
  const network = data?.globals?.network;
  const walletIds = useMemo(() => data?.me?.defaultAccount?.wallets?.map((wallet) => wallet.id), [data]);
  const contacts = useMemo(() => sortContacts(data?.me?.contacts ?? []), [data]);
  const shownContacts = useMemo(
    () => (filter === undefined ? contacts : contacts.filter((contact) => matchCheck(filter, contact))),
    [contacts, filter],
  );

  const validateRoutine = useCallback(
    async (rawInput: string) => {
      if (!network || !walletIds) return;
      const destination = await parseDestinationOrInvalid({
        rawInput,
        myWalletIds: walletIds,
        bitcoinNetwork: network,
        lnurlDomains: LNURL_DOMAINS,
        accountDefaultWalletQuery: accountDefaultWallet as unknown as AccountDefaultWalletQuery,
        allowLoopbackHttp,
      });
      logParseDestinationResult(destination);
      if (!destination.valid) {
        if (destination.invalidReason === InvalidDestinationReason.SelfPayment) {
          dispatch({
            type: SendBitcoinActions.SetUnparsedDestination,
            payload: { unparsedDestination: rawInput },
          });
          navigation.navigate("conversionDetails");
          return;
        }
        dispatch({
          type: SendBitcoinActions.SetInvalid,
          payload: { invalidDestination: destination, unparsedDestination: rawInput },
        });
        return;
      }
      const handle =
        destination.destinationDirection === DestinationDirection.Send &&
        destination.validDestination.paymentType === "intraledger"
          ? destination.validDestination.handle
          : undefined;
      if (handle && !contacts.some((contact) => contact.username.toLowerCase() === handle.toLowerCase())) {
        dispatch({
          type: SendBitcoinActions.SetRequiresUsernameConfirmation,
          payload: {
            validDestination: destination,
            unparsedDestination: rawInput,
            confirmationUsernameType: { type: "new-username", username: handle },
          },
        });
        return;
      }
      dispatch({
        type: SendBitcoinActions.SetValid,
        payload: { validDestination: destination, unparsedDestination: rawInput },
      });
    },
    [network, walletIds, contacts, accountDefaultWallet, navigation, allowLoopbackHttp],
  );

  const validate = useCallback(
    (rawInput: string, proceed: boolean): boolean => {
      if (!network || !walletIds) return false;
      dispatch({ type: SendBitcoinActions.SetValidating });
      if (proceed) setGoToNextScreenWhenValid(true);
      setTimeout(() => void validateRoutine(rawInput), 0);
      return true;
    },
    [network, walletIds, validateRoutine],
  );

  // Going on once the record turns valid while the user asked to go on.
  useEffect(() => {
    if (!goToNextScreenWhenValid || destinationState.destinationState !== DestinationState.Valid) return;
    const destination = destinationState.destination;
    if (!destination?.valid) return;
    // Leaving for the next screen ends the wish to go on; the navigation is the effect's purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGoToNextScreenWhenValid(false);
    if (destination.destinationDirection === DestinationDirection.Send) {
      navigation.navigate("sendBitcoinDetails", { paymentDestination: destination });
    } else {
      navigation.navigate("redeemBitcoinDetail", { receiveDestination: destination });
    }
  }, [destinationState, goToNextScreenWhenValid, navigation]);

  const setText = useCallback((text: string) => {
    dispatch({ type: SendBitcoinActions.SetUnparsedDestination, payload: { unparsedDestination: text } });
    setGoToNextScreenWhenValid(false);
  }, []);

  // A payment handed over by a link is taken up once, when the account data allows it; coming
  // back to this screen later does not send the user forward again.
  const takenPayment = useRef<string | undefined>(undefined);
  const payment = params?.payment;
  useEffect(() => {
    if (!payment || takenPayment.current === payment) return;
    setText(payment);
    if (validate(payment, true)) takenPayment.current = payment;
  }, [payment, validate, setText]);

  const username = params?.username;
  useEffect(() => {
    // The username comes from the screen that opened this one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (username) setText(username);
  }, [username, setText]);

  const onChangeText = (text: string) => {
    setText(text);
    setFilter(text);
  };

  const handlePaste = async () => {
    try {
      const text = await clipboard.getString();
      dispatch({
        type: SendBitcoinActions.SetUnparsedPastedDestination,
        payload: { unparsedDestination: text },
      });
      setFilter(text);
      setSelectedId("");
      validate(text, false);
    } catch (error) {
      if (error instanceof Error) crashReporter.recordError(error);
      toastShow({
        message: (translations) => translations.SendBitcoinDestinationScreen.clipboardError(),
        LL,
      });
    }
  };

  const handleScanPress = () => {
    setText("");
    setSelectedId("");
    navigation.navigate("scanningQRCode");
  };

  const handleClear = () => {
    setText("");
    setFilter(undefined);
    setSelectedId("");
  };

  const handleContactPress = (contact: { id: string; username: string }) => {
    setSelectedId(selectedId === contact.id ? "" : contact.id);
    setText(contact.username);
    validate(contact.username, true);
  };

  return {
    destinationState,
    dispatch,
    contacts,
    shownContacts,
    loadingContacts: loading && contacts.length === 0,
    selectedId,
    onChangeText,
    onSubmit: () => validate(destinationState.unparsedDestination, false),
    onNext: () => validate(destinationState.unparsedDestination, true),
    handlePaste,
    handleScanPress,
    handleClear,
    handleContactPress,
  };
};
