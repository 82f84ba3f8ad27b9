/*
 * In the browser, asking for a token fails and no message arrives.
 */
import { noPushMessaging } from "./noPushMessaging";
import type { PushMessaging } from "./types";

export const pushMessaging: PushMessaging = noPushMessaging;
