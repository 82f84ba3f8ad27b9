import { useState } from "react";

import { createAttempts } from "./attempts";
import { createIdempotencyKey } from "./idempotencyKey";

/** The screen's attempts: keys and the in-flight mark live as long as the screen. */
export const useAttempts = () => useState(() => createAttempts(createIdempotencyKey))[0];
