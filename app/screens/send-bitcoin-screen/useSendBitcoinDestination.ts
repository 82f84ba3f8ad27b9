/*
 * Connects the destination field, the contact list, the clipboard and the parser to one reducer
 * record. Text enters the record first, then `validate` marks it as validating and parses it in a
 * later task, and the outcome is dispatched back. If the user asked to go on, `useGoOnWhenValid`
 * navigates once the record is valid. `setText` must run before `validate`, because it withdraws
 * the wish to go on that `validate` may set.
 */
import type { NavigationProp } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useReducer } from "react";

import { useRealtimePriceQuery, useSendBitcoinDestinationQuery } from "../../api/generated";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { clipboard } from "../../platform/clipboard/clipboard";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { logParseDestinationResult } from "../../shell/analytics/analytics";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import {
  SendBitcoinActions,
  sendBitcoinDestinationReducer,
  defaultDestinationState,
} from "../../payments/destination/sendBitcoinDestinationReducer";
import { useDestinationParser } from "../../payments/destination/useDestinationParser";
import { destinationOutcome } from "./destinationOutcome";
import { useDestinationContacts } from "./useDestinationContacts";
import { useGoOnWhenValid } from "./useGoOnWhenValid";
import { useHandedOverDestination } from "./useHandedOverDestination";

export const useSendBitcoinDestination = (params: { payment?: string; username?: string } | undefined) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const [destinationState, dispatch] = useReducer(sendBitcoinDestinationReducer, defaultDestinationState);
  const setGoToNextScreenWhenValid = useGoOnWhenValid(destinationState, navigation);

  const { data, loading } = useSendBitcoinDestinationQuery({
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
    skip: !isAuthed,
  });
  // The result is not read here; "network-only" fetches the price on opening and writes it to the
  // Apollo cache for other readers.
  useRealtimePriceQuery({ fetchPolicy: "network-only", skip: !isAuthed });
  const parser = useDestinationParser(data);
  const { contacts, shownContacts, setFilter, selectedId, setSelectedId } = useDestinationContacts(
    data?.me?.contacts,
  );

  const validateRoutine = useCallback(
    async (rawInput: string) => {
      // Needed for the type as well: `validate` checks the parser too, but that check does not
      // carry over into this callback.
      if (!parser) return;
      const destination = await parser.parseOrInvalid(rawInput);
      logParseDestinationResult(destination);
      const { action, goToConversion } = destinationOutcome(destination, rawInput, contacts);
      dispatch(action);
      // Comes on top of the dispatched action and does not depend on the wish to go on.
      if (goToConversion) navigation.navigate("conversionDetails");
    },
    [parser, contacts, navigation],
  );

  // Returns whether validation was started. `useHandedOverDestination` relies on false meaning
  // "not yet": when the parser arrives, this callback gets a new identity, the effect there runs
  // again and the payment is taken up.
  const validate = useCallback(
    (rawInput: string, proceed: boolean): boolean => {
      if (!parser) return false;
      dispatch({ type: SendBitcoinActions.SetValidating });
      if (proceed) setGoToNextScreenWhenValid(true);
      // The timeout lets the validating state render before parsing begins. The input is passed as
      // an argument because the record read in this render may still hold the older text.
      setTimeout(() => void validateRoutine(rawInput), 0);
      return true;
    },
    [parser, validateRoutine, setGoToNextScreenWhenValid],
  );

  const setText = useCallback(
    (text: string) => {
      dispatch({ type: SendBitcoinActions.SetUnparsedDestination, payload: { unparsedDestination: text } });
      // Changed text must not navigate on the strength of an earlier press.
      setGoToNextScreenWhenValid(false);
    },
    [setGoToNextScreenWhenValid],
  );

  useHandedOverDestination(params, setText, validate);

  const onChangeText = (text: string) => {
    setText(text);
    setFilter(text);
  };

  const handlePaste = async () => {
    try {
      const text = await clipboard.getString();
      // A paste has its own action, so the reducer can tell it from typing.
      dispatch({
        type: SendBitcoinActions.SetUnparsedPastedDestination,
        payload: { unparsedDestination: text },
      });
      setFilter(text);
      setSelectedId("");
      // Pasting checks the text but does not itself ask to go on.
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
    // Undefined brings back the full contact list; an empty string would still count as a filter.
    setFilter(undefined);
    setSelectedId("");
  };

  const handleContactPress = (contact: { id: string; username: string }) => {
    setSelectedId(selectedId === contact.id ? "" : contact.id);
    // Uses `setText` and not `onChangeText`, so the filter and the visible list stay as they are
    // while the contact's name fills the field.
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
    // Submitting from the keyboard only validates, while `onNext` also asks to go on.
    onSubmit: () => validate(destinationState.unparsedDestination, false),
    onNext: () => validate(destinationState.unparsedDestination, true),
    handlePaste,
    handleScanPress,
    handleClear,
    handleContactPress,
  };
};
