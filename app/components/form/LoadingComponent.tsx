import type { StyleProp, ViewStyle } from "react-native";
import { ActivityIndicator, StyleSheet, View } from "react-native";

/** A busy layer over the whole of its parent; nothing at all while not loading. */
export const LoadingComponent = ({
  isLoading,
  color,
  styles: extra,
}: {
  isLoading: boolean;
  color?: string;
  styles?: StyleProp<ViewStyle>;
}) =>
  isLoading ? (
    <View testID="loading-overlay" style={[styles.cover, extra]}>
      <ActivityIndicator size="large" color={color ?? "white"} />
    </View>
  ) : null;

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(12, 12, 12, 0.7)",
    alignItems: "center",
    justifyContent: "center",
  },
});
