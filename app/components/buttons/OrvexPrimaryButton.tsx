import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexText } from "../text/OrvexText";
import { testProps } from "../utils/testProps";

export type OrvexPrimaryButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export const OrvexPrimaryButton = ({
  title,
  onPress,
  disabled,
  loading,
  testID,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  containerStyle,
}: OrvexPrimaryButtonProps) => {
  const { theme } = useTheme();
  const { colors, components } = theme;
  const inactive = disabled || loading;
  return (
    <View style={[components.Button.containerStyle, containerStyle]}>
      <Pressable
        {...testProps(testID ?? title, title)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        disabled={inactive}
        onPress={onPress}
        style={({ pressed }) => [
          components.Button.buttonStyle,
          styles.body,
          { backgroundColor: colors.primary3, opacity: pressed ? 0.8 : 1 },
          buttonStyle,
          disabled && [{ backgroundColor: colors.grey4 }, disabledStyle],
        ]}
      >
        {loading ? (
          <ActivityIndicator color={colors._white} />
        ) : (
          <OrvexText
            type="p1"
            bold
            color={disabled ? colors.grey2 : colors._white}
            style={[styles.title, titleStyle, disabled && disabledTitleStyle]}
          >
            {title}
          </OrvexText>
        )}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { minHeight: 50, alignItems: "center", justifyContent: "center" },
  title: { textAlign: "center" },
});
