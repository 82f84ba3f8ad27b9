/*
 * Computes the next state of the add-a-phone code request from each action. Number edits, the
 * channel choice, sending and failure are handled here, and the remaining actions go to the shared
 * sign-in reducer. It returns new state objects and performs no request itself.
 */
import type { PhoneCodeChannelType } from "../../api/generated";
import type {
  ErrorType,
  RequestPhoneCodeAction,
  RequestPhoneCodeState,
} from "../../sign-in/requestPhoneCodeReducer";
import {
  parsePhone,
  requestPhoneCodeReducer,
  RequestPhoneCodeStatus,
} from "../../sign-in/requestPhoneCodeReducer";

export type RequestPhoneRegistrationAction =
  | Extract<RequestPhoneCodeAction, { type: "deviceCountryFound" | "countryPicked" | "codeRequested" }>
  | { type: "numberEdited"; text: string }
  | { type: "channelChosen"; channel: PhoneCodeChannelType }
  | { type: "requestSent"; channel: PhoneCodeChannelType; phone: string }
  | { type: "failed"; error: ErrorType; channel?: PhoneCodeChannelType };

// Only a paste or an autofill (two characters or more at once) may move the country.
const PASTE_GROWTH = 2;

/** The add-a-phone code request: the sign-in machine without its captcha step. */
export const requestPhoneRegistrationReducer = (
  state: RequestPhoneCodeState,
  action: RequestPhoneRegistrationAction,
): RequestPhoneCodeState => {
  switch (action.type) {
    case "numberEdited": {
      // Edits are ignored while a code is being requested, so the text stays the number that was
      // sent.
      if (state.status === RequestPhoneCodeStatus.RequestingCode) return state;
      // From 5 characters, 6 counts as typing and 7 as a paste.
      const pasted = action.text.length >= state.rawPhoneNumber.length + PASTE_GROWTH;
      const parsed = pasted ? parsePhone(action.text, state.countryCode) : undefined;
      // An incomplete or invalid number leaves the country alone.
      const country = parsed?.isValid() ? parsed.country : undefined;
      return {
        ...state,
        countryCode: country ?? state.countryCode,
        countryChosenByUser: state.countryChosenByUser || country !== undefined,
        rawPhoneNumber: action.text,
        error: undefined,
        status: RequestPhoneCodeStatus.InputtingPhoneNumber,
      };
    }
    case "channelChosen":
      return { ...state, channel: action.channel };
    case "requestSent":
      return {
        ...state,
        channel: action.channel,
        validatedPhoneNumber: action.phone,
        status: RequestPhoneCodeStatus.RequestingCode,
      };
    case "failed":
      // A failure without a channel keeps the one already chosen.
      return {
        ...state,
        channel: action.channel ?? state.channel,
        status: RequestPhoneCodeStatus.Error,
        error: action.error,
      };
    default:
      // Reached by the three action types extracted from the sign-in reducer's own.
      return requestPhoneCodeReducer(state, action);
  }
};
