/*
 * Shows the phone number and account name for a deposit by SINPE Movil. It follows the same path
 * as the IBAN instructions, sharing `depositTexts` and `TransferInstructions`, but its details
 * arrive under another param.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { depositTexts } from "./SinpeDepositInstructionsScreen";
import { instructionTexts, TransferInstructions } from "./TransferInstructions";

export const SinpeMovilDepositInstructionsScreen = ({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, "sinpeMovilDepositInstructions">) => {
  const { LL } = useI18nContext();
  const { params } = route;
  // Taken out of `handOn` because the waiting screen doesn't read this key; the details travel on
  // as `bankTransferDetails`.
  const { sinpeMovilTransferDetails: details, ...handOn } = params;
  const texts = LL.SinpeMovilDepositInstructionsScreen;
  // The phone number is split off so that it can be passed on as `destinationIban`, which gives
  // both rails one shape on the waiting screen.
  const { destinationPhone, ...rest } = details;
  return (
    <TransferInstructions
      texts={instructionTexts(texts)}
      fields={[
        {
          label: texts.sinpeMovilLabel(),
          value: destinationPhone ?? "",
          testID: "copy-sinpe-movil-phone-button",
          toastField: texts.sinpeMovilLabel(),
        },
        {
          label: texts.accountNameLabel(),
          value: details.destinationName ?? "",
          testID: "copy-sinpe-movil-account-name-button",
          toastField: texts.accountNameLabel(),
        },
      ]}
      {...depositTexts(params, details)}
      expiresAt={details.expiresAt}
      onMadeTransfer={() =>
        navigation.navigate("sinpeDepositWaiting", {
          ...handOn,
          bankTransferDetails: { ...rest, destinationIban: destinationPhone },
        })
      }
    />
  );
};
