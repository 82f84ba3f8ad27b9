/*
 * Provides the modal card that the address explainers share, and the helper that turns a
 * dictionary list into plain strings. The wrappers supply title, body and apps, while the screen's
 * visibility flag and toggle pass through them unchanged. The card keeps no state, so each way of
 * closing it calls the same toggle and waits for the parent to render it hidden.
 */
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

/**
 * `toggleModal` flips the parent's flag instead of setting it, so a single close gesture must call
 * it exactly once; a second call would open the card again.
 */
export type ExplainerModalProps = { modalVisible: boolean; toggleModal: () => void };

/** The texts of a dictionary list, in its order. */
export const listTexts = (list: Record<string, () => string>) => Object.values(list).map((text) => text());

/** A card over a light veil: title, close, an explanation and a bulleted list of apps. */
export const ExplainerModal = ({
  modalVisible,
  toggleModal,
  title,
  body,
  apps,
}: ExplainerModalProps & { title: string; body: string; apps: readonly string[] }) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  // Read through the hook so that the cap on the card's height follows rotation and resizing. At a
  // window height of 800 the card stops at 600, and longer text scrolls inside it.
  const { height } = useWindowDimensions();
  // `onRequestClose` covers the Android back button. The centring view lies over the backdrop, so
  // it needs `box-none` to let touches beside the card reach the backdrop, while the card itself
  // still takes its own. Body and bullets form one string: body "A" with apps "B" and "C" gives
  // three lines, "A", "• B" and "• C", and an empty list leaves the body alone.
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={toggleModal}>
      <View style={styles.fill}>
        <ModalBackdrop testID="explainer-backdrop" color={colors.grey3} opacity={0.3} onPress={toggleModal} />
        <View style={styles.center} pointerEvents="box-none">
          <View style={[styles.card, { backgroundColor: colors.white, maxHeight: height * 0.75 }]}>
            <View style={styles.titleRow}>
              <OrvexText type="h1" bold style={styles.title}>
                {title}
              </OrvexText>
              <Pressable
                {...testProps("explainer-close", LL.common.close())}
                accessibilityRole="button"
                onPress={toggleModal}
              >
                <OrvexIcon name="close" size={32} color={colors.black} />
              </Pressable>
            </View>
            <ScrollView>
              <OrvexText type="p1">{[body, ...apps.map((app) => `• ${app}`)].join("\n")}</OrvexText>
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: "center", paddingHorizontal: 20 },
  card: { borderRadius: 16, padding: 20, gap: 16 },
  titleRow: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between", gap: 12 },
  title: { flex: 1 },
});
