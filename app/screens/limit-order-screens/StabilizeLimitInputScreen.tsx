/*
 * Lays out the form for a new limit order and gives the header a help button. All form state,
 * derived prices and validity come from useStabilizeLimitInput as a single object, which is passed
 * with the money formatters to every section, so a change in one section reaches the others
 * through that hook. The screen itself keeps just the help modal's visibility. Until a price is
 * known it shows a waiting state in place of the form.
 */
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { LimitOrdersHelpModal } from "../../assistant-help/LimitOrdersHelpModal";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { NubiHeaderButton } from "../../components/nubi/NubiHeaderButton";
import { NUBI_NAME } from "../../components/nubi/nubiName";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useOrderMoney } from "../../limit-orders/useOrderMoney";
import { useI18nContext } from "../../localization/i18n-react";
import { StabilizeLimitPriceChart } from "../../prices/chart/StabilizeLimitPriceChart";
import { useTheme } from "../../theme/ThemeContext";
import {
  AmountSection,
  AutoExitSection,
  ExpirySection,
  FundingSection,
  LimitPriceSection,
  StrategySection,
  SummaryCard,
} from "./LimitInputSections";
import { useStabilizeLimitInput } from "./useStabilizeLimitInput";

export const StabilizeLimitInputScreen = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const navigation = useNavigation();
  const money = useOrderMoney();
  const input = useStabilizeLimitInput();
  const [helpVisible, setHelpVisible] = useState(false);

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first. LL is a dependency so that the label follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NubiHeaderButton
          accessibilityLabel={LL.NubiHelp.a11yLabel({ name: NUBI_NAME })}
          onPress={() => setHelpVisible(true)}
        />
      ),
    });
  }, [navigation, LL]);

  // Built once and placed in both returns, because the header button works while the price is
  // still missing and needs a modal to open.
  const help = <LimitOrdersHelpModal isVisible={helpVisible} setIsVisible={setHelpVisible} withExamples />;
  // The check on spot also narrows its type, so the form below can format it without a fallback.
  // The hook runs above this return, as hooks must be called on every render.
  if (!input.hasPrice || input.spot === undefined) {
    return (
      <Screen preset="scroll">
        <View style={styles.waiting} testID="limit-price-unavailable">
          <ActivityIndicator size="large" />
          <OrvexText type="p1">{LL.StabilizeLimitScreen.priceUnavailable()}</OrvexText>
        </View>
        {help}
      </Screen>
    );
  }

  // The price bar sits outside the scroll view and stays visible while the form moves. Taps that a
  // child handles go through with the keyboard open, so a button does not need a second press
  // after typing. Next depends on canGoNext alone, so each rule that blocks an order has to be
  // part of that flag.
  return (
    <Screen preset="fixed">
      <View style={[styles.priceBar, { backgroundColor: colors.grey5 }]} testID="limit-spot">
        <OrvexText type="p2">{LL.StabilizeLimitScreen.btcPrice()}</OrvexText>
        <OrvexText type="p1" bold>
          {money.display(input.spot)}
        </OrvexText>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StabilizeLimitPriceChart
          referenceLines={input.entryLines(money.display(input.entry), colors.primary)}
        />
        <StrategySection input={input} money={money} />
        <FundingSection input={input} money={money} />
        <AmountSection input={input} money={money} />
        <LimitPriceSection input={input} money={money} />
        <ExpirySection input={input} money={money} />
        <AutoExitSection input={input} money={money} />
        <SummaryCard input={input} money={money} />
        <OrvexPrimaryButton
          testID="limit-next"
          title={LL.common.next()}
          disabled={!input.canGoNext}
          onPress={input.next}
        />
      </ScrollView>
      {help}
    </Screen>
  );
};

const styles = StyleSheet.create({
  waiting: { alignItems: "center", padding: 32, rowGap: 16 },
  priceBar: { flexDirection: "row", justifyContent: "space-between", padding: 12 },
  content: { padding: 16, rowGap: 20 },
});
