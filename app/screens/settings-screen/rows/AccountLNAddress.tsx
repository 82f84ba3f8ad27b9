/*
 * Shows the user's lightning address in a row that copies it when pressed or, while no username is
 * known, a row that opens the dialog to set one. The username in the settings query decides
 * between the two.
 */
import { useState } from "react";

import { useSettingsScreenQuery } from "../../../api/generated";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { toastShow } from "../../../components/toast/toastShow";
import { useI18nContext } from "../../../localization/i18n-react";
import { clipboard } from "../../../platform/clipboard/clipboard";
import { useAppConfig } from "../../../shell/persistent-state/useAppConfig";
import { SetLightningAddressModal } from "../../../account/SetLightningAddressModal";
import { getLightningAddress, isLongUsername } from "../../../receive/paymentLinks";
import { logger } from "../../../platform/logger/logger";
import { useFirstPaintDone } from "../../../shell/first-paint/useFirstPaintDone";

export const AccountLNAddress = () => {
  const { LL } = useI18nContext();
  const { appConfig } = useAppConfig();
  const { data, loading } = useSettingsScreenQuery();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The dialog opens only on a later tap: it joins after the screen's first frame.
  const modalMounted = useFirstPaintDone();
  const toggleModal = () => setIsModalVisible((visible) => !visible);
  const username = data?.me?.username;

  // Also taken while the query loads or after it fails, since there is no username then either.
  // Once one arrives, this branch goes and takes the dialog with it.
  if (!username)
    return (
      <>
        <SettingsRow
          loading={loading}
          title={LL.SettingsScreen.setYourLightningAddress()}
          leftIcon="at-outline"
          action={toggleModal}
        />
        {modalMounted ? (
          <SetLightningAddressModal isVisible={isModalVisible} toggleModal={toggleModal} />
        ) : null}
      </>
    );

  const address = getLightningAddress(appConfig.orvexInstance.lnAddressHostname, username);
  // The toast waits for the write to succeed; a failure is logged and the user sees no
  // confirmation.
  const copy = () => {
    clipboard
      .setString(address)
      .then(() =>
        toastShow({
          type: "success",
          message: (T) => T.OrvexAddressScreen.copiedLightningAddressToClipboard(),
          LL,
        }),
      )
      .catch((error: unknown) => logger.warn("could not copy the lightning address", error));
  };
  return (
    <SettingsRow
      loading={loading}
      title={LL.OrvexAddressScreen.yourLightningAddress()}
      subtitle={address}
      subtitleShorter={isLongUsername(username)}
      leftIcon="at-outline"
      rightIcon="copy-outline"
      action={copy}
    />
  );
};
