/*
 * Builds a pay page address from the instance's posUrl and the account's username, shows it as the
 * subtitle and opens it on press. The caller supplies the title, the icon and the function that
 * forms the address.
 */
import { useSettingsScreenQuery } from "../../../api/generated";
import type { GlyphName } from "../../../components/icons/glyphs";
import { OrvexIcon } from "../../../components/icons/OrvexIcon";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useAppConfig } from "../../../shell/persistent-state/useAppConfig";
import { goToURL } from "../../../shell/linking/goToURL";

type Props = {
  title: string;
  leftIcon: GlyphName;
  link: (posUrl: string, username: string) => string;
  subtitleShorter: (username: string) => boolean;
};

/** A row that opens one of the account's pay pages; it keeps its place empty until there is a username. */
export const PaymentLinkRow = ({ title, leftIcon, link, subtitleShorter }: Props) => {
  const { appConfig } = useAppConfig();
  const { data } = useSettingsScreenQuery();
  const username = data?.me?.username;
  // Covers a query still loading as well as a null or empty username. The return stays below both
  // hooks, because React needs the same hooks to run on each render.
  if (!username) return <></>;
  const url = link(appConfig.orvexInstance.posUrl, username);
  return (
    <SettingsRow
      title={title}
      subtitle={url}
      subtitleShorter={subtitleShorter(username)}
      leftIcon={leftIcon}
      rightIcon={<OrvexIcon name="link" size={24} />}
      action={() => goToURL(url)}
    />
  );
};
