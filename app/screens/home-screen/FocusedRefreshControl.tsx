import { useIsFocused } from "@react-navigation/native";
import type { RefreshControlProps } from "react-native";
import { RefreshControl } from "react-native";

/**
 * Turns only while its screen is the one in view. It follows the focus itself, so a screen pushed
 * over the home re-renders this control alone, not the whole home, in the tap that opens it.
 */
export const FocusedRefreshControl = ({ refreshing, ...props }: RefreshControlProps) => {
  const isFocused = useIsFocused();
  return <RefreshControl {...props} refreshing={refreshing && isFocused} />;
};
