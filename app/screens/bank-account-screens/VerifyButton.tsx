import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { useI18nContext } from "../../localization/i18n-react";

/** Asks the service to verify the typed identifier; shown only while there is one worth asking about. */
export const VerifyButton = ({
  shown,
  busy,
  onPress,
}: {
  shown: boolean;
  busy: boolean;
  onPress: () => void;
}) => {
  const { LL } = useI18nContext();
  return shown ? (
    <OrvexPrimaryButton
      title={LL.BankAccountScreen.verify()}
      disabled={busy}
      loading={busy}
      onPress={onPress}
    />
  ) : null;
};
