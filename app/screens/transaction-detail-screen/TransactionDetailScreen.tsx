/*
 * Shows one transaction, chosen by the txid in the route. useTransactionDetail supplies a state:
 * when it is ready, its view fills the header and the list of rows; otherwise Message shows a
 * spinner or a text. The screen itself supplies what the rows can't do alone, namely copying,
 * opening links and going to a limit order. The close button is drawn outside the state branches,
 * so there is a way out in each of them.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { IconTransaction } from "../../activity/IconTransaction";
import { OrvexIconButton } from "../../components/buttons/OrvexIconButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { clipboard } from "../../platform/clipboard/clipboard";
import { goToURL } from "../../shell/linking/goToURL";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import type { RowActions } from "./DetailRowView";
import { DetailRowView } from "./DetailRowView";
import type { TransactionDetailState } from "./useTransactionDetail";
import { useTransactionDetail } from "./useTransactionDetail";

type Props = NativeStackScreenProps<RootStackParamList, "transactionDetail">;

/**
 * Compared at run time with the route names of the navigator, so it has to match the registered
 * name exactly.
 */
const LIMIT_ORDER_ROUTE = "stabilizeLimitDetail";

// Fixed texts of the states in which there is no transaction to show.
const NOT_FOUND = "No transaction found with this ID (should not happen)";
const MISSING_VALUES = "missing values to render the screen";

/**
 * Takes the states other than ready. After the loading branch the remaining kind is used as a key
 * into texts, so a new kind of state needs an entry there.
 */
const Message = ({ state }: { state: Exclude<TransactionDetailState, { kind: "ready" }> }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const texts = {
    notFound: NOT_FOUND,
    missingValues: MISSING_VALUES,
    failed: LL.common.transactionsError(),
  };
  return (
    <View style={styles.message}>
      {state.kind === "loading" ? (
        <ActivityIndicator size="large" color={colors.primary} testID="transaction-loading" />
      ) : (
        <OrvexText type="p1">{texts[state.kind]}</OrvexText>
      )}
    </View>
  );
};

export const TransactionDetailScreen = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const detail = useTransactionDetail(route.params.txid);

  // Opened by a link, the screen may be the only one: closing it then shows the home screen.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate("Primary"));
  // Built anew on each render and shared by the rows, so the handlers use the current navigation
  // and language.
  const actions: RowActions = {
    // The success toast waits until the text is really on the clipboard. If writing fails, the
    // second handler swallows the rejection: no toast appears, and no unhandled rejection is left
    // behind.
    copy: ({ text, type }) => {
      clipboard.setString(text).then(
        () =>
          toastShow({
            message: (translations) =>
              translations.TransactionDetailScreen.hasBeenCopiedToClipboard({ type }),
            LL,
            type: "success",
          }),
        () => undefined,
      );
    },
    open: goToURL,
    openLimitOrder: navigation.getState().routeNames.includes(LIMIT_ORDER_ROUTE)
      ? (id) => navigation.navigate(LIMIT_ORDER_ROUTE, { id })
      : undefined,
  };

  // Stays null unless the detail is ready; the band then holds just the close button.
  let header: ReactNode = null;
  let body: ReactNode;
  // The check narrows detail, so view can be read here, and the else branch may pass the state on
  // to Message.
  if (detail.kind === "ready") {
    const { view } = detail;
    header = (
      <View style={styles.summary}>
        <IconTransaction walletCurrency={view.walletCurrency} onChain={view.onChain} />
        <OrvexText type="h2">{view.title}</OrvexText>
        <OrvexText type="h1" testID="transaction-amount">
          {view.amountText}
        </OrvexText>
      </View>
    );
    body = (
      <ScrollView contentContainerStyle={styles.rows} testID="transaction-detail-rows">
        {view.rows.map((row) => (
          <DetailRowView key={row.key} row={row} actions={actions} />
        ))}
      </ScrollView>
    );
  } else {
    body = <Message state={detail} />;
  }

  return (
    <Screen preset="fixed">
      <View style={[styles.band, { backgroundColor: colors.grey5 }]}>
        <View style={styles.closeLine}>
          <OrvexIconButton
            name="close"
            size="large"
            iconOnly
            onPress={close}
            testID="transaction-detail-close"
            accessibilityLabel={LL.common.close()}
          />
        </View>
        {header}
      </View>
      {body}
    </Screen>
  );
};

/**
 * The message takes the whole free height below the band, which centres the spinner or text there.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingBottom: 16 },
  closeLine: { alignItems: "flex-end", paddingTop: 8 },
  summary: { alignItems: "center", rowGap: 6 },
  rows: { padding: 16 },
  message: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
});
