import { useApolloClient } from "@apollo/client/react";
import { useState } from "react";

import {
  SettingsScreenDocument,
  useSettingsScreenQuery,
  useUserTotpDeleteMutation,
} from "../../../api/generated";
import { alert } from "../../../components/alert/alert";
import { OrvexIconButton } from "../../../components/buttons/OrvexIconButton";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useRootNavigation } from "./useRootNavigation";

export const TotpSetting = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  const client = useApolloClient();
  const { data } = useSettingsScreenQuery({ fetchPolicy: "cache-only" });
  const [totpDelete] = useUserTotpDeleteMutation();
  const [busy, setBusy] = useState(false);
  const totpEnabled = data?.me?.totpEnabled === true;

  const remove = async () => {
    setBusy(true);
    try {
      const answer = await totpDelete();
      await client.query({ query: SettingsScreenDocument, fetchPolicy: "network-only" });
      const payload = answer.data?.userTotpDelete;
      if (payload?.me?.totpEnabled === false) {
        alert(LL.AccountScreen.totpDeactivated());
      } else {
        console.log("two-factor removal refused", payload?.errors);
        alert(LL.common.error(), payload?.errors[0]?.message);
      }
    } catch {
      alert(LL.common.error());
    } finally {
      setBusy(false);
    }
  };

  const confirmRemoval = () =>
    alert(LL.AccountScreen.totpDeleteAlertTitle(), LL.AccountScreen.totpDeleteAlertContent(), [
      { text: LL.common.cancel(), style: "cancel" },
      { text: LL.common.ok(), onPress: () => void remove() },
    ]);

  return (
    <SettingsRow
      spinner={busy}
      title={LL.AccountScreen.totp()}
      subtitle={totpEnabled ? LL.common.enabled() : undefined}
      leftIcon="lock-closed-outline"
      rightIcon={totpEnabled ? <OrvexIconButton name="close" size="medium" onPress={confirmRemoval} /> : ""}
      action={totpEnabled ? null : () => navigation.navigate("totpRegistrationInitiate")}
    />
  );
};
