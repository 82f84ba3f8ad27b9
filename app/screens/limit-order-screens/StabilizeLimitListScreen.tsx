/*
 * Shows the user's open limit orders as scrolling cards, with help, the history and, when there
 * are none, a button to create the first. The list hook supplies the orders, the load and error
 * state and the cancel action, while the screen itself keeps just whether the help modal is open.
 * Users below level two get the level gate in place of the list. Opening a card passes its id to
 * the detail route, and cancelling goes back to the list hook.
 */
import { useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { LimitOrdersHelpModal } from "../../assistant-help/LimitOrdersHelpModal";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { NubiAvatar } from "../../components/nubi/NubiAvatar";
import { NUBI_NAME } from "../../components/nubi/nubiName";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useOrderMoney } from "../../limit-orders/useOrderMoney";
import { useI18nContext } from "../../localization/i18n-react";
import { useLevel } from "../../shell/session/LevelContext";
import { useTheme } from "../../theme/ThemeContext";
import { LevelGate } from "./LevelGate";
import { LoadFailure } from "./LoadFailure";
import { OpenOrderCardView } from "./OpenOrderCardView";
import { useOrdersHeader } from "./useOrdersHeader";
import { useStabilizeLimitList } from "./useStabilizeLimitList";

export const StabilizeLimitListScreen = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { isAtLeastLevelTwo } = useLevel();
  const money = useOrderMoney();
  const list = useStabilizeLimitList();
  const [helpVisible, setHelpVisible] = useState(false);
  const labels = LL.StabilizeLimitScreen;

  // Called before the level check because React needs the same hooks in the same order on each
  // render. The flag asks for a create button in the header from level two on, so gated users
  // aren't offered one.
  const navigation = useOrdersHeader({ createButton: isAtLeastLevelTwo });

  // This return has to stay below the hooks above: if the level changed while the screen was
  // mounted, an earlier return would change how many hooks run and React would throw.
  if (!isAtLeastLevelTwo) {
    return (
      <Screen preset="fixed">
        <LevelGate />
      </Screen>
    );
  }

  // Taken from the full list, not from visibleOrders, so orders that exist but aren't visible
  // don't bring up the "no orders" text. It also steers the states below: a reload with orders
  // present keeps the cards and shows no spinner, and a failed first load shows the failure with
  // its retry and not the empty text.
  const empty = list.orders.length === 0;
  return (
    <Screen preset="fixed">
      <ScrollView contentContainerStyle={styles.list}>
        <Pressable
          testID="limit-intro"
          accessibilityRole="button"
          onPress={() => setHelpVisible(true)}
          style={[styles.intro, { backgroundColor: colors.grey5 }]}
        >
          <NubiAvatar size={44} />
          <View style={styles.introTexts}>
            <OrvexText type="p2">{labels.nubiExplainer({ name: NUBI_NAME })}</OrvexText>
            <OrvexText type="p2" bold color={colors.primary}>
              {LL.LimitOrdersHelp.title()}
            </OrvexText>
          </View>
        </Pressable>
        <OrvexSecondaryButton
          title={labels.viewHistory()}
          onPress={() => navigation.navigate("stabilizeLimitHistory")}
        />
        {list.errorText ? <OrvexErrorBox errorMessage={list.errorText} /> : null}
        {list.loadError ? <LoadFailure message={list.loadError.message} onRetry={list.retry} /> : null}
        {list.loading && empty ? <ActivityIndicator size="large" testID="limit-list-loading" /> : null}
        {!list.loading && !list.loadError && empty ? (
          <View style={styles.empty} testID="limit-list-empty">
            <OrvexText type="p1">{labels.emptyList()}</OrvexText>
            <OrvexPrimaryButton
              title={labels.createOrder()}
              onPress={() => navigation.navigate("stabilizeLimitInput")}
            />
          </View>
        ) : null}
        {list.visibleOrders.map((order) => (
          <OpenOrderCardView
            key={order.id}
            order={order}
            orders={list.orders}
            money={money}
            cancelling={list.cancelling}
            onOpen={(id) => navigation.navigate("stabilizeLimitDetail", { id })}
            onCancel={list.askToCancel}
          />
        ))}
      </ScrollView>
      <LimitOrdersHelpModal isVisible={helpVisible} setIsVisible={setHelpVisible} />
    </Screen>
  );
};

/**
 * The gaps between blocks come from rowGap, so a block that renders null leaves no hole in the
 * list.
 */
const styles = StyleSheet.create({
  list: { padding: 16, rowGap: 12 },
  intro: { flexDirection: "row", alignItems: "center", columnGap: 12, padding: 12, borderRadius: 12 },
  introTexts: { flex: 1, rowGap: 4 },
  empty: { alignItems: "center", rowGap: 12, paddingVertical: 24 },
});
