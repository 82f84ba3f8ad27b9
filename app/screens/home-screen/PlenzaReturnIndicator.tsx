/*
 * Shows one of two views of the same result: the percent and sats change, or the position at its
 * average entry. A local flag holds the user's choice, but the position appears only while the
 * entry is known, and without one the switch isn't offered either. Both views hand their texts to
 * Indicator, which turns into a button or plain text depending on whether it gets an onPress.
 * Visible amounts use the display-currency formatter, spoken ones the bare grouped number.
 */
import type { ReactNode } from "react";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { toBtcMoneyAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import type { PlenzaReturnResult } from "../../prices/plenza-return/derivePlenzaReturn";
import { useTheme } from "../../theme/ThemeContext";
import {
  formatEntryPrice,
  formatReturnPercent,
  groupSats,
  isGain,
  knownEntry,
  roundSats,
} from "./plenzaReturnTexts";

/**
 * Widens the touch area by 12 points on each side without moving the layout, as the two lines of
 * small text are a thin target.
 */
const TOUCH_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The USD-stable balance's sats change against its average entry; a tap shows the position. */
export const PlenzaReturnIndicator = ({ result }: { result: PlenzaReturnResult }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { formatMoneyAmount } = useDisplayCurrency();
  // Records the wish, not what is shown. If the entry becomes unknown while this is true, the
  // return view comes back, and the position shows again once an entry is known.
  const [positionFlag, setPositionFlag] = useState(false);
  const texts = LL.PlenzaReturn;
  const satsText = (sats: number) => formatMoneyAmount({ moneyAmount: toBtcMoneyAmount(sats) });

  const entry = knownEntry(result);
  if (positionFlag && entry !== null) {
    const sats = roundSats(result.entrySats);
    const price = formatEntryPrice(entry);
    const position = `${satsText(sats)} @ ${price}`;
    return (
      <Indicator
        label={texts.positionA11yLabel({ sats: groupSats(sats), price })}
        hint={texts.toggleHint()}
        onPress={() => setPositionFlag(false)}
        below={texts.position()}
      >
        <OrvexText type="p3" bold>
          {position}
        </OrvexText>
        <OrvexIcon name="caret-down" size={14} color={colors.grey2} />
      </Indicator>
    );
  }

  // Decided once from the unrounded result, then used for arrow, colour and both signs, so these
  // can't contradict each other even when the rounded change is zero.
  const gain = isGain(result);
  const trend = gain ? colors.positive : colors.negative;
  const sign = gain ? "+" : "-";
  // The size alone, since the sign is put in front below: -1234.4 rounds to -1234, becomes 1234
  // and is written "-1,234 SAT". Keeping the minus here would double it.
  const sats = Math.abs(roundSats(result.deltaSats));
  const percent = formatReturnPercent(result.returnFraction, gain);
  const arrowed = `${gain ? "▲" : "▼"} ${percent}`;
  const signedSats = `${sign}${satsText(sats)}`;
  return (
    <Indicator
      label={texts.a11yLabel({ percent, sats: `${sign}${groupSats(sats)}` })}
      hint={entry === null ? undefined : texts.toggleHint()}
      onPress={entry === null ? undefined : () => setPositionFlag(true)}
      below={texts.sinceEntry()}
    >
      <OrvexText type="p3" bold color={trend}>
        {arrowed}
      </OrvexText>
      <OrvexText type="p3" bold color={trend}>
        {signedSats}
      </OrvexText>
      {entry === null ? null : <OrvexIcon name="caret-right" size={14} color={colors.grey2} />}
    </Indicator>
  );
};

/** Two lines at the row's end: a button while there is a view to switch to, plain text otherwise. */
const Indicator = ({
  label,
  hint,
  onPress,
  below,
  children,
}: {
  label: string;
  hint?: string;
  /**
   * Decides between button and plain text. Callers leave it out together with the hint, so no
   * switch is announced where none exists.
   */
  onPress?: () => void;
  below: string;
  children: ReactNode;
}) => {
  const { colors } = useTheme().theme;
  const lines = (
    <>
      <View style={styles.line}>{children}</View>
      <OrvexText type="p4" color={colors.grey2}>
        {below}
      </OrvexText>
    </>
  );
  // Both branches carry the same label and testID. The plain view is marked accessible so that a
  // screen reader takes its lines as one element with that label, as it does for the button.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={styles.box}
      testID="plenza-return"
    >
      {lines}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={label} style={styles.box} testID="plenza-return">
      {lines}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: "flex-end", alignSelf: "flex-end" },
  line: { flexDirection: "row", alignItems: "center", gap: 4 },
});
