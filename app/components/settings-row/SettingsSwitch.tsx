import { Switch } from "react-native";

import { useTheme } from "../../theme/ThemeContext";

type Props = { label: string; value: boolean; onValueChange: (value: boolean) => void };

/** A settings switch that shows `value` only, so a change its handler does not confirm springs back. */
export const SettingsSwitch = ({ label, value, onValueChange }: Props) => {
  const { theme } = useTheme();
  return (
    <Switch
      testID={label}
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: theme.colors.primary, false: theme.colors.grey3 }}
    />
  );
};
