import { NUBI_NAME } from "../components/nubi/nubiName";
import { useI18nContext } from "../localization/i18n-react";
import { navigate } from "../shell/navigation/navigationRef";
import type { HelpModalProps } from "./HelpModalFrame";
import { HelpButton, HelpModalFrame } from "./HelpModalFrame";
import { limitOrdersHelpSections } from "./helpSections";

/** Limit orders in plain words, with the way to their animated walkthrough. */
export const LimitOrdersHelpModal = ({
  isVisible,
  setIsVisible,
  withExamples = false,
}: HelpModalProps & { withExamples?: boolean }) => {
  const { LL } = useI18nContext();
  const watchWalkthrough = () => {
    // Closed first, so the caller is left without the modal under the walkthrough.
    setIsVisible(false);
    navigate("stabilizeLimitVisualization");
  };
  return (
    <HelpModalFrame
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      intro={LL.LimitOrdersHelp.intro({ name: NUBI_NAME })}
      title={LL.LimitOrdersHelp.title()}
      sections={limitOrdersHelpSections(LL, withExamples)}
      noAdvice={LL.LimitOrdersHelp.noAdvice()}
      closeTitle={LL.LimitOrdersHelp.close()}
      action={
        <HelpButton
          title={LL.LimitOrdersHelp.watchWalkthrough()}
          icon={{ name: "video", size: 20 }}
          onPress={watchWalkthrough}
        />
      }
    />
  );
};
