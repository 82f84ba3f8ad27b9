/*
 * Renders a full-colour pressable whose title serves as both its visible text and its test and
 * accessibility props, so changing the title also changes how tests find it.
 */
import type { Ref } from "react";
import type { HostInstance, StyleProp, ViewStyle } from "react-native";
import { Pressable, StyleSheet } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";

type Props = {
  title: string;
  onPress: () => void;
  background: string;
  titleColour: string;
  /**
   * Applied last, so it can override the padding, the corners and even the background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the Pressable itself, which lets a caller move the focus to the button.
   */
  ref?: Ref<HostInstance>;
};

/** The learning screens' solid button, in their fixed colours. */
export const EarnButton = ({ title, onPress, background, titleColour, style, ref }: Props) => (
  <Pressable
    ref={ref}
    {...testProps(title)}
    accessibilityRole="button"
    onPress={onPress}
    style={[styles.button, { backgroundColor: background }, style]}
  >
    <OrvexText type="p1" bold color={titleColour}>
      {title}
    </OrvexText>
  </Pressable>
);

const styles = StyleSheet.create({
  button: { borderRadius: 12, paddingVertical: 14, alignItems: "center" },
});
