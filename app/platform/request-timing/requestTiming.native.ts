/*
 * On a phone a request goes out immediately, within the `sendWhen` call.
 */
import { atOnce } from "./atOnce";
import type { RequestTiming } from "./types";

export const requestTiming: RequestTiming = { sendWhen: atOnce };
