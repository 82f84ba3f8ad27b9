/*
 * Holds the state of asking for a sign-in phone code and moves it on by pure reduction: it makes
 * no call, and results come back as actions. Edits and prefills store the raw text and return to
 * InputtingPhoneNumber. A submission parses that text against the selected country and checks the
 * named channel, which gives either a validated number and the captcha step or an error. From
 * there `captchaSolved`, then `codeRequested` or `failed`, carry the request to its end. While a
 * code is being requested, edits, prefills and further submissions leave the state as it is.
 */
import type { CountryCode } from "libphonenumber-js";
import { parsePhoneNumberFromString } from "libphonenumber-js";

import { PhoneCodeChannelType } from "../api/generated";

export const RequestPhoneCodeStatus = {
  LoadingCountryCode: "LoadingCountryCode",
  InputtingPhoneNumber: "InputtingPhoneNumber",
  CompletingCaptchaOrAppcheck: "CompletingCaptchaOrAppcheck",
  RequestingCode: "RequestingCode",
  SuccessRequestingCode: "SuccessRequestingCode",
  Error: "Error",
} as const;
export type RequestPhoneCodeStatus = (typeof RequestPhoneCodeStatus)[keyof typeof RequestPhoneCodeStatus];

/**
 * The reducer itself arrives at only two of these, the invalid number and the unsupported country;
 * the others have to come in through a `failed` action.
 */
export const ErrorType = {
  InvalidPhoneNumberError: "InvalidPhoneNumberError",
  FailedCaptchaError: "FailedCaptchaError",
  TooManyAttemptsError: "TooManyAttemptsError",
  RequestCodeError: "RequestCodeError",
  UnsupportedCountryError: "UnsupportedCountryError",
} as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

export type RequestPhoneCodeState = {
  status: RequestPhoneCodeStatus;
  /**
   * The default for reading a number typed without a calling code. While it is undefined, only
   * text that starts with "+" can be parsed.
   */
  countryCode?: CountryCode;
  rawPhoneNumber: string;
  /**
   * In E.164 form, written only by a submission that passes; edits change `rawPhoneNumber` and
   * leave this one alone.
   */
  validatedPhoneNumber?: string;
  channel: PhoneCodeChannelType;
  error?: ErrorType;
  /** Set once the user picks a country or types a number with its own calling code. */
  countryChosenByUser: boolean;
};

export type RequestPhoneCodeAction =
  | { type: "deviceCountryFound"; countryCode: CountryCode }
  | { type: "countryPicked"; countryCode: CountryCode }
  | { type: "numberEdited"; text: string }
  | { type: "numberPrefilled"; text: string }
  | {
      type: "submitted";
      /**
       * Left out, the state's channel is kept and the number alone decides the outcome.
       */
      channel?: PhoneCodeChannelType;
      isSmsSupported: boolean;
      isWhatsAppSupported: boolean;
    }
  | { type: "statusSet"; status: RequestPhoneCodeStatus }
  | { type: "captchaSolved" }
  | { type: "codeRequested" }
  | { type: "failed"; error: ErrorType };

export const initialRequestPhoneCodeState: RequestPhoneCodeState = {
  status: RequestPhoneCodeStatus.LoadingCountryCode,
  rawPhoneNumber: "",
  channel: PhoneCodeChannelType.Sms,
  countryChosenByUser: false,
};

/**
 * An undefined channel counts as offered. A named one needs its own flag: Sms with
 * `isSmsSupported` false gives false, which `submissionOutcome` turns into
 * UnsupportedCountryError.
 */
const channelOffered = (
  channel: PhoneCodeChannelType | undefined,
  { isSmsSupported, isWhatsAppSupported }: ChannelSupport,
) =>
  channel === undefined ||
  (channel === PhoneCodeChannelType.Sms && isSmsSupported) ||
  (channel === PhoneCodeChannelType.Whatsapp && isWhatsAppSupported);

/**
 * With "SV", the text "7012 3456" reads as +50370123456; without a country the same text gives
 * undefined. A number that starts with "+" brings its own calling code and needs no default.
 */
export const parsePhone = (text: string, countryCode: CountryCode | undefined) =>
  parsePhoneNumberFromString(text, countryCode ? { defaultCountry: countryCode } : undefined);

export type ChannelSupport = { isSmsSupported: boolean; isWhatsAppSupported: boolean };

/** The channels the service offers for the chosen country; none while the countries are unknown. */
export const channelSupport = (
  countries: readonly { id: string; supportedAuthChannels: readonly PhoneCodeChannelType[] }[] | undefined,
  countryCode: CountryCode | undefined,
): ChannelSupport => {
  // A country that is not in the list ends in the empty array too, so both flags come out false
  // instead of the lookup throwing.
  const channels = countries?.find(({ id }) => id === countryCode)?.supportedAuthChannels ?? [];
  return {
    isSmsSupported: channels.includes(PhoneCodeChannelType.Sms),
    isWhatsAppSupported: channels.includes(PhoneCodeChannelType.Whatsapp),
  };
};

/** What a submission of the typed number comes to: the number in E.164 form, or the error to show. */
export const submissionOutcome = (
  { rawPhoneNumber, countryCode }: Pick<RequestPhoneCodeState, "rawPhoneNumber" | "countryCode">,
  channel: PhoneCodeChannelType | undefined,
  support: ChannelSupport,
): { phone: string } | { error: ErrorType } => {
  const parsed = parsePhone(rawPhoneNumber, countryCode);
  // Parsing accepts text that merely looks like a number, so validity is a second test. It comes
  // before the channel check: a bad number is reported as such even where the channel is not
  // offered.
  if (!parsed || !parsed.isValid()) return { error: ErrorType.InvalidPhoneNumberError };
  // `country` can be undefined on a valid number whose calling code belongs to no single country;
  // such a number is refused as unsupported.
  if (parsed.country && channelOffered(channel, support)) return { phone: parsed.number };
  return { error: ErrorType.UnsupportedCountryError };
};

export const requestPhoneCodeReducer = (
  state: RequestPhoneCodeState,
  action: RequestPhoneCodeAction,
): RequestPhoneCodeState => {
  switch (action.type) {
    case "deviceCountryFound":
      // The lookup can answer late; what the user chose meanwhile stands.
      if (state.countryChosenByUser) {
        // The user's country stays, but the loading status still has to end here, since
        // submissions are ignored during it. In another status the same object is returned, so
        // nothing changes.
        return state.status === RequestPhoneCodeStatus.LoadingCountryCode
          ? { ...state, status: RequestPhoneCodeStatus.InputtingPhoneNumber }
          : state;
      }
      return {
        ...state,
        countryCode: action.countryCode,
        status: RequestPhoneCodeStatus.InputtingPhoneNumber,
      };
    case "countryPicked":
      // The status is left alone: a pick made during loading still waits for the lookup's answer,
      // or for an edit, to reach InputtingPhoneNumber.
      return { ...state, countryCode: action.countryCode, countryChosenByUser: true };
    case "numberEdited": {
      // An edit let through here would set the status back to InputtingPhoneNumber and open the
      // way to a second submission while the first request runs.
      if (state.status === RequestPhoneCodeStatus.RequestingCode) return state;
      // With SV selected, "+52 55 1234 5678" parses to MX and moves the selection there. Text too
      // short to parse gives undefined, and the selected country stays.
      const parsedCountry = parsePhone(action.text, state.countryCode)?.country;
      // Both halves matter: a national number also parses to a country, the selected one, yet says
      // nothing about the user's choice, so a late lookup may still replace it.
      const typedCallingCode = parsedCountry !== undefined && action.text.trim().startsWith("+");
      return {
        ...state,
        countryCode: parsedCountry ?? state.countryCode,
        countryChosenByUser: state.countryChosenByUser || typedCallingCode,
        rawPhoneNumber: action.text,
        error: undefined,
        status: RequestPhoneCodeStatus.InputtingPhoneNumber,
      };
    }
    case "numberPrefilled":
      // A number the app fills in is no choice of the user's: the device's country stays selected.
      if (state.status === RequestPhoneCodeStatus.RequestingCode) return state;
      return {
        ...state,
        rawPhoneNumber: action.text,
        error: undefined,
        status: RequestPhoneCodeStatus.InputtingPhoneNumber,
      };
    case "submitted": {
      // Loading has no settled country to read the number against, and a request under way must
      // not be doubled. The Error status is not barred, so a failed attempt can be submitted
      // again.
      if (
        state.status === RequestPhoneCodeStatus.LoadingCountryCode ||
        state.status === RequestPhoneCodeStatus.RequestingCode
      ) {
        return state;
      }
      const channel = action.channel ?? state.channel;
      // The channel from the action is checked, not the fallback above. The action doubles as the
      // support argument because it carries both flags.
      const outcome = submissionOutcome(state, action.channel, action);
      return "phone" in outcome
        ? {
            ...state,
            channel,
            validatedPhoneNumber: outcome.phone,
            status: RequestPhoneCodeStatus.CompletingCaptchaOrAppcheck,
          }
        : { ...state, channel, status: RequestPhoneCodeStatus.Error, error: outcome.error };
    }
    case "statusSet":
      return { ...state, status: action.status };
    case "captchaSolved":
      return { ...state, status: RequestPhoneCodeStatus.RequestingCode };
    case "codeRequested":
      return { ...state, status: RequestPhoneCodeStatus.SuccessRequestingCode };
    case "failed":
      return { ...state, status: RequestPhoneCodeStatus.Error, error: action.error };
  }
};
