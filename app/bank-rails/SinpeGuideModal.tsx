/*
 * Shows a modal guide to bank transfers, turning the guide state it is given into three step rows
 * and one main button. It keeps no state of its own: the caller decides the steps, the next action
 * and the visibility. The main button navigates when its action has a route and then closes, the
 * skip link stores a dismissal through the Apollo client and then closes, and the close icon and
 * the system back do nothing but close.
 */
import { useApolloClient } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Modal, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CloseIconButton } from "../components/buttons/CloseIconButton";
import { OrvexPrimaryButton } from "../components/buttons/OrvexPrimaryButton";
import { NubiAvatar } from "../components/nubi/NubiAvatar";
import { NUBI_NAME } from "../components/nubi/nubiName";
import { OrvexText } from "../components/text/OrvexText";
import { useWizardTokens } from "../components/wizard/useWizardTokens";
import { useI18nContext } from "../localization/i18n-react";
import { setSinpeGuideDismissed } from "../shell/graphql/cache/clientOnlyFieldWriters";
import type { RootStackParamList } from "../shell/navigation/routes";
import type { SinpeGuideState } from "./sinpeEntryDecision";
import { StepRow } from "./StepRow";

export type SinpeGuideModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  guideState: SinpeGuideState;
};

type Cta = SinpeGuideState["cta"];

/**
 * Undefined means there is nowhere to go, as for "done". A new kind would also land in the default
 * and only close the guide, so it needs its own case here if it leads to a screen. "registerMovil"
 * brings its own target, because that action can start from more than one screen.
 */
const ctaRoute = (cta: Cta): "KYCScreen" | "addBankAccount" | "bankAccounts" | undefined => {
  switch (cta.kind) {
    case "startVerification":
      return "KYCScreen";
    case "addBankAccount":
      return "addBankAccount";
    case "registerMovil":
      return cta.target;
    default:
      return undefined;
  }
};

/** The persona's three steps to bank transfers, with the next one offered as a button. */
export const SinpeGuideModal = ({ isVisible, setIsVisible, guideState }: SinpeGuideModalProps) => {
  const { LL } = useI18nContext();
  const tokens = useWizardTokens();
  const insets = useSafeAreaInsets();
  const client = useApolloClient();
  // The typed navigation makes the compiler check the routes from ctaRoute against the root
  // stack's parameters.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const texts = LL.SinpeGuide;
  // Closing by itself stores nothing; only skip records a dismissal.
  const close = () => setIsVisible(false);
  const { stepStates, cta, inReview } = guideState;

  // The table holds the text functions uncalled, and just the one picked by cta.kind is run. With
  // "registerMovil", for example, the button reads texts.ctaRegisterMovil(). Each kind needs an
  // entry, since a missing one would be called as undefined.
  const ctaTitle = {
    startVerification: texts.ctaStartVerification,
    addBankAccount: texts.ctaAddBankAccount,
    registerMovil: texts.ctaRegisterMovil,
    done: texts.ctaDone,
  }[cta.kind]();

  // The guide closes whether or not there is a route: "addBankAccount" navigates and then closes,
  // while "done" gives no route and just closes.
  const onCta = () => {
    const route = ctaRoute(cta);
    if (route) navigation.navigate(route);
    close();
  };

  // The dismissal is written before closing, so the flag is already set when the caller reacts to
  // the change of visibility.
  const skip = () => {
    setSinpeGuideDismissed(client, true);
    close();
  };

  // The array order is the order on screen and gives each row its number. Titles also serve as
  // React keys below, so the three must differ in every language. The review text replaces the
  // first description only while verification is the current step; once that step is "done",
  // inReview no longer matters.
  const steps = [
    {
      title: texts.stepVerifyTitle(),
      description:
        inReview && stepStates.verify === "current" ? texts.stepInReview() : texts.stepVerifyDescription(),
      status: stepStates.verify,
    },
    { title: texts.stepBankTitle(), description: texts.stepBankDescription(), status: stepStates.bank },
    {
      title: texts.stepTransactTitle(),
      description: texts.stepTransactDescription(),
      status: stepStates.transact,
    },
  ];

  // The close row and the footer sit outside the ScrollView, so they stay reachable when the steps
  // are taller than the screen. Both add the safe-area inset to their own spacing: a top inset of
  // 47 gives 55 of padding, and a bottom inset of 34 gives 46. The skip link is left out for
  // "done", where the main button already does nothing but close.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      <View testID="sinpe-guide" style={[styles.page, { backgroundColor: tokens.surfaceRaised }]}>
        <View style={[styles.closeRow, { paddingTop: insets.top + 8 }]}>
          <CloseIconButton
            size="medium"
            testID="sinpe-guide-close"
            label={LL.common.close()}
            onPress={close}
          />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.persona}>
            <NubiAvatar size={96} />
            <View style={[styles.bubble, { backgroundColor: tokens.surface }]}>
              <OrvexText type="p2" color={tokens.body}>
                {texts.intro({ name: NUBI_NAME })}
              </OrvexText>
            </View>
          </View>
          <OrvexText type="h2" bold color={tokens.title}>
            {texts.title()}
          </OrvexText>
          {steps.map((step, index) => (
            <StepRow key={step.title} index={index} tokens={tokens} {...step} />
          ))}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <OrvexPrimaryButton
            title={ctaTitle}
            testID="sinpe-guide-cta"
            onPress={onCta}
            buttonStyle={styles.cta}
          />
          {cta.kind === "done" ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.skip()}
              testID="sinpe-guide-skip"
              onPress={skip}
              style={styles.skip}
            >
              <OrvexText type="p2" color={tokens.helper}>
                {texts.skip()}
              </OrvexText>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  closeRow: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: 16 },
  body: { paddingHorizontal: 20, paddingBottom: 20, rowGap: 20 },
  persona: { alignItems: "center", rowGap: 12 },
  bubble: { borderRadius: 16, padding: 14 },
  footer: { paddingHorizontal: 20, rowGap: 8 },
  cta: { minHeight: 52 },
  skip: { alignItems: "center", paddingVertical: 10 },
});
