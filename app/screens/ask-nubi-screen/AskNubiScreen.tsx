/*
 * Draws the hub: a greeting bubble, a card of four rows and three help modals. `useAskNubi` holds
 * all the state; the rows call its openers or its reset, and each modal gets its visibility flag
 * and setter from the same object. A row press therefore changes a flag in the hook, the screen
 * renders again and the matching modal shows. Closing goes back through the setter given to the
 * modal.
 */
import { StyleSheet, View } from "react-native";

import { LimitOrdersHelpModal } from "../../assistant-help/LimitOrdersHelpModal";
import { PlenzaHelpModal } from "../../assistant-help/PlenzaHelpModal";
import { SinpeGuideModal } from "../../bank-rails/SinpeGuideModal";
import { NubiAvatar } from "../../components/nubi/NubiAvatar";
import { NUBI_NAME } from "../../components/nubi/nubiName";
import { Screen } from "../../components/screen/Screen";
import type { SettingsRowProps } from "../../components/settings-row/SettingsRow";
import { SettingsRow } from "../../components/settings-row/SettingsRow";
import { OrvexText } from "../../components/text/OrvexText";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";
import { useI18nContext } from "../../localization/i18n-react";
import { useAskNubi } from "./useAskNubi";

/**
 * Keeps no state of its own, so a new guide needs a flag in the hook, a row here and a modal at
 * the end.
 */
export const AskNubiScreen = () => {
  const { LL } = useI18nContext();
  const tokens = useWizardTokens();
  const hub = useAskNubi();
  const texts = LL.NubiHelp;

  // Rows are drawn in this order. The title is also the React key, so two rows must not share a
  // title in any language.
  const rows: (SettingsRowProps & { title: string })[] = [
    {
      title: texts.sinpeGuideRowTitle(),
      subtitle: texts.sinpeGuideRowSubtitle(),
      leftIcon: "map-outline",
      spinner: hub.guideLoading,
      action: hub.openSinpeGuide,
    },
    {
      title: texts.plenzaRowTitle(),
      subtitle: texts.plenzaRowSubtitle(),
      leftIcon: "swap-horizontal-outline",
      // Opens the modal by its setter alone; unlike the SINPE guide row, it writes nothing to the
      // cache.
      action: () => hub.setPlenzaOpen(true),
    },
    {
      title: texts.limitOrdersRowTitle(),
      subtitle: texts.limitOrdersRowSubtitle(),
      leftIcon: "trending-up-outline",
      action: () => hub.setLimitOrdersOpen(true),
    },
    {
      title: texts.resetTipsRowTitle(),
      subtitle: texts.resetTipsRowSubtitle(),
      leftIcon: "refresh-outline",
      rightIcon: null,
      action: hub.resetTips,
    },
  ];

  // The divider goes above each row but the first, so four rows give three lines. The modals stay
  // mounted and are shown by `isVisible`, and the SINPE one also takes the guide state that
  // `useSinpeEntry` returned to the hook.
  return (
    <Screen preset="scroll" hasHeader style={styles.content}>
      <View style={styles.greeting}>
        <NubiAvatar size={72} />
        <View style={[styles.bubble, { backgroundColor: tokens.surface }]}>
          <OrvexText type="p2" color={tokens.body}>
            {texts.greeting({ name: NUBI_NAME })}
          </OrvexText>
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: tokens.surfaceRaised, borderColor: tokens.hairline }]}>
        {rows.map((row, index) => (
          <View key={row.title}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: tokens.hairline }]} /> : null}
            <SettingsRow subtitleShorter {...row} />
          </View>
        ))}
      </View>
      <SinpeGuideModal
        isVisible={hub.sinpeGuideOpen}
        setIsVisible={hub.setSinpeGuideOpen}
        guideState={hub.guide}
      />
      <PlenzaHelpModal isVisible={hub.plenzaOpen} setIsVisible={hub.setPlenzaOpen} />
      <LimitOrdersHelpModal isVisible={hub.limitOrdersOpen} setIsVisible={hub.setLimitOrdersOpen} />
    </Screen>
  );
};

/**
 * `overflow: "hidden"` clips the rows and dividers to the card's rounded corners. The bubble's
 * `flex: 1` takes the width the avatar leaves, so a long greeting wraps.
 */
const styles = StyleSheet.create({
  content: { padding: 20, rowGap: 20 },
  greeting: { flexDirection: "row", alignItems: "center", columnGap: 12 },
  bubble: { flex: 1, borderRadius: 16, padding: 14 },
  card: { borderRadius: 16, borderWidth: 1, overflow: "hidden" },
  divider: { height: StyleSheet.hairlineWidth },
});
