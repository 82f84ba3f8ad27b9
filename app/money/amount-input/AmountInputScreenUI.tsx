/*
 * Draws the amount screen from its props and reports each action through a callback; it holds no
 * amount itself. Digits come in by two ways: the pad's keys go to `onKeyPress` one at a time,
 * while text entered into the field goes to `onPaste` as a whole. The field keeps its focus and
 * paste menu but asks for no soft keyboard, since the pad below takes that place. What it shows is
 * the formatted text handed in, so input changes the screen only once the owner has accepted it.
 */
import { StyleSheet, TextInput, View } from "react-native";

import { CloseIconButton } from "../../components/buttons/CloseIconButton";
import { OrvexIconButton } from "../../components/buttons/OrvexIconButton";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { CurrencyKeyboard } from "../number-pad/CurrencyKeyboard";
import type { Key } from "../number-pad/numberPadReducer";

/**
 * The owner passes amounts already formatted and without symbol or code, which are drawn as
 * separate texts beside them.
 */
export type AmountInputScreenUIProps = {
  primaryCurrencySymbol?: string;
  primaryCurrencyFormattedAmount: string;
  /**
   * Also goes into the field's spoken name, as in "Amount in SAT".
   */
  primaryCurrencyCode: string;
  secondaryCurrencySymbol?: string;
  /**
   * Decides over the whole lower half: when empty or absent, the swap button and the second line
   * are both left out.
   */
  secondaryCurrencyFormattedAmount?: string;
  /**
   * Must come with the secondary amount, because the two are joined into its spoken name.
   */
  secondaryCurrencyCode?: string;
  errorMessage?: string;
  onKeyPress: (key: Key) => void;
  /**
   * Receives the full content of the field after a change, not just the added part. It therefore
   * has to read the group marks of the shown text as well: a digit added to "1,234" arrives as
   * "1,2345".
   */
  onPaste: (text: string) => void;
  /**
   * Needed whenever a secondary amount is given, as the swap button is drawn on that condition and
   * not on this one.
   */
  onToggleCurrency?: () => void;
  onSetAmountPress?: () => void;
  /**
   * Separate from `errorMessage`, so the owner can switch the button off without showing a
   * message.
   */
  setAmountDisabled: boolean;
  /**
   * Called by the close button; leaving the screen is up to the owner.
   */
  goBack: () => void;
};

/** The amount screen as drawn: primary and secondary lines, error, number pad and set button. */
export const AmountInputScreenUI = ({
  primaryCurrencySymbol,
  primaryCurrencyFormattedAmount,
  primaryCurrencyCode,
  secondaryCurrencySymbol,
  secondaryCurrencyFormattedAmount,
  secondaryCurrencyCode,
  errorMessage,
  onKeyPress,
  onPaste,
  onToggleCurrency,
  onSetAmountPress,
  setAmountDisabled,
  goBack,
}: AmountInputScreenUIProps) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <OrvexText type="h2" bold>
          {LL.AmountInputScreen.enterAmount()}
        </OrvexText>
        <CloseIconButton size="medium" label={LL.common.close()} onPress={goBack} />
      </View>

      <View style={[styles.amounts, { borderColor: colors.grey4 }]}>
        <View style={styles.line} testID="Primary Amount Line">
          {primaryCurrencySymbol ? (
            <OrvexText type="h2" style={styles.symbol}>
              {primaryCurrencySymbol}
            </OrvexText>
          ) : null}
          <TextInput
            {...testProps("Primary Amount", LL.AmountInputScreen.amountIn({ currency: primaryCurrencyCode }))}
            value={primaryCurrencyFormattedAmount}
            placeholder="0"
            placeholderTextColor={colors.grey3}
            showSoftInputOnFocus={false}
            onChangeText={onPaste}
            style={[styles.primaryField, { color: colors.black }]}
          />
          <OrvexText type="p2" style={styles.code} testID="Primary Currency Code">
            {primaryCurrencyCode}
          </OrvexText>
        </View>

        {secondaryCurrencyFormattedAmount ? (
          <>
            <View style={styles.swapRow}>
              <View style={[styles.rule, { backgroundColor: colors.grey4 }]} />
              <OrvexIconButton
                name="transfer"
                size="large"
                accessibilityLabel={LL.AmountInputScreen.switchCurrency()}
                onPress={onToggleCurrency}
              />
              <View style={[styles.rule, { backgroundColor: colors.grey4 }]} />
            </View>
            <View style={styles.line}>
              {secondaryCurrencySymbol ? (
                <OrvexText type="p1" style={styles.symbol}>
                  {secondaryCurrencySymbol}
                </OrvexText>
              ) : null}
              <OrvexText
                type="p1"
                style={styles.secondaryAmount}
                {...testProps(
                  "Secondary Amount",
                  `${secondaryCurrencyFormattedAmount} ${secondaryCurrencyCode}`,
                )}
              >
                {secondaryCurrencyFormattedAmount}
              </OrvexText>
              <OrvexText type="p2" style={styles.code}>
                {secondaryCurrencyCode}
              </OrvexText>
            </View>
          </>
        ) : null}
      </View>

      <View style={styles.error}>{errorMessage ? <OrvexErrorBox errorMessage={errorMessage} /> : null}</View>

      <CurrencyKeyboard onPress={onKeyPress} />

      <OrvexPrimaryButton
        title={LL.AmountInputScreen.setAmount()}
        disabled={setAmountDisabled}
        onPress={onSetAmountPress}
        containerStyle={styles.setButton}
      />
    </View>
  );
};

/**
 * The amounts take the free width of a line and may shrink, while symbol and code keep theirs, so
 * a long number cannot squeeze the currency away. The error area keeps its height when empty, so a
 * one-line message does not push the pad down as it comes and goes. The automatic top margin takes
 * up the spare height and holds the set button at the bottom edge; it works only because `screen`
 * fills its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: 16 },
  amounts: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: "row", alignItems: "center", minHeight: 44 },
  symbol: { marginRight: 4, flexShrink: 0 },
  // A browser's text field is as wide as its default size; without a zero minimum it would push the code out.
  primaryField: { flex: 1, minWidth: 0, fontSize: 28, paddingVertical: 4 },
  secondaryAmount: { flex: 1, minWidth: 0 },
  code: { marginLeft: 8, flexShrink: 0 },
  swapRow: { flexDirection: "row", alignItems: "center" },
  rule: { flex: 1, height: 1 },
  error: { minHeight: 40, justifyContent: "center", marginVertical: 8 },
  setButton: { marginTop: "auto" },
});
