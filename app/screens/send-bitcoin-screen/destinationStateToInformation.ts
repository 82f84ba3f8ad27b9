/*
 * Turns the reducer's record of a destination into ready translated texts. A valid record with a
 * username to confirm gives a warning, an invalid one gives an error chosen by its reason,
 * sometimes with advice, and the rest give an empty object. Nothing is stored, so the same
 * arguments give the same texts.
 */
import type { TranslationFunctions } from "../../localization/i18n-types";
import { InvalidDestinationReason } from "../../payments/destination/paymentDestination";
import type { SendBitcoinDestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";
import { DestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";

export type DestinationInformationTexts = { error?: string; warning?: string; adviceText?: string };

/** What the line under the destination field says for a record. */
export const destinationStateToInformation = (
  state: SendBitcoinDestinationState,
  LL: TranslationFunctions,
  { bankName, lnAddressHostname }: { bankName: string; lnAddressHostname: string },
): DestinationInformationTexts => {
  const texts = LL.SendBitcoinDestinationScreen;
  const lnAddress = (username: string) => `${username}@${lnAddressHostname}`;
  // A valid record with no username to confirm falls through to the next check and gets no text.
  if (state.destinationState === DestinationState.Valid && state.confirmationUsernameType) {
    return {
      warning: texts.newBankAddressUsername({
        lnAddress: lnAddress(state.confirmationUsernameType.username),
        bankName,
      }),
    };
  }
  // Past this line the record is invalid and has its details, which the destructuring below relies
  // on.
  if (state.destinationState !== DestinationState.Invalid || !state.invalidDestination) return {};
  const { invalidReason, invalidPaymentDestination } = state.invalidDestination;
  switch (invalidReason) {
    case InvalidDestinationReason.InvoiceExpired:
      return { error: texts.expiredInvoice() };
    case InvalidDestinationReason.WrongNetwork:
      return { error: texts.wrongNetwork() };
    case InvalidDestinationReason.InvalidAmount:
      return { error: texts.invalidAmount() };
    case InvalidDestinationReason.UsernameDoesNotExist: {
      // Not every invalid destination type has a handle, so the `in` check has to come before the
      // read.
      const handle = "handle" in invalidPaymentDestination ? invalidPaymentDestination.handle : "";
      return {
        error: texts.usernameDoesNotExist({ lnAddress: lnAddress(handle), bankName }),
        adviceText: texts.usernameDoesNotExistAdvice(),
      };
    }
    case InvalidDestinationReason.LnurlError:
    case InvalidDestinationReason.LnurlUnsupported:
      return { error: texts.lnAddressError(), adviceText: texts.lnAddressAdvice() };
    case InvalidDestinationReason.UnknownLightning:
      return { error: texts.unknownLightning() };
    case InvalidDestinationReason.UnknownOnchain:
      return { error: texts.unknownOnchain() };
    // Reasons without a case of their own end here, so a newly added reason shows this general
    // text until it gets one.
    default:
      return { error: texts.enterValidDestination(), adviceText: texts.destinationOptions({ bankName }) };
  }
};
