/*
 * Flattens the section objects into one dictionary by spreading them in turn, so a later section
 * wins on a duplicate top-level key. EarnScreen comes last and replaces the one spread from
 * quizSections.
 */
import type { BaseTranslation } from "../i18n-types";
import { bankAccountSections } from "./bankAccountSections";
import { bankTransferSections } from "./bankTransferSections";
import { homeSections } from "./homeSections";
import { learningContent } from "./learningContent";
import { quizSections } from "./quizSections";
import { sendAndReceiveSections } from "./sendAndReceiveSections";
import { settingsSections } from "./settingsSections";
import { sharedSections } from "./sharedSections";
import { signInSections } from "./signInSections";
import { usdStableSections } from "./usdStableSections";

/**
 * Taking earnSats out lets the lessons sit directly after it: EarnScreen's keys run earnSats,
 * earnSections, then the rest.
 */
const { earnSats, ...laterEarnScreenKeys } = quizSections.EarnScreen;

// The English dictionary, the base of every locale; its sections live in the modules above.
const en: BaseTranslation = {
  ...sharedSections,
  ...signInSections,
  ...sendAndReceiveSections,
  ...homeSections,
  ...usdStableSections,
  ...bankAccountSections,
  ...bankTransferSections,
  ...settingsSections,
  ...quizSections,
  EarnScreen: { earnSats, earnSections: learningContent, ...laterEarnScreenKeys },
};

export default en;
