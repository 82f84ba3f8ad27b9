import { LogBox } from "react-native";

import { RootComponent } from "./app/RootComponent";
import { registerRootComponent } from "./app/platform/app-registry/registerRootComponent";
import { installSecureRandom } from "./app/platform/secure-random/installSecureRandom";

installSecureRandom();
LogBox.ignoreAllLogs();
registerRootComponent("OrvexApp", RootComponent);
