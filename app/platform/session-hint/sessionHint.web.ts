import { SESSION_HINT_KEY } from "./sessionHintKey";
import type { SessionHint } from "./types";

// Storage refused (private mode, quota, disabled): the page loads the signed-out copy, as at first.
export const sessionHint: SessionHint = {
  remember: (signedIn) => {
    try {
      if (signedIn) localStorage.setItem(SESSION_HINT_KEY, "1");
      else localStorage.removeItem(SESSION_HINT_KEY);
    } catch {
      return;
    }
  },
};
