import type { ReactNode } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import { OrvexText } from "../../components/text/OrvexText";
import { useWizardTokens } from "../../components/wizard/useWizardTokens";

/** A bottom sheet of choices over a dimmed backdrop; the backdrop and the back button close it. */
export const SelectionSheet = ({
  visible,
  title,
  close,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  close: () => void;
  children: ReactNode;
  testID: string;
}) => {
  const tokens = useWizardTokens();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <ModalBackdrop testID={`${testID}-backdrop`} layout="above" color={SCRIM} opacity={1} onPress={close} />
      <View testID={testID} style={[styles.sheet, { backgroundColor: tokens.surfaceRaised }]}>
        <View style={[styles.handle, { backgroundColor: tokens.hairline }]} />
        <OrvexText type="h2" bold color={tokens.title}>
          {title}
        </OrvexText>
        {children}
      </View>
    </Modal>
  );
};

// The dim behind the wizard's dialogs and sheets, the same in both themes.
const SCRIM = "rgba(0, 0, 0, 0.4)";

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, rowGap: 10 },
  handle: { alignSelf: "center", width: 40, height: 4, borderRadius: 2 },
});
