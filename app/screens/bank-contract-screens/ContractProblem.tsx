import { StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";

/** A contract that could not be priced: the reason and a way to ask again, on the same screen. */
export const ContractProblem = ({
  message,
  retryLabel,
  onRetry,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}) => (
  <View style={styles.container} accessibilityRole="alert">
    <OrvexIcon name="warning" size={32} />
    <OrvexText style={styles.text}>{message}</OrvexText>
    <OrvexPrimaryButton title={retryLabel} onPress={onRetry} containerStyle={styles.button} />
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: "center", rowGap: 12, paddingVertical: 16 },
  text: { textAlign: "center" },
  button: { alignSelf: "stretch" },
});
