/*
 * Pins down what three index modules export, by comparing each with the pieces imported straight
 * from their own modules.
 */
import * as components from "./index";
import { NubiAvatar } from "./nubi/NubiAvatar";
import { NubiHeaderButton } from "./nubi/NubiHeaderButton";
import * as persona from "./nubi/index";
import { NUBI_NAME } from "./nubi/nubiName";
import { NubiNudge } from "./nubi/NubiNudge";
import { OrvexSkeleton } from "./skeleton/OrvexSkeleton";
import * as wizard from "./wizard/index";
import { useWizardTokens } from "./wizard/useWizardTokens";
import { WizardFooter } from "./wizard/WizardFooter";
import { WizardInfoNote } from "./wizard/WizardInfoNote";
import { WizardOptionRow } from "./wizard/WizardOptionRow";
import { WizardProgress } from "./wizard/WizardProgress";
import { WizardStepLayout } from "./wizard/WizardStepLayout";
import { WizardSummaryCard } from "./wizard/WizardSummaryCard";

// Each row holds a label for the test title, the index's namespace and the exact exports expected.
// A piece added to an index needs adding here too.
it.each([
  ["components", components, { OrvexSkeleton }],
  ["persona", persona, { NUBI_NAME, NubiAvatar, NubiHeaderButton, NubiNudge }],
  [
    "wizard",
    wizard,
    {
      useWizardTokens,
      WizardStepLayout,
      WizardProgress,
      WizardFooter,
      WizardOptionRow,
      WizardInfoNote,
      WizardSummaryCard,
    },
  ],
])("the %s index offers exactly its public pieces, the modules' own", (_, index, expected) => {
  // Spreading copies the namespace's exports into a plain object. Functions are equal only by
  // identity, so a wrapped component would fail, as would an extra or missing export.
  expect({ ...index }).toEqual(expected);
});
