/*
 * Covers the screen with the result of an execution once there is a message to show. The message
 * doubles as the visibility switch, and kind selects the matching icon and test id. Leaving is
 * handed to the caller through onBackHome.
 */
import { Modal, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { CompletedTextAnimation } from "../../components/success-animation/CompletedTextAnimation";
import { SuccessIconAnimation } from "../../components/success-animation/SuccessIconAnimation";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";

/** The full-screen outcome of an execution; its only way out is "Back home". */
export const ContractResultModal = ({
  kind,
  message,
  busy,
  onBackHome,
}: {
  /**
   * Changes only the icon and the testID; the wording comes entirely from message.
   */
  kind: "success" | "error";
  /**
   * Null keeps the modal hidden, and so does an empty string, because visibility is
   * Boolean(message).
   */
  message: string | null;
  /**
   * Disables the button and shows it loading, so onBackHome cannot be pressed while the caller is
   * still working.
   */
  busy: boolean;
  onBackHome: () => void;
}) => {
  const { LL } = useI18nContext();
  return (
    <Modal visible={Boolean(message)} animationType="fade">
      <View style={styles.container}>
        <SuccessIconAnimation>
          <OrvexIcon name={kind === "success" ? "payment-success" : "payment-error"} size={128} />
        </SuccessIconAnimation>
        <CompletedTextAnimation>
          <OrvexText
            type="h2"
            bold
            style={styles.text}
            testID={kind === "success" ? "Success Text" : "Error Text"}
          >
            {message}
          </OrvexText>
        </CompletedTextAnimation>
        <OrvexPrimaryButton
          title={LL.common.backHome()}
          onPress={onBackHome}
          disabled={busy}
          loading={busy}
          containerStyle={styles.button}
        />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, rowGap: 24 },
  text: { textAlign: "center" },
  button: { alignSelf: "stretch" },
});
