/*
 * Renders one line of a limit, with the remaining amount on the left and the total with its period
 * on the right. Amounts come in as US cents and pass through the converter and then the formatter;
 * the interval is turned into a translated period word. Nothing is drawn until a converter is
 * available.
 */
import { Platform, StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import type { ConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import { DisplayCurrency, toUsdMoneyAmount } from "../../money/moneyAmount";
import type { FormatMoneyAmount } from "../../money/moneyFormatting";
import { useTheme } from "../../theme/ThemeContext";
import type { LimitPeriod } from "./transaction-limits-rules";
import { limitPeriodOf } from "./transaction-limits-rules";

/**
 * Both amounts are US cents. A remaining amount may be missing, and so may the interval.
 */
export type LimitPeriodValues = {
  totalLimit: number;
  remainingLimit?: number | null;
  interval?: number | null;
};

type Props = LimitPeriodValues & {
  convertMoneyAmount: ConvertMoneyAmount | undefined;
  formatMoneyAmount: FormatMoneyAmount;
};

/** One period of a limit: what is left at the left, the whole limit and its period at the right. */
export const TransactionLimitsPeriod = ({
  totalLimit,
  remainingLimit,
  interval,
  convertMoneyAmount,
  formatMoneyAmount,
}: Props) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  if (!convertMoneyAmount) return null;

  const inDisplayCurrency = (cents: number) =>
    formatMoneyAmount({ moneyAmount: convertMoneyAmount(toUsdMoneyAmount(cents), DisplayCurrency) });
  // Typed as a full record, so adding a period to `LimitPeriod` fails type checking until it has
  // words here.
  const periodWords: Record<LimitPeriod, string> = {
    DAILY: LL.TransactionLimitsScreen.perDay(),
    WEEKLY: LL.TransactionLimitsScreen.perWeek(),
  };
  const period = limitPeriodOf(interval);

  // Tests for a number rather than truthiness, so a used-up limit of 0 still reads "$0.00
  // remaining". Without a number the text is empty, but its element stays and keeps the total on
  // the right.
  const left =
    typeof remainingLimit === "number"
      ? `${inDisplayCurrency(remainingLimit)} ${LL.TransactionLimitsScreen.remaining().toLocaleLowerCase()}`
      : "";
  // Filtering drops an unknown period, so the total stands alone without a trailing space.
  const right = [inDisplayCurrency(totalLimit), period && periodWords[period]].filter(Boolean).join(" ");

  return (
    <View style={styles.line}>
      <OrvexText
        {...textFit}
        type="p1"
        bold
        color={theme.colors._green}
        style={styles.half}
        testID="limit-remaining"
      >
        {left}
      </OrvexText>
      <OrvexText
        {...textFit}
        type="p1"
        bold
        color={theme.colors.grey1}
        style={[styles.half, styles.right]}
        testID="limit-total"
      >
        {right}
      </OrvexText>
    </View>
  );
};

// A browser cannot shrink text to fit; there a long amount wraps rather than being cut off.
const textFit = Platform.select({
  web: {},
  default: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.7 },
});

const styles = StyleSheet.create({
  line: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingVertical: 4 },
  half: { maxWidth: "50%" },
  right: { textAlign: "right" },
});
