/*
 * Confirms that a limit order was submitted and shows what is known of it: its state, the money
 * reserved, its automatic exit and the entry it is linked to. The route carries just the order's
 * id, and the query fetches the rest. The success heading and the two closing buttons don't wait
 * for that query; the other blocks appear once their data is there. From here the user can go to
 * the exit order's own result, to the order list or home.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { useStabilizeLimitByIdQuery } from "../../api/generated";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { Screen } from "../../components/screen/Screen";
import { CompletedTextAnimation } from "../../components/success-animation/CompletedTextAnimation";
import { SuccessIconAnimation } from "../../components/success-animation/SuccessIconAnimation";
import { OrvexText } from "../../components/text/OrvexText";
import { autoExitDetail } from "../../limit-orders/autoExitSummary";
import { shortOrderId } from "../../limit-orders/limitOrderModel";
import { stabilizeStateLabel } from "../../limit-orders/limitOrderStates";
import { useOrderMoney } from "../../limit-orders/useOrderMoney";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";

type Props = NativeStackScreenProps<RootStackParamList, "stabilizeLimitResult">;

export const StabilizeLimitResultScreen = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const money = useOrderMoney();
  // With "cache-and-network" a cached order shows at once and is then refreshed from the server,
  // so a state that has moved on since is picked up. Until the first result arrives data is
  // undefined, which is why the values below are guarded.
  const { data } = useStabilizeLimitByIdQuery({
    variables: { id: route.params.id },
    fetchPolicy: "cache-and-network",
  });
  const order = data?.stabilizeLimitById;
  const labels = LL.StabilizeLimitScreen;
  // Undefined while the order loads; any falsy result leaves the reserved line out.
  const reserved = order && money.reserved(order);
  // Gates the whole exit box. The button to the placed exit order sits inside that box, so an
  // order without exit text shows no such button even if it has an exitOrderId.
  const detail = order?.autoExit && autoExitDetail(LL, order.autoExit);
  const stateLine = order && `${labels.state()}: ${stabilizeStateLabel(LL, order.state)}`;

  // The three ways out treat the stack differently. The exit order opens with push because it uses
  // this same route: a new screen goes on top and back returns to this order. Viewing the orders
  // resets the stack to two routes with index 1, the list on top of "Primary", so back from the
  // list leads home and not into the finished order flow. Back home pops to "Primary" and drops
  // the screens above it.
  return (
    <Screen preset="scroll" style={styles.container}>
      <View style={styles.center} testID="limit-result">
        <SuccessIconAnimation>
          <OrvexIcon name="payment-success" size={128} />
        </SuccessIconAnimation>
        <CompletedTextAnimation>
          <OrvexText type="h2" bold style={styles.text}>
            {labels.submitted()}
          </OrvexText>
        </CompletedTextAnimation>
        {order ? (
          <OrvexText type="p1" testID="limit-result-state">
            {stateLine}
          </OrvexText>
        ) : null}
        {reserved ? (
          <OrvexText type="p2" color={colors.grey1} testID="limit-result-reserved">
            {LL.HomeScreen.reservedInOrders({ amount: reserved })}
          </OrvexText>
        ) : null}
        {detail ? (
          <View style={[styles.box, { backgroundColor: colors.grey5 }]} testID="limit-result-exit">
            <OrvexText type="p2">{labels.exitStrategy()}</OrvexText>
            <OrvexText type="p1" bold>
              {detail}
            </OrvexText>
            {order?.exitOrderId ? (
              <>
                <OrvexText type="p2">{labels.autoExitPlaced()}</OrvexText>
                <OrvexSecondaryButton
                  title={labels.viewExitOrder()}
                  onPress={() => navigation.push("stabilizeLimitResult", { id: order.exitOrderId ?? "" })}
                />
              </>
            ) : (
              <OrvexText type="p2">{labels.autoExitArmed({ detail })}</OrvexText>
            )}
          </View>
        ) : null}
        {order?.parentOrderId ? (
          <OrvexText type="p2" testID="limit-result-linked">
            {labels.autoExitLinkedTo({ id: shortOrderId(order.parentOrderId) })}
          </OrvexText>
        ) : null}
        <OrvexPrimaryButton
          testID="limit-result-view-orders"
          title={labels.viewOrders()}
          onPress={() =>
            navigation.reset({ index: 1, routes: [{ name: "Primary" }, { name: "stabilizeLimitList" }] })
          }
        />
        <OrvexSecondaryButton title={LL.common.backHome()} onPress={() => navigation.popTo("Primary")} />
      </View>
    </Screen>
  );
};

/**
 * flexGrow lets the content fill a tall screen so that it can be centred, yet still grow past the
 * screen and scroll when the exit box makes it long.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: "center" },
  center: { alignItems: "stretch", padding: 24, rowGap: 16 },
  text: { textAlign: "center" },
  box: { borderRadius: 12, padding: 16, rowGap: 6 },
});
