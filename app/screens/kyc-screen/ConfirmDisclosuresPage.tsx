import { StyleSheet, View } from "react-native";

import { LoadingComponent } from "../../components/form/LoadingComponent";
import { RadioGroup } from "../../components/form/RadioGroup";
import { Stepper } from "../../components/form/Stepper";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { palette } from "../../components/palette/palette";
import { OrvexText } from "../../components/text/OrvexText";
import { KycStep } from "../../identity/kycSteps";
import { useI18nContext } from "../../localization/i18n-react";
import { KycPage } from "./KycPage";
import { useConfirmKYC } from "./useConfirmKYC";
import type { KycPageProps } from "./useKYCState";

// The answers' labels are fixed English.
const YES_NO = [
  { label: "Yes", value: "yes" },
  { label: "No", value: "no", style: { marginLeft: 10 } },
];

export const ConfirmDisclosuresPage = (props: KycPageProps) => {
  const { LL } = useI18nContext();
  const state = useConfirmKYC(props);
  return (
    <KycPage
      title={LL.KYCScreen.confirmDisclosures()}
      scroll={false}
      stepper={
        <Stepper
          previous
          previousTitle={LL.common.previous()}
          nextTitle={LL.common.confirm()}
          previousPage={KycStep.PlaceOfBirth}
          jumpTo={props.jumpTo}
          allowNext={state.answered && !state.loading}
          onNext={() => void state.onConfirm()}
        />
      }
      cover={
        <LoadingComponent
          isLoading={state.loading}
          color={palette.coolGrey}
          styles={{ backgroundColor: palette.lightWhite }}
        />
      }
    >
      <View style={styles.question}>
        <OrvexText type="p2">{LL.KYCScreen.labels.PEP()}</OrvexText>
        <RadioGroup group={YES_NO} value={state.isPoliticallyExposed} onChange={state.onPepChange} />
      </View>
      <View style={styles.question}>
        <OrvexText type="p2">{LL.KYCScreen.labels.MoneyTransfers()}</OrvexText>
        <RadioGroup group={YES_NO} value={state.isHighRisk} onChange={state.onHighRiskChange} />
      </View>
      {state.submitFailed ? <OrvexErrorBox errorMessage={LL.KYCScreen.submitError()} /> : null}
    </KycPage>
  );
};

const styles = StyleSheet.create({ question: { rowGap: 8, marginBottom: 20 } });
