import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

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
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={close} />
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.4)" },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, rowGap: 10 },
  handle: { alignSelf: "center", width: 40, height: 4, borderRadius: 2 },
});
