/*
 * Lays out the first step of a conversion: the two accounts with a switch between them, the amount
 * input, the rate, the percentage chips and the Next button. State and rules live in
 * useConversionDetailsScreen, whose details object holds the wallets, the amount and the functions
 * that change them. Presses go to those functions, and the new values come back with the next
 * render. The Nubi nudge and the header button open the same help modal.
 */
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { PlenzaHelpModal } from "../../assistant-help/PlenzaHelpModal";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { NubiHeaderButton } from "../../components/nubi/NubiHeaderButton";
import { NUBI_NAME } from "../../components/nubi/nubiName";
import { NubiNudge } from "../../components/nubi/NubiNudge";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { AmountInput } from "../../money/amount-input/AmountInput";
import type { WalletCurrencyValue } from "../../money/moneyAmount";
import { useTheme } from "../../theme/ThemeContext";
import { PERCENTAGES, useConversionDetailsScreen } from "./useConversionDetailsScreen";

/**
 * Gives back a function because the name is needed for both wallets, while the hook has to be
 * called unconditionally at the top of the component.
 */
const useAccountName = () => {
  const { LL } = useI18nContext();
  return (currency: WalletCurrencyValue) =>
    currency === "BTC" ? LL.common.btcAccount() : LL.common.usdAccount();
};

/**
 * Used for the visible chip text and for the label given to testProps, so the two cannot drift
 * apart.
 */
const percentLabel = (percent: number) => `${percent}%`;

/** One side of the conversion: which account, and what it holds now. */
const WalletRow = ({ testID, label, balance }: { testID: string; label: string; balance: string }) => {
  const { colors } = useTheme().theme;
  return (
    <View testID={testID}>
      <OrvexText type="p2" color={colors.grey1}>
        {label}
      </OrvexText>
      <OrvexText type="p1" bold>
        {balance}
      </OrvexText>
    </View>
  );
};

/**
 * The hook calls and the header effect come first and the blank screen after them, so the header
 * button is there before the balances and the price are.
 */
export const ConversionDetailsScreen = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const navigation = useNavigation();
  const accountName = useAccountName();
  const screen = useConversionDetailsScreen();
  // One nudge state serves the header button, the bubble and the modal, so opening the help from
  // either place goes through the same openHelp.
  const { nudge } = screen;

  // A layout effect sets the header before the screen is painted, so the button does not pop in a
  // frame later. The dependencies keep the label in the current language and the press on the
  // current openHelp; if openHelp changed on every render, the options would be set again each
  // time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NubiHeaderButton
          accessibilityLabel={LL.NubiHelp.a11yLabel({ name: NUBI_NAME })}
          onPress={nudge.openHelp}
        />
      ),
    });
  }, [navigation, LL, nudge.openHelp]);

  // Has to stay below the hooks, since returning before one of them would change their order
  // between renders. It also narrows the type: the details are read only once contentShown is
  // true.
  if (!screen.contentShown) return <Screen preset="fixed" />;
  const { details } = screen;
  // From and to follow the chosen direction, not the currency: after the switch the USD wallet can
  // be fromWallet. The amount input takes its wallet currency from fromWallet, so it follows the
  // switch too.
  const { fromWallet, toWallet } = details;

  // Next depends on isValidAmount alone, and the over-balance line is a separate text from the
  // hook. The chips pass a percentage and not an amount, so the share is worked out from the
  // balance held by the hook at the time of the press. The nudge's wrapper lets touches through,
  // so just the bubble itself can catch them.
  return (
    <Screen preset="fixed">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: colors.grey5 }]}>
          <WalletRow
            testID="conversion-from"
            label={`${LL.common.from()} ${accountName(fromWallet.walletCurrency)}`}
            balance={screen.fromBalance}
          />
          <View style={styles.divider}>
            <View style={[styles.line, { backgroundColor: colors.grey4 }]} />
            <Pressable
              {...testProps("conversion-switch")}
              accessibilityRole="button"
              accessibilityState={{ disabled: !details.canToggleWallet }}
              disabled={!details.canToggleWallet}
              onPress={details.toggleWallet}
              style={[
                styles.switch,
                { backgroundColor: colors.white, borderColor: colors.grey4 },
                !details.canToggleWallet && styles.disabled,
              ]}
            >
              <OrvexIcon name="transfer" size={20} color={colors.primary} style={styles.vertical} />
            </Pressable>
            <View style={[styles.line, { backgroundColor: colors.grey4 }]} />
          </View>
          <WalletRow
            testID="conversion-to"
            label={`${LL.common.to()} ${accountName(toWallet.walletCurrency)}`}
            balance={screen.toBalance}
          />
        </View>

        <AmountInput
          unitOfAccountAmount={details.moneyAmount}
          walletCurrency={fromWallet.walletCurrency}
          setAmount={details.setMoneyAmount}
          convertMoneyAmount={details.convertMoneyAmount}
        />
        {screen.overBalanceText ? (
          <OrvexText type="p2" color={colors.error} testID="conversion-over-balance">
            {screen.overBalanceText}
          </OrvexText>
        ) : null}

        <View style={styles.lines}>
          <OrvexText type="p2">{screen.rateText}</OrvexText>
          {screen.receiveText ? <OrvexText type="p2">{screen.receiveText}</OrvexText> : null}
        </View>

        <OrvexText type="p2" color={colors.grey1}>
          {LL.TransferScreen.percentageToConvert()}
        </OrvexText>
        <View style={styles.chips}>
          {PERCENTAGES.map((percent) => (
            <Pressable
              key={percent}
              {...testProps(`conversion-percentage-${percent}`, percentLabel(percent))}
              accessibilityRole="button"
              onPress={() => details.setAmountToBalancePercentage(percent)}
              style={[styles.chip, { backgroundColor: colors.grey5 }]}
            >
              <OrvexText type="p2" bold>
                {percentLabel(percent)}
              </OrvexText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <OrvexPrimaryButton
          testID="conversion-next"
          title={LL.common.next()}
          disabled={!details.isValidAmount}
          onPress={screen.next}
        />
      </View>
      <View style={styles.nudge} pointerEvents="box-none">
        <NubiNudge
          visible={nudge.nudgeVisible}
          text={LL.NubiHelp.nudge()}
          onPress={nudge.openHelp}
          onTimeout={nudge.hideNudge}
        />
      </View>
      <PlenzaHelpModal isVisible={nudge.helpVisible} setIsVisible={nudge.setHelpOpen} />
    </Screen>
  );
};

/**
 * The nudge is positioned absolutely, so it lies over the content at the top right, near the
 * header button, and moves nothing when it appears. The switch's radius is half its size, which
 * makes it a circle, and its icon is turned a quarter because the two accounts stand one above the
 * other. The chips share the row equally through flex.
 */
const styles = StyleSheet.create({
  content: { padding: 20, rowGap: 16 },
  card: { borderRadius: 12, padding: 16, rowGap: 8 },
  divider: { flexDirection: "row", alignItems: "center", columnGap: 8 },
  line: { flex: 1, height: 1 },
  switch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  vertical: { transform: [{ rotate: "90deg" }] },
  disabled: { opacity: 0.4 },
  lines: { alignItems: "center", rowGap: 4 },
  chips: { flexDirection: "row", columnGap: 8 },
  chip: { flex: 1, alignItems: "center", paddingVertical: 10, borderRadius: 8 },
  footer: { padding: 20 },
  nudge: { position: "absolute", top: 4, right: 8 },
});
