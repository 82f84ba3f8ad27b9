/*
 * Fills the shared help frame with the conversion help: localized intro, title, note and close
 * label, plus the topics from plenzaHelpSections. Visibility stays with the caller, whose
 * isVisible and setIsVisible pass straight through to the frame.
 */
import { NUBI_NAME } from "../components/nubi/nubiName";
import { useI18nContext } from "../localization/i18n-react";
import type { HelpModalProps } from "./HelpModalFrame";
import { HelpModalFrame } from "./HelpModalFrame";
import { plenzaHelpSections } from "./helpSections";

/** How the two balances work and how to convert between them. */
export const PlenzaHelpModal = ({ isVisible, setIsVisible }: HelpModalProps) => {
  const { LL } = useI18nContext();
  return (
    <HelpModalFrame
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      intro={LL.PlenzaHelp.intro({ name: NUBI_NAME })}
      title={LL.PlenzaHelp.title()}
      sections={plenzaHelpSections(LL)}
      noAdvice={LL.PlenzaHelp.noAdvice()}
      closeTitle={LL.PlenzaHelp.close()}
    />
  );
};
