/*
 * Lays out the home: a header with support and settings, a scrolling column of balances and cards,
 * and a row of actions below it. One useHomeScreen result feeds the scrolling part, the actions
 * and the overlays, so loading, errors and open sheets come from one place. Controls that open
 * something over the home name themselves to the shared openers first, and HomeOverlays receives
 * the latest opener for the return of focus. Whatever the first frame can do without is wrapped in
 * AfterFirstPaint, whose children are functions and so are not built before they are called.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { OrvexIconButton } from "../../components/buttons/OrvexIconButton";
import { useOpeners } from "../../components/focus/useReturnFocus";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import { AfterFirstPaint } from "../../shell/first-paint/AfterFirstPaint";
import { navigate } from "../../shell/navigation/navigationRef";
import { NotificationCard } from "../../shell/notifications/NotificationCard";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { AppUpdate } from "../../app-update/AppUpdate";
import { usePaidInvoices } from "../../receive/withMyLnUpdateSub";
import { FocusedRefreshControl } from "./FocusedRefreshControl";
import { HomeOverlays } from "./HomeOverlays";
import { HomePriceWidget } from "./HomePriceWidget";
import { ReservedInOrdersRow } from "./ReservedInOrdersRow";
import { useHomeActions } from "./useHomeActions";
import { useHomeScreen } from "./useHomeScreen";
import { WalletOverview } from "./WalletOverview";

/** Money received while the home is open (an invoice paid, a credit) shows without a pull. */
const PaidInvoiceUpdates = () => {
  // The hook runs on each render, as React requires, and signing out is passed on as skip. Calling
  // it in a component of its own keeps the re-renders it causes away from the whole HomeScreen.
  usePaidInvoices({ skip: !useIsAuthed() });
  return null;
};

export const HomeScreen = () => {
  const { LL } = useI18nContext();
  const home = useHomeScreen();
  // Each control that opens a sheet or modal gets the focus back when it closes.
  const openers = useOpeners();

  // An action's testID serves as its React key, its test handle and its opener name, so the
  // testIDs must differ from one another and from "home-support"; with a shared one, focus could
  // go back to the wrong button.
  const actions = useHomeActions(home);

  return (
    <Screen>
      <View style={styles.header}>
        <OrvexIconButton
          name="question"
          size="medium"
          iconOnly
          accessibilityLabel={LL.HomeScreen.support()}
          testID="home-support"
          ref={openers.ref("home-support")}
          onPress={() => {
            // Names the opener before the toggle, so the sheet already has its return target when
            // it becomes visible. The settings button skips this, as it navigates away and opens
            // no sheet here.
            openers.opened("home-support");
            home.toggleSupportSheet();
          }}
        />
        <OrvexIconButton
          name="menu"
          size="medium"
          iconOnly
          accessibilityLabel={LL.HomeScreen.settings()}
          testID="home-settings"
          onPress={() => navigate("settings")}
        />
      </View>
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<FocusedRefreshControl refreshing={home.loading} onRefresh={home.refresh} />}
      >
        <WalletOverview answersPending={home.loading} />
        {home.errorMessage ? <OrvexErrorBox errorMessage={home.errorMessage} /> : null}
        {/* The cards below come a frame after the balances, which the first frame shows sooner. */}
        <AfterFirstPaint>
          {() => (
            <>
              <ReservedInOrdersRow readOpenOrders={home.readOpenOrders} />
              <HomePriceWidget />
              <NotificationCard />
              <AppUpdate />
            </>
          )}
        </AfterFirstPaint>
      </ScrollView>
      <View style={styles.actions}>
        {actions.map(({ title, icon, onPress, onLongPress, testID }) => (
          <OrvexIconButton
            key={testID}
            testID={testID}
            accessibilityLabel={title}
            name={icon}
            size="large"
            text={title}
            ref={openers.ref(testID)}
            onPress={() => {
              openers.opened(testID);
              onPress();
            }}
            onLongPress={
              onLongPress &&
              (() => {
                // An action without a long press hands on its undefined onLongPress instead of a
                // wrapper, which would fail on calling it. With one, the opener is named first,
                // just as for a press.
                openers.opened(testID);
                onLongPress();
              })
            }
          />
        ))}
      </View>
      {/* Hidden at the start, so made only after the home's first frame; so is the update feed,
          which has nothing to show before an update comes. */}
      <AfterFirstPaint>
        {() => (
          <>
            <HomeOverlays home={home} opener={openers.opener} />
            <PaidInvoiceUpdates />
          </>
        )}
      </AfterFirstPaint>
    </Screen>
  );
};

/**
 * The header and the actions sit outside the ScrollView and so stay in place while the content
 * scrolls; rowGap spaces the cards, so one that renders null leaves no gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 16, paddingTop: 8 },
  content: { padding: 16, rowGap: 16 },
  actions: { flexDirection: "row", justifyContent: "space-around", paddingVertical: 12 },
});
