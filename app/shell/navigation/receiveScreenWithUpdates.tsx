import { withMyLnUpdateSub } from "../../receive/withMyLnUpdateSub";
import { ReceiveScreen } from "../../screens/receive-bitcoin-screen/ReceiveScreen";

/** The receive screen, told of each of its invoices paid; loaded with it, as a chunk of its own. */
export const ReceiveScreenWithUpdates = withMyLnUpdateSub(ReceiveScreen);
