/*
 * Draws a full-screen help sheet with an avatar and introduction, a title, an optional action, the
 * sections, a closing note and a footer button. The caller owns visibility and supplies the
 * content, while the frame only asks to be closed through setIsVisible. Colours come from the
 * wizard tokens, which the exported footer button reads for itself.
 */
import type { ReactNode } from "react";
import { Modal, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { CloseIconButton } from "../components/buttons/CloseIconButton";
import { OrvexPrimaryButton } from "../components/buttons/OrvexPrimaryButton";
import { NubiAvatar } from "../components/nubi/NubiAvatar";
import { OrvexText } from "../components/text/OrvexText";
import { useWizardTokens } from "../components/wizard/useWizardTokens";
import { useI18nContext } from "../localization/i18n-react";
import type { HelpSection } from "./helpSections";

/**
 * The visibility pair stands apart from the texts, so a wrapper can accept just these two and
 * supply the content itself.
 */
export type HelpModalProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

type Props = HelpModalProps & {
  intro: string;
  title: string;
  /**
   * Shown in list order. Each key becomes both the React key and part of a test id, so keys must
   * be unique within the list.
   */
  sections: readonly HelpSection[];
  /**
   * Sits at the end of the scrolling body, so it moves with the sections instead of staying in
   * view like the footer.
   */
  noAdvice: string;
  closeTitle: string;
  /** Shown under the title, before the sections. */
  action?: ReactNode;
};

/** The persona's explanation of a feature over the whole screen; every way out closes it. */
export const HelpModalFrame = ({
  isVisible,
  setIsVisible,
  intro,
  title,
  sections,
  noAdvice,
  closeTitle,
  action,
}: Props) => {
  const tokens = useWizardTokens();
  const { LL } = useI18nContext();
  // Shared by the close icon, the footer button and onRequestClose, which covers the Android back
  // button. It only passes false upward: the sheet stays until the parent renders it with
  // isVisible false.
  const close = () => setIsVisible(false);
  return (
    <Modal visible={isVisible} animationType="none" onRequestClose={close}>
      <SafeAreaView testID="help-modal" style={[styles.sheet, { backgroundColor: tokens.surfaceRaised }]}>
        <View style={styles.topRow}>
          <CloseIconButton
            size="medium"
            testID="help-modal-close"
            label={LL.common.close()}
            onPress={close}
          />
        </View>
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <View style={styles.persona}>
            <NubiAvatar size={96} />
            <View style={[styles.bubble, { backgroundColor: tokens.accentSoft }]}>
              <OrvexText style={{ color: tokens.body }}>{intro}</OrvexText>
            </View>
          </View>
          <OrvexText type="h1" bold style={{ color: tokens.title }}>
            {title}
          </OrvexText>
          {action}
          {sections.map((section) => (
            <View key={section.key} testID={`help-section-${section.key}`} style={styles.section}>
              <OrvexText type="p1" bold style={{ color: tokens.title }}>
                {section.title}
              </OrvexText>
              <OrvexText style={{ color: tokens.body }}>{section.body}</OrvexText>
            </View>
          ))}
          <OrvexText style={[styles.noAdvice, { color: tokens.helper }]}>{noAdvice}</OrvexText>
        </ScrollView>
        <View style={styles.footer}>
          <HelpButton title={closeTitle} onPress={close} />
        </View>
      </SafeAreaView>
    </Modal>
  );
};

/** The help's primary button, in the wizard kit's accent. */
export const HelpButton = ({
  title,
  onPress,
  icon,
}: {
  title: string;
  onPress: () => void;
  /**
   * Callers give name and size only; the colour is added at render from the same token as the
   * title, so the two match. Without an icon, undefined is passed on.
   */
  icon?: { name: "video"; size: number };
}) => {
  const tokens = useWizardTokens();
  return (
    <OrvexPrimaryButton
      title={title}
      onPress={onPress}
      icon={icon && { ...icon, color: tokens.onAccent }}
      buttonStyle={{ backgroundColor: tokens.accentPressed }}
      titleStyle={{ color: tokens.onAccent }}
    />
  );
};

/**
 * The top row and footer lie outside the scroll view, so both close controls stay in reach however
 * long the sections are.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  topRow: { flexDirection: "row", justifyContent: "flex-end", padding: 12 },
  body: { paddingHorizontal: 20, paddingBottom: 20, rowGap: 16 },
  persona: { alignItems: "center", rowGap: 12 },
  bubble: { borderRadius: 16, paddingVertical: 12, paddingHorizontal: 16 },
  section: { rowGap: 6 },
  noAdvice: { fontStyle: "italic" },
  footer: { padding: 20 },
});
