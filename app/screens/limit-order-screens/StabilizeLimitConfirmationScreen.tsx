/*
 * Shows a limit order for a last check and places it on confirm. The order arrives complete in the
 * route parameters: they feed the rows, the optional exit preview and the hook that submits them.
 * The hook owns the request, its loading flag and its error text, and the screen merely reflects
 * them, keeping the button disabled while a request runs so that a second press can't start
 * another.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { computeAutoExitPreview } from "../../limit-orders/autoExitPreview";
import { useOrderMoney } from "../../limit-orders/useOrderMoney";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { autoExitValueText, readAutoExitParam, strategyText } from "./confirmation-rules";
import { OrderCard, OrderRow } from "./OrderRows";
import { previewText } from "./previewText";
import { useStabilizeLimitConfirmation } from "./useStabilizeLimitConfirmation";

type Props = NativeStackScreenProps<RootStackParamList, "stabilizeLimitConfirmation">;

export const StabilizeLimitConfirmationScreen = ({ route }: Props) => {
  const { LL } = useI18nContext();
  const money = useOrderMoney();
  const { params } = route;
  const { confirm, loading, errorText } = useStabilizeLimitConfirmation(params);
  const labels = LL.StabilizeLimitScreen;
  // The exit parameter is read into the form that both the row's text and the preview work on;
  // without one, neither is drawn.
  const autoExit = readAutoExitParam(params.autoExit);
  // The parameters carry cents as strings, and they become numbers just for this estimate; the
  // order itself is submitted from the untouched parameters. With an entry of "6000000", a sell
  // and a 5% exit, the preview names $57,000.00. The preview line is left out if nothing could be
  // computed.
  const preview =
    autoExit &&
    computeAutoExitPreview({
      direction: params.direction,
      autoExit,
      entryCents: Number(params.limitPrice),
      notionalCents: Number(params.usdAmount),
    });

  return (
    <Screen preset="fixed">
      <ScrollView contentContainerStyle={styles.content}>
        <OrderCard testID="limit-confirmation">
          <OrderRow label={labels.direction()} value={strategyText(LL, params.direction)} bold />
          <OrderRow label={labels.amount()} value={money.usd(params.usdAmount)} />
          <OrderRow label={labels.limitPrice()} value={money.usd(params.limitPrice)} />
          <OrderRow label={labels.expiresAfter()} value={labels.days({ count: params.ttlDays })} />
          {autoExit ? (
            <OrderRow
              label={labels.autoExit()}
              value={autoExitValueText(LL, money, params.direction, autoExit)}
              testID="limit-confirmation-auto-exit"
            />
          ) : null}
        </OrderCard>
        {preview ? (
          <OrvexText type="p2" testID="limit-confirmation-preview">
            {previewText(LL, money, preview)}
          </OrvexText>
        ) : null}
        {errorText ? <OrvexErrorBox errorMessage={errorText} /> : null}
        <OrvexPrimaryButton
          testID="limit-confirm"
          title={labels.confirm()}
          loading={loading}
          disabled={loading}
          onPress={confirm}
        />
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({ content: { padding: 20, rowGap: 16 } });
