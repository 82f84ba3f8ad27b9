import { LogBox } from "react-native";

import { RootComponent } from "./app/RootComponent";
import { registerRootComponent } from "./app/platform/app-registry/registerRootComponent";
import { installSecureRandom } from "./app/platform/secure-random/installSecureRandom";
import { installUrlPolyfill } from "./app/platform/url-parsing/installUrlPolyfill";

// Before the root module loads: its link checks read hosts of any scheme.
installUrlPolyfill();
installSecureRandom();
LogBox.ignoreAllLogs();
registerRootComponent("OrvexApp", RootComponent);
