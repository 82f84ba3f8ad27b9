/*
 * Slides up a sheet of photo sources and reports the outcome through the single onChoose callback.
 * Camera and Gallery pass their source, while Cancel, a tap on the backdrop and the system's close
 * request all pass null. The sheet keeps no state, so it stays on screen after a choice until its
 * parent sets visible to false.
 */
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { ModalBackdrop } from "../../components/custom-modal/ModalBackdrop";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import type { PhotoSource } from "../../platform/photo-picker/types";
import { useTheme } from "../../theme/ThemeContext";

/**
 * A null source means the user backed out, so onChoose must handle it as well as a real choice.
 */
type Props = { visible: boolean; title: string; onChoose: (source: PhotoSource | null) => void };

// The sheet's entries are fixed English.
const ENTRIES: { title: string; source: PhotoSource | null }[] = [
  { title: "Camera", source: "camera" },
  { title: "Gallery", source: "library" },
  { title: "Cancel", source: null },
];

/** Where the document photo comes from. */
export const PhotoSourceSheet = ({ visible, title, onChoose }: Props) => {
  const { colors } = useTheme().theme;
  // The backdrop comes before the sheet, which therefore lies above it and receives the taps on
  // its entries. Entry titles double as React keys and test ids, so they must stay unique. The
  // null source also sets the look: Camera is bold in the primary colour, Cancel is plain in
  // grey1.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onChoose(null)}>
      <ModalBackdrop
        testID="photo-source-backdrop"
        color={colors.grey5}
        opacity={0.5}
        onPress={() => onChoose(null)}
      />
      <View style={[styles.sheet, { backgroundColor: colors.white, borderColor: colors.grey4 }]}>
        <OrvexText type="p2" color={colors.grey2} style={styles.title}>
          {title}
        </OrvexText>
        {ENTRIES.map(({ title: entry, source }) => (
          <Pressable
            key={entry}
            {...testProps(entry)}
            accessibilityRole="button"
            style={[styles.entry, { borderTopColor: colors.grey4 }]}
            onPress={() => onChoose(source)}
          >
            <OrvexText type="p1" bold={source !== null} color={source ? colors.primary : colors.grey1}>
              {entry}
            </OrvexText>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  sheet: { position: "absolute", left: 0, right: 0, bottom: 0, borderTopWidth: 1, paddingBottom: 24 },
  title: { textAlign: "center", paddingVertical: 12 },
  entry: { alignItems: "center", paddingVertical: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
