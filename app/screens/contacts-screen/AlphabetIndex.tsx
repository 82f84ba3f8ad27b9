import { useRef } from "react";
import type { GestureResponderEvent, LayoutChangeEvent } from "react-native";
import { StyleSheet, Text, View } from "react-native";

import { useWizardTokens } from "../../components/wizard/useWizardTokens";
import { letterIndexAt } from "./letterIndexAt";

type Props = { letters: readonly string[]; onSelect: (letter: string) => void };

/** A letter strip over the list's right edge; touching or sliding along it picks a letter. */
export const AlphabetIndex = ({ letters, onSelect }: Props) => {
  const tokens = useWizardTokens();
  // Read by the touch handlers only, so a new height needs no redraw.
  const height = useRef(1);
  if (letters.length < 2) return null;

  const select = ({ nativeEvent }: GestureResponderEvent) =>
    onSelect(letters[letterIndexAt(nativeEvent.locationY, height.current, letters.length)]);

  return (
    <View
      testID="alphabet-index"
      style={styles.strip}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => {
        height.current = nativeEvent.layout.height;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={select}
      onResponderMove={select}
    >
      {/* The touches land on the strip itself, so their position is within the strip. */}
      <View pointerEvents="none" style={styles.letters}>
        {letters.map((letter) => (
          <Text key={letter} allowFontScaling={false} style={[styles.letter, { color: tokens.accent }]}>
            {letter}
          </Text>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { position: "absolute", top: 0, bottom: 0, right: 0, width: 22, justifyContent: "center" },
  letters: { alignItems: "center" },
  // A finger or a mouse sliding along the strip selects no text.
  letter: { fontSize: 11, lineHeight: 16, fontWeight: "600", userSelect: "none" },
});
