/*
 * Presents the entry gate's two press handlers as rows with translated texts, the IBAN rail first.
 * Both rows follow the gate's one ready flag, so they become pressable together.
 */
import type { IconName } from "../components/icons/icons";
import { useI18nContext } from "../localization/i18n-react";
import { useSinpeEntry } from "./useSinpeEntry";

export type SinpeTransferOption = {
  title: string;
  subtitle: string;
  icon: IconName;
  onPress: () => void;
  disabled: boolean;
};

/** The two bank rails as rows of a transfer sheet, pressable once the gate has answered. */
export const useSinpeTransferOptions = (): SinpeTransferOption[] => {
  const { LL } = useI18nContext();
  // Ready needs a signed-in user and two answers without error, so the rows also stay disabled
  // when signed out or after a failed query.
  const { onSinpeIBANPress, onSinpeMovilPress, ready } = useSinpeEntry();
  return [
    {
      title: LL.TransferActions.sinpeIBAN(),
      subtitle: LL.TransferActions.sinpeIBANSubtitle(),
      icon: "bank",
      onPress: onSinpeIBANPress,
      disabled: !ready,
    },
    {
      title: LL.TransferActions.sinpeMovil(),
      subtitle: LL.TransferActions.sinpeMovilSubtitle(),
      icon: "send",
      onPress: onSinpeMovilPress,
      disabled: !ready,
    },
  ];
};
