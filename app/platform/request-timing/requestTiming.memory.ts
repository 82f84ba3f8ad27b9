import { atOnce } from "./atOnce";
import type { RequestTiming } from "./types";

// Tests' fake services answer at once: a request goes out where it is asked.
export const requestTiming: RequestTiming = { sendWhen: atOnce };
