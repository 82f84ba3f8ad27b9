/*
 * Chooses and draws the icon of a transaction row from its wallet currency and chain state. The
 * choice is a plain function, and the component only adds the size, the theme colour and a test id
 * naming the result.
 */
import { View } from "react-native";

import { useTheme } from "../theme/ThemeContext";
import type { IconName } from "../components/icons/icons";
import { OrvexIcon } from "../components/icons/OrvexIcon";

const ICON_SIZE = 24;

/** Which drawing a transaction gets and whether it is muted; the direction does not change it. */
export const transactionIconFor = ({
  walletCurrency,
  onChain,
  pending,
}: {
  walletCurrency: string | null | undefined;
  onChain: boolean;
  pending: boolean;
}): { name: IconName; muted: boolean } | undefined => {
  if (walletCurrency === "USD") return { name: "dollar", muted: false };
  if (walletCurrency !== "BTC") return undefined;
  // Pending matters only here: a pending on-chain BTC transaction gets a grey link, a settled one
  // a link in the primary colour.
  return onChain ? { name: "link", muted: pending } : { name: "bitcoin", muted: false };
};

export const IconTransaction = ({
  walletCurrency,
  onChain = false,
  pending = false,
}: {
  walletCurrency: string | null | undefined;
  onChain?: boolean;
  pending?: boolean;
}) => {
  const { colors } = useTheme().theme;
  const icon = transactionIconFor({ walletCurrency, onChain, pending });
  if (!icon) return <View testID="transaction-icon-empty" />;
  return (
    <View testID={`transaction-icon-${icon.name}`}>
      <OrvexIcon name={icon.name} size={ICON_SIZE} color={icon.muted ? colors.grey3 : colors.primary} />
    </View>
  );
};
