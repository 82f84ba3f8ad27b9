import { noPushMessaging } from "./noPushMessaging";
import type { PushMessaging } from "./types";

// Firebase Cloud Messaging (@react-native-firebase/messaging) needs the Firebase project files
// in the native build; until they are configured phones have no push service.
export const pushMessaging: PushMessaging = noPushMessaging;
