/*
 * Shows the signed-in account's payment limits in titled sections, with a button towards the next
 * step for raising them. Each list in the query's answer goes through `periods` to become rows,
 * the rows go into the `sections` table, and the final JSX walks that table in order. The error
 * and loading views return first, so the table is built when neither state holds. The account
 * level comes from the session, not from the query, and decides both whether the button is there
 * and where it leads.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { Fragment } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useAccountLimitsQuery } from "../../api/generated";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { PhoneLoginInitiateType } from "../../shell/navigation/screenPurposes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useLevel } from "../../shell/session/LevelContext";
import { useTheme } from "../../theme/ThemeContext";
import type { LimitPeriodValues } from "./TransactionLimitsPeriod";
import { TransactionLimitsPeriod } from "./TransactionLimitsPeriod";
import { IncreaseLimitsAction, increaseLimitsActionFor } from "./transaction-limits-rules";

/**
 * A title with its content below it. `children` may be undefined, as when the query brought no
 * list, and then the title stands alone. The id ends up in the test id, so "receive" is found as
 * `limits-receive`.
 */
const Section = ({ id, title, children }: { id: string; title: string; children?: ReactNode }) => (
  <View style={styles.section} testID={`limits-${id}`}>
    <OrvexText type="p1" bold>
      {title}
    </OrvexText>
    {children}
  </View>
);

export const TransactionLimitsScreen = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isAuthed = useIsAuthed();
  const { currentLevel } = useLevel();
  const { name: bankName } = useAppConfig().appConfig.orvexInstance;
  const { convertMoneyAmount } = usePriceConversion();
  const { formatMoneyAmount } = useDisplayCurrency();
  // Limits move with every payment, so each visit asks the service again.
  const { data, loading, error, refetch } = useAccountLimitsQuery({
    fetchPolicy: "no-cache",
    skip: !isAuthed,
  });

  // Tested before `loading`, so if both are set the error text stays up with its button disabled,
  // and the spinner does not replace it.
  if (error) {
    return (
      <Screen hasHeader style={styles.centred}>
        <OrvexText type="p1" bold color={colors.error} style={styles.errorText}>
          {LL.TransactionLimitsScreen.error()}
        </OrvexText>
        <OrvexSecondaryButton
          title={LL.TransactionLimitsScreen.reload()}
          disabled={loading}
          titleStyle={{ color: colors.error }}
          // A failed reload shows as the query's error again.
          onPress={() => void refetch().catch(() => undefined)}
        />
      </Screen>
    );
  }

  // A skipped query is not loading, so a signed-out user passes this check and gets the section
  // titles without period rows.
  if (loading) {
    return (
      <Screen hasHeader style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} testID="limits-loading" />
      </Screen>
    );
  }

  // Any missing link in this chain gives undefined, which `periods` passes on as no rows.
  const limits = data?.me?.defaultAccount?.limits;
  // Rows keep the order of the answer. The index can serve as key because the rows are never
  // sorted or filtered here. The two money functions are handed down as props, so the currency
  // hooks run in this component and not per row.
  const periods = (list: readonly LimitPeriodValues[] | undefined) =>
    list?.map((period, index) => (
      <TransactionLimitsPeriod
        key={index}
        {...period}
        convertMoneyAmount={convertMoneyAmount}
        formatMoneyAmount={formatMoneyAmount}
      />
    ));

  // Undefined at a level with no further step, which hides the button below. "ZERO" leads to the
  // phone flow and "ONE" to the identity check.
  const increaseLimits = increaseLimitsActionFor(currentLevel);
  // The else branch stands for identity verification because the button is not rendered without an
  // action. A third action would also land on `KYCScreen` until it gets a branch of its own.
  const onIncreaseLimits = () => {
    if (increaseLimits === IncreaseLimitsAction.UpgradeToPhone) {
      navigation.navigate("phoneFlow", {
        screen: "phoneLoginInitiate",
        params: { type: PhoneLoginInitiateType.CreateAccount },
      });
    } else {
      navigation.navigate("KYCScreen");
    }
  };

  // The array order is the order on screen. Each id is both the React key and the test id suffix,
  // so ids must stay unique. Receiving has a fixed text instead of rows and does not depend on the
  // query.
  const sections = [
    {
      id: "receive",
      title: LL.TransactionLimitsScreen.receive(),
      content: (
        <OrvexText type="p1" bold color={colors._green}>
          {LL.TransactionLimitsScreen.unlimited()}
        </OrvexText>
      ),
    },
    { id: "withdraw", title: LL.TransactionLimitsScreen.withdraw(), content: periods(limits?.withdrawal) },
    {
      id: "internalSend",
      title: LL.TransactionLimitsScreen.internalSend({ bankName }),
      content: periods(limits?.internalSend),
    },
    { id: "convert", title: LL.TransactionLimitsScreen.plenzaTransfers(), content: periods(limits?.convert) },
  ];

  // The line is drawn before a section unless it is the first, so four sections get three lines
  // and none at the outer edges. The Fragment carries the key because each step of the map yields
  // two siblings.
  return (
    <Screen preset="scroll" hasHeader style={styles.content}>
      {sections.map(({ id, title, content }, index) => (
        <Fragment key={id}>
          {index > 0 ? <View style={[styles.rule, { backgroundColor: colors.grey4 }]} /> : null}
          <Section id={id} title={title}>
            {content}
          </Section>
        </Fragment>
      ))}
      {increaseLimits ? (
        <OrvexPrimaryButton
          title={LL.TransactionLimitsScreen.increaseLimits()}
          onPress={onIncreaseLimits}
          containerStyle={styles.increase}
        />
      ) : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20, gap: 12 },
  errorText: { textAlign: "center" },
  content: { padding: 20 },
  section: { paddingVertical: 16, gap: 8 },
  rule: { height: StyleSheet.hairlineWidth },
  increase: { marginTop: 24 },
});
