/*
 * Keeps the state of a phone-code form in a reducer and hands it out together with the handlers
 * that change it. The country comes from the device lookup or from a pick, and it decides, with
 * the queried country list, which channels can be used. A submission is first judged by
 * submissionOutcome; a rejected one ends as an error in the state. An accepted one opens the code
 * screen directly on the Local instance, and elsewhere only after the mutation has answered
 * without errors.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { CountryCode } from "libphonenumber-js";
import { isSupportedCountry } from "libphonenumber-js";
import { useCallback, useEffect, useReducer, useRef } from "react";

import { useSupportedCountriesQuery, useUserPhoneRegistrationInitiateMutation } from "../../api/generated";
import type { PhoneCodeChannelType } from "../../api/generated";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import {
  channelSupport,
  ErrorType,
  initialRequestPhoneCodeState,
  RequestPhoneCodeStatus as Status,
  submissionOutcome,
} from "../../sign-in/requestPhoneCodeReducer";
import { useDeviceLocation } from "../../sign-in/useDeviceLocation";
import { requestPhoneRegistrationReducer } from "./requestPhoneRegistrationReducer";
import { logger } from "../../platform/logger/logger";

/**
 * Narrows a plain string to the library's country type. A code the library does not know gives
 * undefined, and both callers then dispatch nothing, so the current country stays.
 */
const asCountryCode = (code: string): CountryCode | undefined =>
  isSupportedCountry(code) ? code : undefined;

/** The add-a-phone code request: it sends the request and opens the code screen itself. */
export const useRequestPhoneCodeRegistration = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [state, dispatch] = useReducer(requestPhoneRegistrationReducer, initialRequestPhoneCodeState);
  const { status, countryCode, rawPhoneNumber, channel, error } = state;
  const { appConfig } = useAppConfig();
  // By id, not display name: a custom instance may be called "Local" and still be a real service.
  const isLocal = appConfig.orvexInstance.id === "Local";
  const device = useDeviceLocation();
  const { data } = useSupportedCountriesQuery({ fetchPolicy: "cache-and-network" });
  const [userPhoneRegistrationInitiate] = useUserPhoneRegistrationInitiateMutation();
  // A second tap before the re-render must not send a second request.
  const requesting = useRef(false);

  const countries = data?.globals?.supportedCountries;
  const { isSmsSupported, isWhatsAppSupported } = channelSupport(countries, countryCode);

  useEffect(() => {
    const found = asCountryCode(device.countryCode);
    if (found) dispatch({ type: "deviceCountryFound", countryCode: found });
  }, [device.countryCode]);

  const userSubmitPhoneNumber = useCallback(
    async (submitted: PhoneCodeChannelType) => {
      // The status comes from the last render, while the ref is current at once; the ref is what
      // stops a second call made before React has rendered again.
      if (status === Status.LoadingCountryCode || requesting.current) return;
      const outcome = submissionOutcome({ rawPhoneNumber, countryCode }, submitted, {
        isSmsSupported,
        isWhatsAppSupported,
      });
      if (!("phone" in outcome)) {
        // The channel is passed here because no requestSent has recorded it yet; the failures
        // further down leave it out.
        dispatch({ type: "failed", channel: submitted, error: outcome.error });
        return;
      }
      const { phone } = outcome;
      const openCodeScreen = () =>
        navigation.navigate("phoneRegistrationValidate", { phone, channel: submitted });
      // The Local instance sends no mutation, so the chosen channel is recorded by its own action
      // and the request lock is not taken.
      if (isLocal) {
        dispatch({ type: "channelChosen", channel: submitted });
        openCodeScreen();
        return;
      }
      requesting.current = true;
      dispatch({ type: "requestSent", channel: submitted, phone });
      try {
        const { data: answer } = await userPhoneRegistrationInitiate({
          variables: { input: { phone, channel: submitted } },
        });
        // Errors in the payload arrive in a call that resolves, so the catch below never sees
        // them. One is enough, and it gives the same RequestCodeError as a thrown failure.
        if ((answer?.userPhoneRegistrationInitiate.errors.length ?? 0) > 0) {
          dispatch({ type: "failed", error: ErrorType.RequestCodeError });
          return;
        }
        dispatch({ type: "codeRequested" });
        openCodeScreen();
      } catch (thrown) {
        logger.debug(thrown);
        dispatch({ type: "failed", error: ErrorType.RequestCodeError });
      } finally {
        // Runs after the early return above too, so a refused request can be tried again.
        requesting.current = false;
      }
    },
    [
      status,
      rawPhoneNumber,
      countryCode,
      isSmsSupported,
      isWhatsAppSupported,
      isLocal,
      navigation,
      userPhoneRegistrationInitiate,
    ],
  );

  const setCountryCode = useCallback((code: string) => {
    const picked = asCountryCode(code);
    if (picked) dispatch({ type: "countryPicked", countryCode: picked });
  }, []);
  const setPhoneNumber = useCallback((text: string) => dispatch({ type: "numberEdited", text }), []);

  // Without a country, phoneInputInfo is undefined even if a number is held. The list of country
  // ids is empty until the query has data.
  return {
    status,
    phoneInputInfo: countryCode ? { countryCode, rawPhoneNumber } : undefined,
    error,
    userSubmitPhoneNumber,
    phoneCodeChannel: channel,
    isWhatsAppSupported,
    isSmsSupported,
    setCountryCode,
    setPhoneNumber,
    supportedCountries: (countries ?? []).map(({ id }) => id),
  };
};
