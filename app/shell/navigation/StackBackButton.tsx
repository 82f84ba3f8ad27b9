/*
 * Draws the header's back button for the stacks from the props the native header supplies, and
 * goes back one step when pressed. Stacks receive it through renderStackBackButton.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackHeaderBackProps } from "@react-navigation/native-stack";
import { Pressable, StyleSheet } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";

/**
 * The stacks' back button. The native header's own takes no test id, so the stacks draw this one,
 * which carries "Back" on every platform.
 */
export const StackBackButton = ({ canGoBack, label, tintColor }: NativeStackHeaderBackProps) => {
  const navigation = useNavigation();
  // Without a label the spoken name falls back to the translated word, but no text is drawn and
  // the caret stands alone.
  const { LL } = useI18nContext();
  // This return stays below the hooks, which must run on every render whether or not there is a
  // page to go back to.
  if (!canGoBack) return null;
  return (
    <Pressable
      {...testProps("Back", label ?? LL.common.back())}
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.5 : 1 }]}
    >
      <OrvexIcon name="caret-left" size={24} color={tintColor} />
      {label ? <OrvexText color={tintColor}>{label}</OrvexText> : null}
    </Pressable>
  );
};

/**
 * A render function for the header option; going through JSX gives the button's hooks a component
 * of their own.
 */
export const renderStackBackButton = (props: NativeStackHeaderBackProps) => <StackBackButton {...props} />;

const styles = StyleSheet.create({
  button: { flexDirection: "row", alignItems: "center", gap: 2, paddingRight: 8 },
});
