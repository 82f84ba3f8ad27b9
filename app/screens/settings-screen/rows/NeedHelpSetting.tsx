/*
 * Renders the contact row by handing a fixed list of support channels to SupportSheetRow, which
 * owns the sheet and its open state.
 */
import { useI18nContext } from "../../../localization/i18n-react";
import { SupportChannels } from "../../../shell/error-screen/SupportChannels";
import { SupportSheetRow } from "./SupportSheetRow";

/**
 * The sheet receives the channels in this order.
 */
const CHANNELS = [
  SupportChannels.Faq,
  SupportChannels.StatusPage,
  SupportChannels.Chatbot,
  SupportChannels.Support,
];

export const NeedHelpSetting = () => {
  const { LL } = useI18nContext();
  return (
    <SupportSheetRow
      title={LL.support.contactUs()}
      leftIcon="help-circle-outline"
      supportChannels={CHANNELS}
    />
  );
};
