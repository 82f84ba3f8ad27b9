import { lazyScreen } from "./lazyScreen";
import type { PhoneLoginStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";

// The phone sign-in screens join here when their module lands; "phoneLoginInitiate" comes first.
// Loaded when first shown: the phone-number rules are large and no start needs them.
export const phoneLoginScreens: ScreenRegistry<PhoneLoginStackParamList> = {
  phoneLoginInitiate: lazyScreen(() => import("./phoneNumberScreens"), "PhoneLoginInitiateScreen"),
  phoneLoginValidate: lazyScreen(() => import("./phoneNumberScreens"), "PhoneLoginValidationScreen"),
};
