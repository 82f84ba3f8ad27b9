// The wizard kit's public pieces.
export { useWizardTokens } from "./useWizardTokens";
export { WizardFooter } from "./WizardFooter";
export { WizardInfoNote } from "./WizardInfoNote";
export { WizardOptionRow } from "./WizardOptionRow";
export { WizardProgress } from "./WizardProgress";
export { WizardStepLayout } from "./WizardStepLayout";
export { WizardSummaryCard } from "./WizardSummaryCard";
