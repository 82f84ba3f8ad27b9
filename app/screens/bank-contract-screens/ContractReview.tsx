import type { ReactNode } from "react";

import { Screen } from "../../components/screen/Screen";
import type { WizardSummaryRow } from "../../components/wizard/WizardSummaryCard";
import { WizardSummaryCard } from "../../components/wizard/WizardSummaryCard";
import { WizardStepLayout } from "../../components/wizard/WizardStepLayout";
import { useI18nContext } from "../../localization/i18n-react";
import { ContractProblem } from "./ContractProblem";

/** A route's free-form text field, or nothing when it holds no text. */
export const optionalText = (text: unknown) => (typeof text === "string" && text ? text : undefined);

/**
 * The one review step of a bank-rail contract: its summary rows, a pricing problem with a way to
 * ask again, and the action that goes on; `children` are what covers the step (outcomes, sheets).
 */
export const ContractReview = ({
  title,
  rows,
  caption,
  primaryLabel,
  onPrimary,
  primaryDisabled,
  loading,
  problem,
  retryLabel,
  onRetry,
  children,
}: {
  title: string;
  rows: readonly WizardSummaryRow[];
  caption?: string;
  primaryLabel: string;
  onPrimary: (() => void) | undefined;
  primaryDisabled: boolean;
  loading: boolean;
  problem: string | null;
  retryLabel: string;
  onRetry: () => void;
  children?: ReactNode;
}) => {
  const { LL } = useI18nContext();
  return (
    <Screen preset="fixed" hasHeader>
      <WizardStepLayout
        totalSteps={1}
        currentStep={1}
        eyebrow={LL.SinpeWizard.reviewEyebrow()}
        title={title}
        primaryLabel={primaryLabel}
        onPrimary={onPrimary}
        primaryDisabled={loading || primaryDisabled || !onPrimary}
        primaryLoading={loading}
      >
        <WizardSummaryCard rows={rows.filter((row) => row.value !== "")} caption={caption} />
        {problem ? <ContractProblem message={problem} retryLabel={retryLabel} onRetry={onRetry} /> : null}
      </WizardStepLayout>
      {children}
    </Screen>
  );
};
