import { StyleSheet, Text, View } from "react-native";

import { useAppConfig } from "./persistent-state/useAppConfig";

/** What the tree shows until the root navigator joins it: the app's name and its instance. */
export const AppMounted = () => {
  const { appConfig } = useAppConfig();
  return (
    <View style={styles.container} testID="app-mounted">
      <Text style={styles.title}>Orvex</Text>
      <Text style={styles.detail}>{appConfig.orvexInstance.name}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 32, fontWeight: "700" },
  detail: { fontSize: 14, opacity: 0.6 },
});
