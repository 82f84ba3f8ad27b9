import { withMyLnUpdateSub } from "../../receive/withMyLnUpdateSub";
import { RedeemBitcoinResultScreen } from "../../screens/redeem-lnurl-withdrawal-screen/RedeemBitcoinResultScreen";

/** The withdrawal's result screen, told of each invoice paid; loaded with it, as a chunk of its own. */
export const RedeemResultWithUpdates = withMyLnUpdateSub(RedeemBitcoinResultScreen);
