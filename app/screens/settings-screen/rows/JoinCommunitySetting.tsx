/*
 * Gives SupportSheetRow the title, the icon and the two community channels, Telegram before
 * Mattermost; the list is a constant, so each render passes the same array.
 */
import { useI18nContext } from "../../../localization/i18n-react";
import { SupportChannels } from "../../../shell/error-screen/SupportChannels";
import { SupportSheetRow } from "./SupportSheetRow";

const CHANNELS = [SupportChannels.Telegram, SupportChannels.Mattermost];

export const JoinCommunitySetting = () => {
  const { LL } = useI18nContext();
  return (
    <SupportSheetRow
      title={LL.support.joinTheCommunity()}
      leftIcon="people-outline"
      supportChannels={CHANNELS}
    />
  );
};
