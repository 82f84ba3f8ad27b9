/*
 * Lays out the two SINPE rails as cards and leaves the decisions to useSinpeChooser. The hook's
 * entry says whether the gate is ready or has failed and supplies the press handlers, while the
 * hook's own flags drive the nudge, the upgrade offer and the guide. The header button and the
 * nudge share openGuideFromPersona, so using either one also marks the nudge as seen.
 */
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { StyleSheet, View } from "react-native";

import { UpgradeAccountModal } from "../../account/UpgradeAccountModal";
import { SinpeGuideModal } from "../../bank-rails/SinpeGuideModal";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { NubiHeaderButton } from "../../components/nubi/NubiHeaderButton";
import { NUBI_NAME } from "../../components/nubi/nubiName";
import { NubiNudge } from "../../components/nubi/NubiNudge";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";
import { useI18nContext } from "../../localization/i18n-react";
import { OptionCard } from "./OptionCard";
import { useSinpeChooser } from "./useSinpeChooser";

export const SinpeChooserScreen = () => {
  const { LL } = useI18nContext();
  const tokens = useWizardTokens();
  const navigation = useNavigation();
  const chooser = useSinpeChooser();
  const { entry, openGuideFromPersona } = chooser;

  // A layout effect sets the header before the screen is painted, so the button does not pop in a
  // frame later. The dependencies rebuild it when the language or the handler changes; a handler
  // with a new identity on each render would set the options again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NubiHeaderButton
          accessibilityLabel={LL.NubiHelp.a11yLabel({ name: NUBI_NAME })}
          onPress={openGuideFromPersona}
        />
      ),
    });
  }, [navigation, LL, openGuideFromPersona]);

  // The nudge and both modals sit beside the scrolling Screen, not inside it, so the nudge keeps
  // its place while the cards scroll. Its wrapper uses box-none, which lets touches next to the
  // bubble reach what lies beneath. A failed gate leaves the cards visible but disabled, with the
  // retry below them.
  return (
    <View style={styles.page}>
      <Screen preset="scroll" style={styles.content}>
        <OrvexText type="h1" bold color={tokens.title} testID="sinpe-chooser-title">
          {LL.sinpe.chooserTitle()}
        </OrvexText>
        <OrvexText type="p2" color={tokens.body}>
          {LL.sinpe.chooserIntro()}
        </OrvexText>
        <OptionCard
          testID="sinpe-chooser-movil"
          icon="transfer"
          title={LL.TransferActions.sinpeMovil()}
          subtitle={LL.TransferActions.sinpeMovilSubtitle()}
          disabled={!entry.ready}
          onPress={entry.onSinpeMovilPress}
        />
        <OptionCard
          testID="sinpe-chooser-iban"
          icon="bank"
          title={LL.TransferActions.sinpeIBAN()}
          subtitle={LL.TransferActions.sinpeIBANSubtitle()}
          disabled={!entry.ready}
          onPress={entry.onSinpeIBANPress}
        />
        {entry.failed ? (
          <View style={styles.failure}>
            <OrvexErrorBox errorMessage={LL.sinpe.gateError()} />
            <OrvexSecondaryButton title={LL.common.tryAgain()} onPress={entry.retry} />
          </View>
        ) : null}
      </Screen>
      <View style={styles.nudge} pointerEvents="box-none">
        <NubiNudge
          visible={chooser.nudgeVisible}
          text={LL.NubiHelp.nudge()}
          onPress={openGuideFromPersona}
          onTimeout={chooser.hideNudge}
        />
      </View>
      <UpgradeAccountModal isVisible={chooser.upgradeOpen} closeModal={chooser.closeUpgrade} />
      <SinpeGuideModal
        isVisible={chooser.guideOpen}
        setIsVisible={chooser.setGuideOpen}
        guideState={entry.guide}
      />
    </View>
  );
};

/**
 * The nudge is positioned against page, which fills the screen area, and lands near the top right
 * corner below the header button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, rowGap: 16 },
  failure: { rowGap: 8 },
  nudge: { position: "absolute", top: 4, right: 14 },
});
