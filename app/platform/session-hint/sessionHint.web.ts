import { SESSION_HINT_KEY } from "./sessionHintKey";
import type { SessionHint } from "./types";

export const sessionHint: SessionHint = {
  remember: (signedIn) => {
    try {
      if (signedIn) localStorage.setItem(SESSION_HINT_KEY, "1");
      else localStorage.removeItem(SESSION_HINT_KEY);
    } catch {
      // Storage refused (private mode, quota, disabled): the page loads the signed-out copy, as at first.
    }
  },
};
