/*
 * Carries a phone login from the typed number to the request for a code. The reducer's state holds
 * the step, country, number, channel and error, and the returned handlers change it by
 * dispatching. Once the state reaches the captcha-or-app-check step with a validated number, an
 * effect sends the request, directly when there is an app check token and with a solved captcha
 * otherwise. The outcome is dispatched too, so the screen sees it in the returned status and
 * error.
 */
import type { CountryCode } from "libphonenumber-js";
import { isSupportedCountry } from "libphonenumber-js";
import { useCallback, useEffect, useMemo, useReducer } from "react";

import { useCaptchaRequestAuthCodeMutation, useSupportedCountriesQuery } from "../../api/generated";
import type { PhoneCodeChannelType } from "../../api/generated";
import { logRequestAuthCode } from "../../shell/analytics/analytics";
import {
  AuthRestError,
  PHONE_CODE_RATE_LIMIT_ERROR,
  requestPhoneCodeWithAppCheck,
} from "../../shell/auth-rest/authRest";
import { useAppCheckToken } from "../../shell/auth-rest/useAppCheckToken";
import { useGeetestCaptcha } from "../../shell/captcha/useGeetestCaptcha";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import type { RequestPhoneCodeStatus } from "../../sign-in/requestPhoneCodeReducer";
import {
  channelSupport,
  ErrorType,
  initialRequestPhoneCodeState,
  requestPhoneCodeReducer,
  RequestPhoneCodeStatus as Status,
} from "../../sign-in/requestPhoneCodeReducer";
import { useDeviceLocation } from "../../sign-in/useDeviceLocation";
import { logger } from "../../platform/logger/logger";

/**
 * An unsupported code becomes undefined, so callers skip the dispatch and the country in the state
 * stays as it was.
 */
const asCountryCode = (code: string): CountryCode | undefined =>
  isSupportedCountry(code) ? code : undefined;

export const useRequestPhoneCodeLogin = () => {
  const [state, dispatch] = useReducer(requestPhoneCodeReducer, initialRequestPhoneCodeState);
  const { status, countryCode, rawPhoneNumber, validatedPhoneNumber, channel, error } = state;
  const { appConfig } = useAppConfig();
  const { id: instanceId, authUrl } = appConfig.orvexInstance;
  const appCheckToken = useAppCheckToken();
  const device = useDeviceLocation();
  const { data, loading: loadingCountries } = useSupportedCountriesQuery({
    fetchPolicy: "cache-and-network",
  });
  const [captchaRequestAuthCode] = useCaptchaRequestAuthCodeMutation();
  const {
    geetestError,
    geetestValidationData,
    loadingRegisterCaptcha,
    registerCaptcha,
    resetError,
    resetValidationData,
  } = useGeetestCaptcha();

  // Undefined until the query has data. The empty-array fallback sits inside the memo because a
  // fresh array here would change the dependency on each render.
  const countries = data?.globals?.supportedCountries;
  const supportedCountries = useMemo(() => (countries ?? []).map(({ id }) => id), [countries]);
  const { isSmsSupported, isWhatsAppSupported } = channelSupport(countries, countryCode);

  useEffect(() => {
    const found = asCountryCode(device.countryCode);
    if (found) dispatch({ type: "deviceCountryFound", countryCode: found });
  }, [device.countryCode]);

  // Without a token an attempt takes more than one run: the first finds neither error nor answer
  // and registers a captcha, and the captcha's result wakes the next. A token bypasses this, since
  // its branch is tested first and returns.
  useEffect(() => {
    if (status !== Status.CompletingCaptchaOrAppcheck || !validatedPhoneNumber) return;
    if (appCheckToken) {
      requestPhoneCodeWithAppCheck({ authUrl, phone: validatedPhoneNumber, channel, appCheckToken })
        .then(() => dispatch({ type: "codeRequested" }))
        .catch((failure: unknown) => {
          // The rate limit is recognised by class and name together; a network failure or another
          // service error becomes the general request error.
          const rateLimited =
            failure instanceof AuthRestError && failure.errorName === PHONE_CODE_RATE_LIMIT_ERROR;
          dispatch({
            type: "failed",
            error: rateLimited ? ErrorType.TooManyAttemptsError : ErrorType.RequestCodeError,
          });
        });
      return;
    }
    if (geetestError) {
      dispatch({ type: "failed", error: ErrorType.FailedCaptchaError });
      // Left in place, this error would end the next attempt as soon as it entered the step.
      resetError();
      return;
    }
    if (geetestValidationData) {
      dispatch({ type: "captchaSolved" });
      const input = {
        phone: validatedPhoneNumber,
        challengeCode: geetestValidationData.geetestChallenge,
        validationCode: geetestValidationData.geetestValidate,
        secCode: geetestValidationData.geetestSecCode,
        channel,
      };
      // The answer serves one request: if it stayed, a later attempt would resend it instead of
      // registering a new captcha.
      resetValidationData();
      logRequestAuthCode({ instance: instanceId, channel });
      void captchaRequestAuthCode({ variables: { input } })
        .then(({ data: answer }) => {
          // The mutation can resolve without success. An errors list holding TOO_MANY_REQUEST
          // gives the too-many-attempts error; other codes, an empty list or a missing payload
          // give the general one.
          const payload = answer?.captchaRequestAuthCode;
          if (payload?.success) {
            dispatch({ type: "codeRequested" });
            return;
          }
          const rateLimited = payload?.errors.some(({ code }) => code === "TOO_MANY_REQUEST") ?? false;
          if (rateLimited) logger.warn("Too many attempts");
          dispatch({
            type: "failed",
            error: rateLimited ? ErrorType.TooManyAttemptsError : ErrorType.RequestCodeError,
          });
        })
        .catch(() => dispatch({ type: "failed", error: ErrorType.RequestCodeError }));
      return;
    }
    // A challenge that never arrives would leave the step waiting with no way out but an edit.
    void registerCaptcha().catch(() => dispatch({ type: "failed", error: ErrorType.FailedCaptchaError }));
    // The step runs again when the captcha answers, the token arrives or the channel changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, geetestError, geetestValidationData, appCheckToken, channel]);

  const setStatus = useCallback(
    (next: RequestPhoneCodeStatus) => dispatch({ type: "statusSet", status: next }),
    [],
  );
  const setCountryCode = useCallback((code: string) => {
    const picked = asCountryCode(code);
    if (picked) dispatch({ type: "countryPicked", countryCode: picked });
  }, []);
  const setPhoneNumber = useCallback((text: string) => dispatch({ type: "numberEdited", text }), []);
  const prefillPhoneNumber = useCallback((text: string) => dispatch({ type: "numberPrefilled", text }), []);
  // The support flags travel with the submission, so the callback is rebuilt when they change; a
  // stale one would submit the flags of the country chosen before.
  const userSubmitPhoneNumber = useCallback(
    (submittedChannel?: PhoneCodeChannelType) =>
      dispatch({ type: "submitted", channel: submittedChannel, isSmsSupported, isWhatsAppSupported }),
    [isSmsSupported, isWhatsAppSupported],
  );

  // phoneInputInfo stays undefined until a country is known, and the loading flag holds while
  // either the country list or the device lookup is loading.
  return {
    status,
    setStatus,
    phoneInputInfo: countryCode ? { countryCode, rawPhoneNumber } : undefined,
    validatedPhoneNumber,
    error,
    userSubmitPhoneNumber,
    phoneCodeChannel: channel,
    isSmsSupported,
    isWhatsAppSupported,
    captchaLoading: loadingRegisterCaptcha,
    setCountryCode,
    setPhoneNumber,
    prefillPhoneNumber,
    supportedCountries,
    loadingSupportedCountries: loadingCountries || device.loading,
  };
};
