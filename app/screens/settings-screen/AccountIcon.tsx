/*
 * Wraps the user icon with a background from the current theme; callers choose only the size.
 */
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { useTheme } from "../../theme/ThemeContext";

export const AccountIcon = ({ size }: { size: number }) => {
  const { theme } = useTheme();
  return <OrvexIcon name="user" size={size} backgroundColor={theme.colors.grey4} />;
};
