import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useRootNavigation } from "./useRootNavigation";

/** The way into the lessons: the list of sections, from which any one opens. */
export const LearnAndEarn = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  return (
    <SettingsRow
      title={LL.EarnScreen.title()}
      subtitle={LL.EarnScreen.entrySubtitle()}
      leftIcon="logo-bitcoin"
      action={() => navigation.navigate("earnsSectionList")}
    />
  );
};
