import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef } from "react";

import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { useApolloClient } from "@apollo/client/react";
import {
  HasPromptedSetDefaultAccountDocument,
  HomeAuthedDocument,
  HomeUnauthedDocument,
  Permission,
  RealtimePriceDocument,
  useHomeAuthedQuery,
  useHomeUnauthedQuery,
  useRealtimePriceQuery,
  useSettingsScreenQuery,
} from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { logFailure } from "../../platform/logger/logger";
import { useFeatureFlags } from "../../shell/feature-flags/FeatureFlagContext";
import { useStartFetchPolicy } from "../../shell/graphql/useStartFetchPolicy";
import { navigate } from "../../shell/navigation/navigationRef";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { requestNotificationPermission } from "../../shell/push/addDeviceToken";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useLevel } from "../../shell/session/LevelContext";
import { getErrorMessages } from "../../payments/send/paymentErrors";
import type { MenuTarget } from "./home-action-rules";
import { listedTransactions, resolveFifthAction, resolveMenuClick } from "./home-action-rules";
import { resolveCardOnRampAccess } from "../../card-on-ramp/cardOnRampAccess";
import { shouldReadOpenOrders } from "./useReservedInOrders";
import { useHomeSheets } from "./useHomeSheets";

const NOTIFICATION_PERMISSION_DELAY_MS = 5000;

export type HomeScreenState = ReturnType<typeof useHomeScreen>;

export const useHomeScreen = () => {
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const navigation = useNavigation();
  const { isAtLeastLevelTwo } = useLevel();
  const { stabilizeLimitEnabled, stabilizeLimitReady } = useFeatureFlags();
  const { appConfig } = useAppConfig();

  const client = useApolloClient();
  const sheets = useHomeSheets();

  const skip = !isAuthed;
  const homeAuthed = useHomeAuthedQuery({
    skip,
    errorPolicy: "all",
    ...useStartFetchPolicy(HomeAuthedDocument),
  });
  const realtimePrice = useRealtimePriceQuery({ skip, ...useStartFetchPolicy(RealtimePriceDocument) });
  const homeUnauthed = useHomeUnauthedQuery({ skip, ...useStartFetchPolicy(HomeUnauthedDocument) });
  const settings = useSettingsScreenQuery({
    skip,
    fetchPolicy: "cache-first",
    nextFetchPolicy: "cache-and-network",
  });

  const me = homeAuthed.data?.me;
  const defaultAccount = me?.defaultAccount;
  const hasLimitOrdersAccess = me?.permissions?.includes(Permission.LimitOrdersAccess) ?? false;
  const permissionsSettled = Boolean(homeAuthed.error) || (me ? me.permissions !== undefined : false);
  const fifthAction = resolveFifthAction({
    stabilizeLimitReady,
    stabilizeLimitEnabled,
    permissionsSettled,
    isAtLeastLevelTwo,
    hasLimitOrdersAccess,
  });
  const readOpenOrders = shouldReadOpenOrders({ isAuthed, hasLimitOrdersAccess });
  const cardAccess = resolveCardOnRampAccess({
    currentLevel: defaultAccount?.level,
    permissions: me?.permissions,
    kycStatus: me?.kyc?.status,
    kycLoading: homeAuthed.loading,
  });
  const listedTransactionCount = useMemo(
    () =>
      listedTransactions(
        defaultAccount?.pendingIncomingTransactions,
        defaultAccount?.transactions?.edges.map(({ node }) => node),
      ).length,
    [defaultAccount],
  );
  const loading = homeAuthed.loading || realtimePrice.loading || homeUnauthed.loading || settings.loading;
  const errorMessage = homeAuthed.error && !defaultAccount ? getErrorMessages(homeAuthed.error) : undefined;

  // A partial answer draws the screen; its field errors only go to the crash reporter.
  useEffect(() => {
    const { error } = homeAuthed;
    if (!error || !defaultAccount) return;
    const paths = CombinedGraphQLErrors.is(error) ? error.errors.map(({ path }) => path) : [];
    crashReporter.log(`homeAuthed partial field errors: ${JSON.stringify(paths)}`);
    crashReporter.recordError(error);
  }, [homeAuthed.error, homeAuthed.data, defaultAccount]); // eslint-disable-line react-hooks/exhaustive-deps

  const walletCount = defaultAccount?.wallets?.length;
  useEffect(() => {
    if (walletCount !== undefined && walletCount !== 2) alert(LL.HomeScreen.walletCountNotTwo());
  }, [homeAuthed.data, LL, walletCount]);

  // Asked once, a little after a signed-in user first sees the screen.
  const firstRender = useRef({ isAuthed, isFocused: navigation.isFocused() });
  useEffect(() => {
    if (!firstRender.current.isAuthed || !firstRender.current.isFocused) return;
    const timer = setTimeout(() => {
      requestNotificationPermission().catch(logFailure("notification permission request failed"));
    }, NOTIFICATION_PERMISSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onMenuClick = (target: MenuTarget) => {
    // A client-only flag, wanted only here: read from the cache when asked, not watched.
    const prompted = client.cache.readQuery({ query: HasPromptedSetDefaultAccountDocument });
    const decision = resolveMenuClick({
      isAuthed,
      target,
      hasPromptedSetDefaultAccount: prompted?.hasPromptedSetDefaultAccount === true,
      listedTransactionCount,
      instanceId: appConfig.orvexInstance.id,
    });
    if (decision === "needWallet") sheets.openNeedWallet();
    else if (decision === "setDefaultAccount") sheets.toggleSetDefaultAccount();
    else navigate(target);
  };

  const { refetch: refetchPrice } = realtimePrice;
  const { refetch: refetchHome } = homeAuthed;
  const { refetch: refetchUnauthed } = homeUnauthed;
  const refresh = useCallback(() => {
    if (!isAuthed) return;
    // Side by side; each answer lands in the cache when it comes, a failure shows as its query's error.
    for (const refetch of [refetchPrice, refetchHome, refetchUnauthed]) refetch().catch(() => undefined);
  }, [isAuthed, refetchPrice, refetchHome, refetchUnauthed]);

  return {
    loading,
    refresh,
    errorMessage,
    fifthAction,
    readOpenOrders,
    cardAccess,
    onMenuClick,
    ...sheets,
  };
};
