import type { IconName } from "../../components/icons/icons";
import { useI18nContext } from "../../localization/i18n-react";
import { navigate } from "../../shell/navigation/navigationRef";
import type { HomeScreenState } from "./useHomeScreen";

export type HomeAction = {
  title: string;
  icon: IconName;
  onPress: () => void;
  onLongPress?: () => void;
  testID: string;
};

/** The row of actions under the balances: four always, and a fifth the account decides. */
export const useHomeActions = (home: HomeScreenState): HomeAction[] => {
  const { LL } = useI18nContext();
  const actions: HomeAction[] = [
    {
      title: LL.HomeScreen.receive(),
      icon: "receive",
      onPress: () => home.onMenuClick("receiveBitcoin"),
      testID: "home-action-receive",
    },
    {
      title: LL.HomeScreen.send(),
      icon: "send",
      onPress: () => home.onMenuClick("sendBitcoinDestination"),
      testID: "home-action-send",
    },
    {
      title: LL.HomeScreen.scan(),
      icon: "qr-code",
      onPress: () => home.onMenuClick("scanningQRCode"),
      testID: "home-action-scan",
    },
    {
      title: LL.TransferActions.plenza(),
      icon: "coins",
      onPress: () => navigate("conversionDetails"),
      onLongPress: home.toggleTransferSheet,
      testID: "home-action-plenza",
    },
  ];
  if (home.fifthAction === "limitOrders") {
    actions.push({
      title: LL.StabilizeLimitScreen.listTitle(),
      icon: "graph",
      onPress: () => navigate("stabilizeLimitList"),
      testID: "home-action-limit-orders",
    });
  } else if (home.fifthAction === "transfer") {
    actions.push({
      title: LL.common.transfer(),
      icon: "transfer",
      onPress: home.toggleTransferSheet,
      testID: "home-action-transfer",
    });
  }

  return actions;
};
