/*
 * Picks one of three views for a destination: a spinner while there is none, a plain line below
 * the LONG limit, and a line with stressed ends from that length on.
 */
import { ActivityIndicator, StyleSheet, Text } from "react-native";

import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useTheme } from "../../theme/ThemeContext";
import { DESTINATION_EDGE as EDGE, LONG_DESTINATION as LONG } from "./spokenDestination";

/** One line for a destination text: short ones whole, long ones with their first and last characters in heavy type. */
export const PaymentDestinationDisplay = ({
  destination,
  paymentType,
}: {
  destination?: string;
  paymentType: string;
}) => {
  const { colors } = useTheme().theme;
  const { lnAddressHostname } = useAppConfig().appConfig.orvexInstance;
  if (!destination) return <ActivityIndicator />;
  if (destination.length < LONG) {
    return (
      <Text style={[styles.short, { color: colors.black }]} numberOfLines={1} ellipsizeMode="middle">
        {destination}
        {paymentType === "intraledger" ? `@${lnAddressHostname}` : ""}
      </Text>
    );
  }
  // The slices add up to the whole text without overlap as long as LONG is at least twice EDGE. If
  // EDGE were 6, a text of 40 characters would split into 6, 28 and 6. Shortening is left to
  // ellipsizeMode, which cuts in the middle and spares the ends.
  return (
    <Text style={[styles.long, { color: colors.black }]} numberOfLines={1} ellipsizeMode="middle">
      <Text style={styles.heavy}>{destination.slice(0, EDGE)}</Text>
      {destination.slice(EDGE, -EDGE)}
      <Text style={styles.heavy}>{destination.slice(-EDGE)}</Text>
    </Text>
  );
};

const styles = StyleSheet.create({
  short: { fontSize: 16 },
  long: { fontSize: 14 },
  heavy: { fontWeight: "800", fontSize: 15 },
});
