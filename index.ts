/*
 * Prepares the runtime, then registers the app's root component: URL parsing and secure randomness
 * are installed first, and log boxes are silenced.
 */
import { LogBox } from "react-native";

import { reportToastShownTo } from "./app/components/toast/toastShownReport";
import { RootComponent } from "./app/RootComponent";
import { registerRootComponent } from "./app/platform/app-registry/registerRootComponent";
import { installSecureRandom } from "./app/platform/secure-random/installSecureRandom";
import { installUrlPolyfill } from "./app/platform/url-parsing/installUrlPolyfill";
import { logToastShown } from "./app/shell/analytics/analytics";

// Before the root module loads: its link checks read hosts of any scheme.
installUrlPolyfill();
installSecureRandom();
// Toast reports go to analytics through this callback, handed over before the root is registered.
reportToastShownTo(logToastShown);
LogBox.ignoreAllLogs();
registerRootComponent("OrvexApp", RootComponent);
