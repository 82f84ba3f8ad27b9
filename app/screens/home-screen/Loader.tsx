import { StyleSheet, View } from "react-native";

import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";

/** A placeholder bar at the end of its space, while balances load. */
export const Loader = ({ height = 45 }: { height?: number }) => (
  <View style={styles.end}>
    <OrvexSkeleton testID="balance-loader" width="60%" height={height} borderRadius={4} />
  </View>
);

const styles = StyleSheet.create({ end: { flex: 1, alignItems: "flex-end" } });
