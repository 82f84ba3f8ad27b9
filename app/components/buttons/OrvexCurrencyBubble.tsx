/*
 * Picks a bitcoin or a dollar icon for a currency code and colours it by whether it is
 * highlighted; without the highlight both get the same grey background.
 */
import { useTheme } from "../../theme/ThemeContext";
import { OrvexIcon } from "../icons/OrvexIcon";

export type OrvexCurrencyBubbleProps = { currency: string; iconSize?: number; highlighted?: boolean };

/** The round mark of the BTC and USD wallets. */
export const OrvexCurrencyBubble = ({
  currency,
  iconSize = 24,
  highlighted = true,
}: OrvexCurrencyBubbleProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // The match is exact, so any other code, "btc" included, falls through to the dollar icon.
  if (currency === "BTC")
    return (
      <OrvexIcon
        name="bitcoin"
        size={iconSize}
        color={highlighted ? colors.white : colors._white}
        backgroundColor={highlighted ? colors.primary : colors.grey3}
      />
    );
  return (
    <OrvexIcon
      name="dollar"
      size={iconSize}
      color={colors._white}
      backgroundColor={highlighted ? colors._green : colors.grey3}
    />
  );
};
