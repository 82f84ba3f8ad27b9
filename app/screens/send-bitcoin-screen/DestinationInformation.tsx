/*
 * Shows what the current destination state has to tell the user: an error, a warning and an advice
 * icon, whichever of them destinationStateToInformation returns a text for. The instance's name
 * and address host go into that call, as the texts may mention them. Advice is opened through
 * ModalTooltip, which keeps its own open flag and closes on a press of the backdrop or on the
 * platform's close request.
 */
import { useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useTheme } from "../../theme/ThemeContext";
import { destinationStateToInformation } from "./destinationStateToInformation";
import type { SendBitcoinDestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";

/** An advice icon that raises a card with the advice from the bottom edge. */
export const ModalTooltip = ({
  size,
  title,
  text,
}: {
  size: number;
  type: "advice";
  /**
   * Without a title the card uses the bank advice line with the instance's name. An empty string
   * would be kept, since ?? replaces just null and undefined.
   */
  title?: string;
  text: string;
}) => {
  // Lives as long as the icon: when adviceText turns empty, DestinationInformation unmounts the
  // tooltip, and an open card goes with it.
  const [open, setOpen] = useState(false);
  const { colors } = useTheme().theme;
  const { LL } = useI18nContext();
  const { name } = useAppConfig().appConfig.orvexInstance;
  return (
    <>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        {...testProps("advice-tooltip", LL.SendBitcoinScreen.destinationAdvice())}
      >
        <OrvexIcon name="info" size={size} color={colors.error} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <ModalBackdrop
          testID="advice-backdrop"
          layout="above"
          color={colors._black}
          opacity={0.3}
          onPress={() => setOpen(false)}
        />
        <View style={[styles.card, { backgroundColor: colors.white }]}>
          <View style={styles.titleRow}>
            <OrvexIcon name="info" size={24} color={colors.error} />
            <Text style={[styles.title, { color: colors.black }]}>
              {title ?? LL.common.bankAdvice({ bankName: name })}
            </Text>
          </View>
          <Text style={{ color: colors.black }}>{text}</Text>
        </View>
      </Modal>
    </>
  );
};

/**
 * The three parts are independent, so an error does not hide a warning. The row is drawn even when
 * all of them are empty, and its minimum height of 20 equals the size of the advice icon, so the
 * icon's arrival does not push down what follows.
 */
export const DestinationInformation = ({
  destinationState,
}: {
  destinationState: SendBitcoinDestinationState;
}) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { name, lnAddressHostname } = useAppConfig().appConfig.orvexInstance;
  // Worked out anew on each render and not stored, so the texts cannot lag behind
  // destinationState.
  const { error, warning, adviceText } = destinationStateToInformation(destinationState, LL, {
    bankName: name,
    lnAddressHostname,
  });
  return (
    <View style={styles.row}>
      {adviceText ? <ModalTooltip size={20} type="advice" text={adviceText} /> : null}
      {error ? <Text style={[styles.text, { color: colors.error }]}>{error}</Text> : null}
      {warning ? <Text style={[styles.text, { color: colors.warning }]}>{warning}</Text> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", marginTop: 6, minHeight: 20 },
  text: { marginLeft: 4, flexShrink: 1 },
  card: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleRow: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  title: { fontSize: 20, marginLeft: 8, flexShrink: 1 },
});
