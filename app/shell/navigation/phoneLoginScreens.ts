import { PhoneLoginInitiateScreen } from "../../screens/phone-auth-screen/PhoneLoginInitiateScreen";
import { PhoneLoginValidationScreen } from "../../screens/phone-auth-screen/PhoneLoginValidationScreen";
import type { PhoneLoginStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";

// The phone sign-in screens join here when their module lands; "phoneLoginInitiate" comes first.
export const phoneLoginScreens: ScreenRegistry<PhoneLoginStackParamList> = {
  phoneLoginInitiate: PhoneLoginInitiateScreen,
  phoneLoginValidate: PhoneLoginValidationScreen,
};
