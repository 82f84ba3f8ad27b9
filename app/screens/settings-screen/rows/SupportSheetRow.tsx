/*
 * Pairs a settings row with the contact sheet it opens, so rows such as NeedHelpSetting need to
 * give only a title, an icon and channels. The open state lives here and both parts share one
 * toggle. The message body and subject are filled in from the instance name, the app version and
 * the platform.
 */
import { useState } from "react";

import type { GlyphName } from "../../../components/icons/glyphs";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { isIos } from "../../../components/utils/isIos";
import { useI18nContext } from "../../../localization/i18n-react";
import { deviceInfo } from "../../../platform/device-info/deviceInfo";
import { ContactModal } from "../../../shell/error-screen/ContactModal";
import type { SupportChannel } from "../../../shell/error-screen/SupportChannels";
import { useAppConfig } from "../../../shell/persistent-state/useAppConfig";

type Props = { title: string; leftIcon: GlyphName; supportChannels: SupportChannel[] };

/** A row that opens the support sheet with the channels it names. */
export const SupportSheetRow = ({ title, leftIcon, supportChannels }: Props) => {
  const { LL } = useI18nContext();
  const { appConfig } = useAppConfig();
  const [isVisible, setIsVisible] = useState(false);
  // Flips the current value, so the same function opens the sheet from the row and closes it from
  // the sheet. It must be called once per change: a second call undoes the first.
  const toggleModal = () => setIsVisible((visible) => !visible);
  const bankName = appConfig.orvexInstance.name;
  return (
    <>
      <SettingsRow title={title} leftIcon={leftIcon} rightIcon={null} action={toggleModal} />
      <ContactModal
        isVisible={isVisible}
        toggleModal={toggleModal}
        messageBody={LL.support.defaultSupportMessage({
          bankName,
          version: deviceInfo.getReadableVersion(),
          os: isIos ? "iOS" : "Android",
        })}
        messageSubject={LL.support.defaultEmailSubject({ bankName })}
        supportChannels={supportChannels}
      />
    </>
  );
};
